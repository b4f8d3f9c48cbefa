/*
 * Defines the action types and creators for four jobs on the user: loading the member record,
 * loading additional data, uploading a picture and attaching a photo. Each job has a request, a
 * success and a failure action, and the failures carry a text as payload. The creators only build
 * plain objects; the profile screen dispatches the record load and the upload.
 */
import type { FileId, PictureFile } from '../photos/actions';
import type { UserData } from './reducer';

export const LOAD_USER_DATA = 'LOAD_USER_DATA';
export const SET_USER_DATA = 'SET_USER_DATA';
export const LOAD_USER_DATA_FAILED = 'LOAD_USER_DATA_FAILED';
export const LOAD_USER_ADDITIONAL_DATA = 'LOAD_USER_ADDITIONAL_DATA';
export const SET_USER_ADDITIONAL_DATA = 'SET_USER_ADDITIONAL_DATA';
export const LOAD_USER_ADDITIONAL_DATA_FAILED = 'LOAD_USER_ADDITIONAL_DATA_FAILED';
export const UPLOAD_USER_PHOTO = 'UPLOAD_USER_PHOTO';
export const UPLOADED_USER_PHOTO = 'UPLOADED_USER_PHOTO';
export const UPLOAD_USER_PHOTO_FAILED = 'UPLOAD_USER_PHOTO_FAILED';
export const ATTACH_USER_PHOTO = 'ATTACH_USER_PHOTO';
export const ATTACHED_USER_PHOTO = 'ATTACHED_USER_PHOTO';
export const ATTACH_USER_PHOTO_FAILED = 'ATTACH_USER_PHOTO_FAILED';

/**
 * In this and the creators below, as const keeps the type as its literal instead of widening it to
 * string, which lets UserAction be narrowed by type.
 */
export const loadUserData = () => ({ type: LOAD_USER_DATA }) as const;
/** The platform's member record. */
export const setUserData = (payload: Record<string, unknown>) => ({ type: SET_USER_DATA, payload }) as const;
export const loadUserDataFailed = (payload: string) => ({ type: LOAD_USER_DATA_FAILED, payload }) as const;
export const loadUserAdditionalData = () => ({ type: LOAD_USER_ADDITIONAL_DATA }) as const;
/**
 * Takes a partial user, so a caller can pass just the fields it has.
 */
export const setUserAdditionalData = (payload: Partial<UserData>) =>
  ({ type: SET_USER_ADDITIONAL_DATA, payload }) as const;
export const loadUserAdditionalDataFailed = (payload: string) =>
  ({ type: LOAD_USER_ADDITIONAL_DATA_FAILED, payload }) as const;
/** The picture rides beside the type, not as the payload. */
export const uploadUserPhoto = (file: PictureFile) => ({ type: UPLOAD_USER_PHOTO, file }) as const;
export const uploadedUserPhoto = () => ({ type: UPLOADED_USER_PHOTO }) as const;
export const uploadUserPhotoFailed = (payload: string) => ({ type: UPLOAD_USER_PHOTO_FAILED, payload }) as const;
/**
 * Null and undefined are accepted, so code that handles this action must cope with a missing file
 * id.
 */
export const attachUserPhoto = (payload: FileId | null | undefined) => ({ type: ATTACH_USER_PHOTO, payload }) as const;
export const attachedUserPhoto = () => ({ type: ATTACHED_USER_PHOTO }) as const;
export const attachUserPhotoFailed = (payload: string) => ({ type: ATTACH_USER_PHOTO_FAILED, payload }) as const;

/**
 * Derived from the creators, so a changed payload carries over by itself, but a new creator has to
 * be added here by hand.
 */
export type UserAction =
  | ReturnType<typeof loadUserData>
  | ReturnType<typeof setUserData>
  | ReturnType<typeof loadUserDataFailed>
  | ReturnType<typeof loadUserAdditionalData>
  | ReturnType<typeof setUserAdditionalData>
  | ReturnType<typeof loadUserAdditionalDataFailed>
  | ReturnType<typeof uploadUserPhoto>
  | ReturnType<typeof uploadedUserPhoto>
  | ReturnType<typeof uploadUserPhotoFailed>
  | ReturnType<typeof attachUserPhoto>
  | ReturnType<typeof attachedUserPhoto>
  | ReturnType<typeof attachUserPhotoFailed>;
