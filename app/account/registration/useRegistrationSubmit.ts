/*
 * Checks the personal-data form when the member presses Continue and reports the step to the
 * wizard once nothing is wrong. The handler reads the form from the store at the moment of the
 * press, runs the password, phone, date and name tests in turn, and passes each result to the
 * setters the screen supplied. The tests don't stop at the first failure, so one press can mark
 * several fields. A separate hook gives the enabled look of the button from the same form.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { Strings } from '../../brand/strings';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import type { AgreementAnswer } from '../agreements/types';
import { openNextRegistrationStep } from '../auth/actions';
import { isComplete, isFormValid, isPhoneMode, personalDataOf, selectPersonalDataForm } from './personalData';
import { isValidName, isValidPassword, phoneErrorOf } from './validation';

/**
 * Undefined is part of the type because a screen may leave out marks it doesn't draw; hence the
 * optional calls below.
 */
type Setter<T> = ((value: T) => void) | undefined;

export interface RegistrationSubmitSetters {
  setShowPasswordRules?: Setter<boolean>;
  setShowRequiredFields?: Setter<boolean>;
  setShowPhoneError?: Setter<boolean>;
  setPhoneError?: Setter<string>;
  setShowDateError?: Setter<boolean>;
  setDateError?: Setter<string>;
  setShowFirstNameError?: Setter<boolean>;
  setFirstNameError?: Setter<string>;
  setShowLastNameError?: Setter<boolean>;
  setLastNameError?: Setter<string>;
}

export interface RegistrationSubmitOptions extends RegistrationSubmitSetters {
  /** A press does nothing while false. */
  active?: boolean;
  paymentPlanId?: number;
  agreements?: AgreementAnswer[];
}

/**
 * The press handler of the personal-data step's Continue: runs every test, shows what failed, and
 * reports the step only when all pass.
 */
export function useRegistrationSubmit({
  active = true,
  paymentPlanId,
  agreements = [],
  ...setters
}: RegistrationSubmitOptions): () => void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const {
    setShowPasswordRules,
    setShowRequiredFields,
    setShowPhoneError,
    setPhoneError,
    setShowDateError,
    setDateError,
    setShowFirstNameError,
    setFirstNameError,
    setShowLastNameError,
    setLastNameError,
  } = setters;

  return useCallback(() => {
    if (!active) return;
    // Reading the state here instead of subscribing keeps the handler the same while the member
    // types, yet each press sees the current values.
    const form = selectPersonalDataForm(store.getState());
    const phoneMode = isPhoneMode();
    let failed = false;
    // These two marks are lowered up front because the tests below only raise them. The date and
    // name tests lower their own marks when they pass.
    setShowPhoneError?.(false);
    setShowRequiredFields?.(false);

    if (!phoneMode && !isValidPassword(form.password)) {
      setShowPasswordRules?.(true);
      setShowRequiredFields?.(true);
      failed = true;
    }
    // In phone mode neither the password nor the phone is tested.
    const phoneError = phoneMode ? null : phoneErrorOf(form.phone);
    if (phoneError) {
      setPhoneError?.(Strings[phoneError]);
      setShowPhoneError?.(true);
      setShowRequiredFields?.(true);
      failed = true;
    }
    // Only a date later than now fails here; a form without a date takes the other branch and
    // clears the mark.
    if (form.date && form.date.getTime() > Date.now()) {
      setDateError?.(Strings.InvalidDate);
      setShowDateError?.(true);
      failed = true;
    } else {
      setShowDateError?.(false);
      setDateError?.('');
    }
    // Each row ties a value to its own setters and message, so both names go through the same test
    // and one bad name doesn't hide the other.
    const names: [string, Setter<boolean>, Setter<string>, string][] = [
      [form.firstName, setShowFirstNameError, setFirstNameError, Strings.FirstNameMustContainsOnlyLetters],
      [form.lastName, setShowLastNameError, setLastNameError, Strings.LastNameMustContainsOnlyLetters],
    ];
    for (const [name, setShown, setText, message] of names) {
      if (isValidName(name)) {
        setShown?.(false);
        setText?.('');
      } else {
        setText?.(message);
        setShown?.(true);
        failed = true;
      }
    }

    // Nothing tapped on the gender switch counts as male here, as the switch of the dark look shows.
    if (!failed && isComplete(form, form.gender ?? 0)) {
      setShowPasswordRules?.(false);
      setShowRequiredFields?.(false);
      setShowPhoneError?.(false);
      // This action is what the wizard's personal-data step waits for; its payload becomes the
      // data sent at sign-up.
      dispatch(openNextRegistrationStep(personalDataOf(form, agreements, paymentPlanId)));
    } else {
      // Reached after a failed test, but also when all tests passed and the form is still
      // incomplete.
      setShowRequiredFields?.(true);
    }
  }, [
    active,
    agreements,
    paymentPlanId,
    store,
    dispatch,
    setShowPasswordRules,
    setShowRequiredFields,
    setShowPhoneError,
    setPhoneError,
    setShowDateError,
    setDateError,
    setShowFirstNameError,
    setFirstNameError,
    setShowLastNameError,
    setLastNameError,
  ]);
}

/** Whether the light look's Continue shows as enabled; worked out at every drawing. */
export function useRegistrationFormValid(): boolean {
  return useAppSelector((state) => isFormValid(selectPersonalDataForm(state)));
}
