export const LOAD_USER_DATA = 'LOAD_USER_DATA';
export const SET_USER_DATA = 'SET_USER_DATA';
export const LOAD_USER_DATA_FAILED = 'LOAD_USER_DATA_FAILED';
export const UPLOAD_USER_PHOTO = 'UPLOAD_USER_PHOTO';
export const UPLOADED_USER_PHOTO = 'UPLOADED_USER_PHOTO';
export const UPLOAD_USER_PHOTO_FAILED = 'UPLOAD_USER_PHOTO_FAILED';

export const loadUserData = () => ({ type: LOAD_USER_DATA }) as const;
export const setUserData = (payload: Record<string, unknown>) => ({ type: SET_USER_DATA, payload }) as const;
export const loadUserDataFailed = (payload: string) => ({ type: LOAD_USER_DATA_FAILED, payload }) as const;

export type UserAction =
  ReturnType<typeof loadUserData> | ReturnType<typeof setUserData> | ReturnType<typeof loadUserDataFailed>;
