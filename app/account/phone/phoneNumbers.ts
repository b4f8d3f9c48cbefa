import { useState } from 'react';
import { showDangerAlert } from '../../core/alerts/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { phoneSignUp } from '../auth/actions';

/** "+", the calling code and the national number fit in this many characters. */
export const INTERNATIONAL_MAX_LENGTH = 14;
/** The national part of a number the phone form accepts. */
export const NATIONAL_LENGTH = 10;

// Each rule returns null when it does not apply.
const rules: ((text: string) => string | null)[] = [
  // Blanks, brackets, dashes and letters go before the text is measured, so no digit is cut away.
  (text) => (text !== '' && !/^\+?\d+$/.test(text) ? text.replace(/\D/g, '') : null),
  (text) => (text.length > INTERNATIONAL_MAX_LENGTH ? text.slice(0, INTERNATIONAL_MAX_LENGTH) : null),
  (text) => (text !== '' && !text.startsWith('+') ? `+${text}` : null),
];

/** The international number in form: "+" and at most 13 digits, or the empty text. */
export function formatInternationalPhone(text: string): string {
  let current = text;
  for (;;) {
    const next = rules.reduce<string | null>((found, rule) => found ?? rule(current), null);
    if (next === null) return current;
    current = next;
  }
}

/** The international number and its setter, keeping the text in form. */
export function useFormattedPhone(): [string, (text: string) => void] {
  const [phone, setPhone] = useState('');
  return [phone, (text: string) => setPhone(formatInternationalPhone(text))];
}

/** What the sign-in button of the phone form does with the two numbers. */
export function usePhoneLogin() {
  const dispatch = useAppDispatch();
  const [nationalNumber, setStoredNational] = useState('');
  const [internationalNumber, setInternationalNumber] = useFormattedPhone();
  const setNationalNumber = (text: string) => setStoredNational(text.replace('+', ''));
  const onLogin = () => {
    const national = nationalNumber.replace('+', '');
    if (national.length < NATIONAL_LENGTH) dispatch(showDangerAlert('EnterPhone'));
    else if (national.length > NATIONAL_LENGTH) dispatch(showDangerAlert('IncorrectPhone'));
    else dispatch(phoneSignUp(internationalNumber));
  };
  return { nationalNumber, setNationalNumber, setInternationalNumber, onLogin };
}
