/*
 * Defines a stored document and the actions for two jobs: loading the list and opening one file.
 * Each job has a start, a success and a failure action. `as const` keeps each `type` a literal, so
 * a switch over the union can narrow the payload.
 */
import type { FileId } from '../photos/actions';

/** One of the member's stored files, as the member record's `files` lists them. */
export interface ClientDocument {
  id: FileId;
  name?: string;
  /**
   * Titles the row when `docType` is absent or unknown; with neither, `name` becomes the title.
   */
  documentType?: string;
  /** A key of the string tables, when the platform names the kind of document that way. */
  docType?: string;
}

export const LOAD_CLIENT_DOCUMENTS = 'LOAD_CLIENT_DOCUMENTS';
export const SET_CLIENT_DOCUMENTS = 'SET_CLIENT_DOCUMENTS';
export const LOAD_CLIENT_DOCUMENTS_FAILED = 'LOAD_CLIENT_DOCUMENTS_FAILED';
export const LOAD_DOCUMENT_BY_ID = 'LOAD_DOCUMENT_BY_ID';
export const LOAD_DOCUMENT_BY_ID_SUCCESS = 'LOAD_DOCUMENT_BY_ID_SUCCESS';
export const LOAD_DOCUMENT_BY_ID_FAILED = 'LOAD_DOCUMENT_BY_ID_FAILED';

export const loadClientDocuments = () => ({ type: LOAD_CLIENT_DOCUMENTS }) as const;
/**
 * The payload replaces the whole list, so an empty array clears it.
 */
export const setClientDocuments = (payload: ClientDocument[]) => ({ type: SET_CLIENT_DOCUMENTS, payload }) as const;
/**
 * The payload is the finished text shown to the member, already in their language.
 */
export const loadClientDocumentsFailed = (payload: string) =>
  ({ type: LOAD_CLIENT_DOCUMENTS_FAILED, payload }) as const;
export const loadDocumentById = (payload: FileId) => ({ type: LOAD_DOCUMENT_BY_ID, payload }) as const;
export const loadDocumentByIdSuccess = () => ({ type: LOAD_DOCUMENT_BY_ID_SUCCESS }) as const;
export const loadDocumentByIdFailed = (payload: string) => ({ type: LOAD_DOCUMENT_BY_ID_FAILED, payload }) as const;

export type ClientDocumentsAction =
  | ReturnType<typeof loadClientDocuments>
  | ReturnType<typeof setClientDocuments>
  | ReturnType<typeof loadClientDocumentsFailed>
  | ReturnType<typeof loadDocumentById>
  | ReturnType<typeof loadDocumentByIdSuccess>
  | ReturnType<typeof loadDocumentByIdFailed>;
