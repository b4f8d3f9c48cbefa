/** A picture on the device, as the image picker hands it over. */
export interface PictureFile {
  /** Local address of the picture. */
  uri: string;
  /** Content type, such as "image/jpeg". */
  type: string;
  /** May be empty; the upload then names the file after the address's last segment. */
  fileName: string;
}

/** An id of the club platform's file store. */
export type FileId = number | string;

export const UPLOAD_PHOTO = 'UPLOAD_PHOTO';
export const UPLOADED_PHOTO = 'UPLOADED_PHOTO';
export const UPLOAD_PHOTO_FAILED = 'UPLOAD_PHOTO_FAILED';
export const UPLOAD_PHOTO_CANCEL = 'UPLOAD_PHOTO_CANCEL';
export const LOAD_FILE_URL_BY_ID = 'LOAD_FILE_URL_BY_ID';
export const SET_FILE_URL_BY_ID = 'SET_FILE_URL_BY_ID';
export const LOAD_FILED_URL_BY_ID_FAILED = 'LOAD_FILED_URL_BY_ID_FAILED';

export const uploadPhoto = (payload: PictureFile) => ({ type: UPLOAD_PHOTO, payload }) as const;
export const uploadedPhoto = (payload: FileId) => ({ type: UPLOADED_PHOTO, payload }) as const;
export const uploadPhotoFailed = (payload: string) => ({ type: UPLOAD_PHOTO_FAILED, payload }) as const;
export const uploadPhotoCancel = () => ({ type: UPLOAD_PHOTO_CANCEL }) as const;
export const loadFileUrlById = (payload: FileId) => ({ type: LOAD_FILE_URL_BY_ID, payload }) as const;
export const setFileUrlById = (id: FileId, url: string) =>
  ({ type: SET_FILE_URL_BY_ID, payload: { id, url } }) as const;
/** Carries the id beside the message, so that each waiter tells its own failure from another's. */
export const loadFileUrlByIdFailed = (payload: string, id: FileId) =>
  ({ type: LOAD_FILED_URL_BY_ID_FAILED, payload, id }) as const;

export type PhotosAction =
  | ReturnType<typeof uploadPhoto>
  | ReturnType<typeof uploadedPhoto>
  | ReturnType<typeof uploadPhotoFailed>
  | ReturnType<typeof uploadPhotoCancel>
  | ReturnType<typeof loadFileUrlById>
  | ReturnType<typeof setFileUrlById>
  | ReturnType<typeof loadFileUrlByIdFailed>;
