/*
 * Defines the two actions that formsReducer answers to, one for a single field and one for a whole
 * form.
 */
import type { FormId } from '../../core/api/constants';

export const SET_FORM_VALUE = 'SET_FORM_VALUE';
export const RESET_FORM_DATA = 'RESET_FORM_DATA';

export type FormValues = Record<string, unknown>;

export const setFormValue = (formID: FormId, key: string, value: unknown) =>
  ({ type: SET_FORM_VALUE, payload: { formID, key, value } }) as const;
/**
 * The given data replaces the old values; without it the form becomes empty.
 */
export const resetFormData = (formID: FormId, data?: FormValues) =>
  ({ type: RESET_FORM_DATA, payload: { formID, data } }) as const;

export type FormsAction = ReturnType<typeof setFormValue> | ReturnType<typeof resetFormData>;
