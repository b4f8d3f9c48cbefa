import type { FileId } from './actions';
import { fileKey } from './reducer';

/**
 * The file id of a member's profile photo: the first entry of the member's photos, the one the
 * platform puts first when a new photo is set. Null when there is none or its id is no file id.
 */
export function profilePhotoFileId(photos: unknown): FileId | null {
  if (!Array.isArray(photos) || photos.length === 0) return null;
  const first: unknown = photos[0];
  const fileId = first && typeof first === 'object' ? (first as { fileId?: unknown }).fileId : undefined;
  return fileKey(fileId) === null ? null : (fileId as FileId);
}
