/*
 * Looks files up by address in a map that tests fill, and appends their bytes to the form as a
 * Blob.
 */
import type { FilesCapability } from './types';

export type { FilesCapability, LocalFile } from './types';

const stored = new Map<string, { bytes: Uint8Array; type: string }>();

export const files: FilesCapability = {
  async appendFile(form, name, file) {
    const found = stored.get(file.uri);
    if (!found) throw new Error(`No file at ${file.uri}`);
    // An empty file type falls back to the one given to put.
    form.append(name, new Blob([found.bytes as BlobPart], { type: file.type || found.type }), file.fileName);
  },
};

/** Test helpers: the files the device holds. */
export const memoryFiles = {
  put(uri: string, bytes: Uint8Array | string, type = 'image/jpeg'): void {
    // Text is stored as UTF-8 bytes; a repeated address replaces the earlier file.
    stored.set(uri, { bytes: typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes, type });
  },
  reset(): void {
    stored.clear();
  },
};
