import type { StoreAction } from '../../core/store/types';
import { mergeOwn } from '../../core/utils/mergeOwn';
import { RESET_FORM_DATA, SET_FORM_VALUE, type FormValues, type resetFormData, type setFormValue } from './actions';

/** What the registration screens typed, by form id, then by field name. */
export type FormsState = Record<string, FormValues>;

export const initialFormsState: FormsState = {};

// Form ids and field names are the screens' own, but a name such as "__proto__" must still never
// reach an object's prototype.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const isSafeKey = (key: unknown): key is string => typeof key === 'string' && !UNSAFE_KEYS.has(key);

export function formsReducer(state: FormsState = initialFormsState, action: StoreAction): FormsState {
  switch (action.type) {
    case SET_FORM_VALUE: {
      const { formID, key, value } = (action as ReturnType<typeof setFormValue>).payload;
      if (!isSafeKey(formID) || !isSafeKey(key)) return state;
      const form = Object.prototype.hasOwnProperty.call(state, formID) ? state[formID] : undefined;
      return { ...state, [formID]: { ...form, [key]: value } };
    }
    case RESET_FORM_DATA: {
      const { formID, data } = (action as ReturnType<typeof resetFormData>).payload;
      if (!isSafeKey(formID)) return state;
      return { ...state, [formID]: mergeOwn<FormValues>({}, data) };
    }
    default:
      return state;
  }
}
