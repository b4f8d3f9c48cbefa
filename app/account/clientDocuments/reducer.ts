import { isPlainRecord, mergeOwn } from '../../core/utils/mergeOwn';
import type { StoreAction } from '../../core/store/types';
import { LOGOUT } from '../auth/actions';
import { SET_CLIENT_DOCUMENTS, type ClientDocument } from './actions';

export interface ClientDocumentsState {
  documents: ClientDocument[];
}

export const initialClientDocuments: ClientDocumentsState = { documents: [] };

// A file without a usable id could be neither keyed nor opened.
const isDocument = (file: unknown): boolean =>
  isPlainRecord(file) && (typeof file.id === 'number' || (typeof file.id === 'string' && file.id !== ''));

export function clientDocumentsReducer(
  state: ClientDocumentsState = initialClientDocuments,
  action: StoreAction,
): ClientDocumentsState {
  switch (action.type) {
    case SET_CLIENT_DOCUMENTS: {
      const files = Array.isArray(action.payload) ? (action.payload as unknown[]) : [];
      return { documents: files.filter(isDocument).map((file) => mergeOwn({} as ClientDocument, file)) };
    }
    // One member's files are not shown to whoever signs in next.
    case LOGOUT:
      return initialClientDocuments;
    default:
      return state;
  }
}
