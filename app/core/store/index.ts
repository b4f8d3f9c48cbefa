export { createAppStore, type CreateAppStoreOptions } from './createAppStore';
export { StoreHolder, type AppStore, type AppDispatch } from './StoreHolder';
export type { RootState, SliceKey } from './rootReducer';
export type { StoreAction } from './types';
export type { LastActionRecord } from './lastAction';
export { useAppSelector, useAppDispatch, useOnAction } from './hooks';
