/*
 * Reads the personal-data form out of the store, judges it and turns it into sign-up data. The
 * selector first replaces values of the wrong type with empty defaults, so the checks and
 * personalDataOf can rely on the declared types. Phone mode relaxes the checks on login, password
 * and phone.
 */
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { formsIds } from '../../core/api/constants';
import { isValidDate, isValidEmail } from '../../core/utils';
import type { RootState } from '../../core/store/rootReducer';
import type { AgreementAnswer } from '../agreements/types';
import type { SignUpData } from '../auth/actions';
import { selectForm } from '../forms/hooks';
import { isValidPassword, phoneErrorOf } from './validation';

/** The personal-data form as the step reads it, with its defaults. */
export interface PersonalDataForm {
  login: string;
  phone: string;
  password: string;
  firstName: string;
  lastName: string;
  date: Date | null;
  /** 0 male, 1 female; anything else counts as not chosen. */
  gender: unknown;
  selectedClub: number | null;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function selectPersonalDataForm(state: RootState): PersonalDataForm {
  // A value of the wrong type becomes '' or null, so a selectedClub of '3' reads as null. Gender
  // passes through unchanged and is judged later.
  const form = selectForm(state, formsIds.RegistrationScreen);
  return {
    login: textOf(form.login),
    phone: textOf(form.phone),
    password: textOf(form.password),
    firstName: textOf(form.firstName),
    lastName: textOf(form.lastName),
    date: isValidDate(form.date) ? form.date : null,
    gender: form.gender,
    selectedClub: Number.isSafeInteger(form.selectedClub) ? (form.selectedClub as number) : null,
  };
}

/**
 * Only a strict true turns the mode on, and it is read at each call, so a changed configuration
 * takes effect at once.
 */
export const isPhoneMode = (): boolean => WhiteLabelConfig.PHONE_LOGIN_MODE === true;

/**
 * Strict comparison matters here: 0 is a real choice, while '1' or undefined is not.
 */
const genderChosen = (gender: unknown) => gender === 0 || gender === 1;

/** Everything the step needs is there (the e-mail format aside). */
export function isComplete(form: PersonalDataForm, gender: unknown = form.gender): boolean {
  // Leaving gender out, or passing undefined, judges the form's own value.
  const phoneMode = isPhoneMode();
  return (
    (phoneMode || form.login !== '') &&
    (phoneMode || form.password !== '') &&
    form.date !== null &&
    form.firstName !== '' &&
    form.lastName !== '' &&
    genderChosen(gender)
  );
}

/** Whether the light look draws Continue as enabled. */
export function isFormValid(form: PersonalDataForm): boolean {
  // E-mail is required here even in phone mode, where isComplete alone would accept an empty
  // login.
  if (!isPhoneMode()) {
    if (!isValidPassword(form.password)) return false;
    if (phoneErrorOf(form.phone)) return false;
  }
  return form.login !== '' && isValidEmail(form.login) && isComplete(form);
}

/** What the step reports to the wizard. */
export function personalDataOf(
  form: PersonalDataForm,
  agreements: AgreementAnswer[],
  paymentPlanId: number | undefined,
): SignUpData & { registrationPersonalData: true } {
  // Call it only for a complete form: an unchosen gender would go out as Male, and a null date
  // leaves birthDate undefined. An empty password becomes undefined, so JSON drops the field.
  return {
    registrationPersonalData: true,
    email: form.login,
    password: form.password || undefined,
    birthDate: form.date?.toISOString(),
    sex: form.gender === 1 ? 'Female' : 'Male',
    firstName: form.firstName,
    lastName: form.lastName,
    phoneNumber: form.phone,
    selectedClub: form.selectedClub,
    agreements,
    paymentPlanId,
  };
}
