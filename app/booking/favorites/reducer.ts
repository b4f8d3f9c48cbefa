/*
 * Holds the favourites as three maps from id to label, where the presence of a key is what makes
 * something a favourite. Toggles add or remove one key at once, before any upload; replaces swap
 * in a whole map after `mapOf` has filtered it; logout returns to the empty start. Both ways in
 * pass ids through `wholeId`, so a toggled id and one read back end up under the same key.
 */
import { createReducer } from '@reduxjs/toolkit';
import { LOGOUT } from '../../account/auth/actions';
import { clubIdOf as wholeId } from '../../club/clubInfo/clubId';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import {
  REPLACE_FAVORITE_GROUP_TRAINING,
  REPLACE_FAVORITE_INSTRUCTOR,
  REPLACE_FAVORITE_SERVICE_PRODUCT,
  TOGGLE_FAVORITE_GROUP_TRAINING,
  TOGGLE_FAVORITE_INSTRUCTOR,
  TOGGLE_FAVORITE_SERVICE_PRODUCT,
  type FavoriteInstructor,
  type FavoriteProgram,
  type replaceFavoriteGroupTraining,
  type replaceFavoriteInstructor,
  type replaceFavoriteServiceProduct,
  type toggleFavoriteGroupTraining,
  type toggleFavoriteInstructor,
  type ToggleFavoriteServiceProduct,
} from './actions';

/** Id -> the label stored with it on the platform. */
export type FavoritesMap = Record<string, string>;

export interface FavoritesState {
  favoriteGroupTraining: FavoritesMap;
  favoriteInstructors: FavoritesMap;
  favoriteServiceProducts: FavoritesMap;
}

export const initialFavorites: FavoritesState = {
  favoriteGroupTraining: {},
  favoriteInstructors: {},
  favoriteServiceProducts: {},
};

export type FavoritesField = keyof FavoritesState;

/**
 * Turns numbers and other values into text, so a toggle stores nothing but string labels, the one
 * kind `mapOf` keeps.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

export const programLabel = (program: FavoriteProgram | undefined) => text(program?.name);
/**
 * The blank stands even if one name is missing; reading the stored text back trims it off.
 */
export const instructorLabel = (instructor: FavoriteInstructor | undefined) =>
  `${text(instructor?.firstName)} ${text(instructor?.lastName)}`;

// A map from outside (a read-back, a stored record) keeps only whole-number ids with text labels.
function mapOf(value: unknown): FavoritesMap {
  const map: FavoritesMap = {};
  if (!isPlainRecord(value)) return map;
  for (const key of Object.keys(value)) {
    // The key is rebuilt from the parsed id, and entries with an unusable id or a label that is no
    // string are dropped one by one, leaving the rest.
    const id = wholeId(key);
    const label = value[key];
    if (id !== undefined && typeof label === 'string') map[String(id)] = label;
  }
  return map;
}

/**
 * Edits the Immer draft and returns nothing, as a case reducer that changes its draft must. An
 * unusable id leaves the state untouched.
 */
function toggle(state: FavoritesState, field: FavoritesField, rawId: unknown, label: string) {
  const id = wholeId(rawId);
  if (id === undefined) return;
  const key = String(id);
  const map = { ...state[field] };
  // Asks for the key and not the label, so an entry with a blank label can still be switched off.
  if (Object.prototype.hasOwnProperty.call(map, key)) delete map[key];
  else map[key] = label;
  state[field] = map;
}

export const favoritesReducer = createReducer<FavoritesState>(initialFavorites, (builder) => {
  builder
    .addCase(TOGGLE_FAVORITE_GROUP_TRAINING, (state, action: ReturnType<typeof toggleFavoriteGroupTraining>) =>
      toggle(state, 'favoriteGroupTraining', action.program?.id, programLabel(action.program)),
    )
    .addCase(TOGGLE_FAVORITE_INSTRUCTOR, (state, action: ReturnType<typeof toggleFavoriteInstructor>) =>
      toggle(state, 'favoriteInstructors', action.instructor?.id, instructorLabel(action.instructor)),
    )
    .addCase(TOGGLE_FAVORITE_SERVICE_PRODUCT, (state, action: ToggleFavoriteServiceProduct) =>
      toggle(state, 'favoriteServiceProducts', action.product?.id, programLabel(action.product)),
    )
    .addCase(REPLACE_FAVORITE_GROUP_TRAINING, (state, action: ReturnType<typeof replaceFavoriteGroupTraining>) => {
      // A full replacement: ids missing from the payload are gone, and a payload that is no plain
      // record empties the map.
      state.favoriteGroupTraining = mapOf(action.payload);
    })
    .addCase(REPLACE_FAVORITE_INSTRUCTOR, (state, action: ReturnType<typeof replaceFavoriteInstructor>) => {
      state.favoriteInstructors = mapOf(action.payload);
    })
    .addCase(REPLACE_FAVORITE_SERVICE_PRODUCT, (state, action: ReturnType<typeof replaceFavoriteServiceProduct>) => {
      state.favoriteServiceProducts = mapOf(action.payload);
    })
    // Persisted: the next member would see these stars, and his first toggle would upload them as his.
    .addCase(LOGOUT, () => initialFavorites);
});
