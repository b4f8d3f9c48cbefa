import type { FilesCapability } from './types';

export type { FilesCapability, LocalFile } from './types';

// A browser's picture lives behind a blob: address; the form wants the bytes themselves.
export const files: FilesCapability = {
  async appendFile(form, name, file) {
    const reply = await fetch(file.uri);
    if (!reply.ok) throw new Error(`Cannot read ${file.fileName || 'the picture'}`);
    const blob = await reply.blob();
    form.append(name, file.type && blob.type !== file.type ? blob.slice(0, blob.size, file.type) : blob, file.fileName);
  },
};
