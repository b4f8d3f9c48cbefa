import type { StringKey } from '../../brand/strings';

const PASSWORD_CHARACTERS = /^[A-Za-z0-9_!@#$%^&*]*$/;

/**
 * At least six characters of Latin letters, digits, "_" and "!@#$%^&*", holding a digit, an
 * upper-case and a lower-case letter and one of the eight symbols.
 */
export function isValidPassword(password: string): boolean {
  return (
    password.length >= 6 &&
    PASSWORD_CHARACTERS.test(password) &&
    /\d/.test(password) &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[!@#$%^&*]/.test(password)
  );
}

/** What is wrong with an international number ("+" and 11 digits); an empty one is fine. */
export function phoneErrorOf(phone: string): Extract<StringKey, 'PhoneTooShort' | 'PhoneTooLong'> | null {
  const rest = phone.replace('+', '');
  if (rest.length < 11 && phone !== '') return 'PhoneTooShort';
  if (rest.length > 11) return 'PhoneTooLong';
  return null;
}

// Latin and Russian letters, Ё and ё among them; a hyphen, a blank or an apostrophe may join two
// parts ("Римский-Корсаков", "O'Neil", "Анна Мария"), but never start, end or double up.
const LETTERS = '[A-Za-z\u0410-\u044F\u0401\u0451]+';
const NAME = new RegExp(`^(${LETTERS}([-' \u2019]${LETTERS})*)?$`);

/** A first or last name: letters, possibly in parts; the empty text passes. */
export const isValidName = (name: string): boolean => NAME.test(name);
