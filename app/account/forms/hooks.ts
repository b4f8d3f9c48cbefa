/*
 * Links form components to the forms slice: reads go through selectForm and writes go out as
 * setFormValue actions.
 */
import { useCallback } from 'react';
import type { FormId } from '../../core/api/constants';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { setFormValue, type FormValues } from './actions';

/**
 * One shared object, so a form without values gives selectors the same reference each time instead
 * of a new one that looks like a change.
 */
const EMPTY: FormValues = {};

/** The values of one form, an empty record before anything was typed. */
export function selectForm(state: RootState, formId: FormId): FormValues {
  const forms = state.forms;
  // Only own keys count, so an id such as "toString" cannot return an inherited function.
  return Object.prototype.hasOwnProperty.call(forms, formId) ? (forms[formId] ?? EMPTY) : EMPTY;
}

export const useFormValues = (formId: FormId): FormValues => useAppSelector((state) => selectForm(state, formId));

/** One field of a form and its setter. */
export function useFormField(formId: FormId, fieldName: string): [unknown, (value: unknown) => void] {
  const dispatch = useAppDispatch();
  const value = useAppSelector((state) => selectForm(state, formId)[fieldName]);
  // The setter stays the same function until the form, the field or `dispatch` changes.
  const set = useCallback(
    (next: unknown) => dispatch(setFormValue(formId, fieldName, next)),
    [dispatch, formId, fieldName],
  );
  return [value, set];
}
