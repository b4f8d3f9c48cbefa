import type { StoreAction } from '../../core/store/types';
import { LOGOUT } from '../auth/actions';
import { SET_FILE_URL_BY_ID } from './actions';

export interface PhotosState {
  /** The last download address known for each file id. */
  urlsById: Record<string, string>;
}

export const initialPhotosState: PhotosState = { urlsById: {} };

/** File ids are whole numbers, or texts of one; anything else is no key of ours. */
export function fileKey(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  if (typeof id === 'string' && /^\d{1,16}$/.test(id)) return String(Number(id));
  return null;
}

export function photosReducer(state: PhotosState = initialPhotosState, action: StoreAction): PhotosState {
  switch (action.type) {
    case SET_FILE_URL_BY_ID: {
      const { id, url } = (action.payload ?? {}) as { id?: unknown; url?: unknown };
      const key = fileKey(id);
      if (key === null || typeof url !== 'string') return state;
      return { ...state, urlsById: { ...state.urlsById, [key]: url } };
    }
    // The addresses can be signed links to one member's files.
    case LOGOUT:
      return initialPhotosState;
    default:
      return state;
  }
}
