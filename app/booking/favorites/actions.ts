/*
 * Defines the messages that change, restore and upload three favourites maps: group trainings,
 * instructors and service products. A toggle carries the whole record, from which the reducer
 * takes id and label; a replace carries a finished map that takes the place of the held one. An
 * upload carries map, member id and attribute id together, so its worker sends what was current
 * when it was put, without reading the store again.
 */
import type { FavoritesMap } from './reducer';

export const TOGGLE_FAVORITE_GROUP_TRAINING = 'TOGGLE_FAVORITE_GROUP_TRAINING';
export const TOGGLE_FAVORITE_INSTRUCTOR = 'TOGGLE_FAVORITE_INSTRUCTOR';
export const TOGGLE_FAVORITE_SERVICE_PRODUCT = 'TOGGLE_FAVORITE_SERVICE_PRODUCT';
export const REPLACE_FAVORITE_GROUP_TRAINING = 'REPLACE_FAVORITE_GROUP_TRAINING';
export const REPLACE_FAVORITE_INSTRUCTOR = 'REPLACE_FAVORITE_INSTRUCTOR';
export const REPLACE_FAVORITE_SERVICE_PRODUCT = 'REPLACE_FAVORITE_SERVICE_PRODUCT';
export const UPLOAD_FAVORITES_CUSTOM_ATTRIBUTES = 'UPLOAD_FAVORITES_CUSTOM_ATTRIBUTES';
/** Put when an upload fails; nothing handles it. */
export const FAILED = 'FAILED';

export interface FavoriteProgram {
  id: number;
  name?: string;
  /**
   * Lets a caller pass a fuller record as it is; the reducer reads just the id and the name
   * fields.
   */
  [field: string]: unknown;
}
export interface FavoriteInstructor {
  id: number;
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
}
export type FavoriteProduct = FavoriteProgram;

// The records ride beside the type, not under a payload.
export const toggleFavoriteGroupTraining = (program: FavoriteProgram) =>
  ({ type: TOGGLE_FAVORITE_GROUP_TRAINING, program }) as const;
export const toggleFavoriteInstructor = (instructor: FavoriteInstructor) =>
  ({ type: TOGGLE_FAVORITE_INSTRUCTOR, instructor }) as const;
/**
 * Dispatched as a plain literal; the record must sit under `product`, where the reducer looks for
 * it.
 */
export type ToggleFavoriteServiceProduct = { type: typeof TOGGLE_FAVORITE_SERVICE_PRODUCT; product: FavoriteProduct };

export const replaceFavoriteGroupTraining = (payload: FavoritesMap) =>
  ({ type: REPLACE_FAVORITE_GROUP_TRAINING, payload }) as const;
export const replaceFavoriteInstructor = (payload: FavoritesMap) =>
  ({ type: REPLACE_FAVORITE_INSTRUCTOR, payload }) as const;
export const replaceFavoriteServiceProduct = (payload: FavoritesMap) =>
  ({ type: REPLACE_FAVORITE_SERVICE_PRODUCT, payload }) as const;

export const uploadFavoritesCustomAttributes = (
  favorites: FavoritesMap,
  memberId: number,
  customAttributeDefinitionId: number,
) => ({ type: UPLOAD_FAVORITES_CUSTOM_ATTRIBUTES, favorites, memberId, customAttributeDefinitionId }) as const;

export const favoritesFailed = (payload: string) => ({ type: FAILED, payload }) as const;

/**
 * `as const` on the creators keeps each `type` literal, so checking it narrows this union to one
 * action's fields.
 */
export type FavoritesAction =
  | ReturnType<typeof toggleFavoriteGroupTraining>
  | ReturnType<typeof toggleFavoriteInstructor>
  | ToggleFavoriteServiceProduct
  | ReturnType<typeof replaceFavoriteGroupTraining>
  | ReturnType<typeof replaceFavoriteInstructor>
  | ReturnType<typeof replaceFavoriteServiceProduct>
  | ReturnType<typeof uploadFavoritesCustomAttributes>
  | ReturnType<typeof favoritesFailed>;
