/*
 * Checks how a count picks its noun form, first under the Russian rule and then under the English
 * and French one. pluralForm asks the strings module for the current language on counts of 20 and
 * more, so the result depends on shared state as well as on the arguments. The Russian cases rely
 * on the starting language, while the others call setLanguage first.
 */
import { en } from './en';
import { pluralForm } from './plural';
import { ru } from './ru';
import { setLanguage } from './strings';

// The current language is module state, so without this reset an English or French case would leak
// into the next one.
afterEach(() => setLanguage('ru'));

// The days family as callers pass it: zero, one, few and many form.
const days = (count: number, formAlone?: boolean) =>
  pluralForm(count, ru.DaysFive, ru.DayOne, ru.DaysTwo, ru.DaysFive, formAlone);

describe('pluralForm in Russian', () => {
  it.each([
    [0, 'Дней'],
    [1, 'День'],
    [2, 'Дня'],
    [4, 'Дня'],
    [5, 'Дней'],
    [11, 'Дней'],
    [12, 'Дней'],
    [14, 'Дней'],
    [21, 'День'],
    [22, 'Дня'],
    [25, 'Дней'],
    [101, 'День'],
    [111, 'Дней'],
    [112, 'Дней'],
    [114, 'Дней'],
    [122, 'Дня'],
    [1011, 'Дней'],
  ])('%i takes "%s"', (count, form) => {
    expect(days(count)).toBe(`${count} ${form}`);
    expect(days(count, true)).toBe(form);
  });

  // Above 19 the last digit decides: 20 % 10 is 0 and takes the zero form, while 10 lies in the 5
  // to 19 range and takes many. The days family passes the same word for both, so only distinct
  // words show the difference.
  it('tells the zero form apart from the many form', () => {
    expect(pluralForm(0, 'zero', 'one', 'few', 'many', true)).toBe('zero');
    expect(pluralForm(10, 'zero', 'one', 'few', 'many', true)).toBe('many');
    expect(pluralForm(20, 'zero', 'one', 'few', 'many', true)).toBe('zero');
  });

  it.each([
    [-1, '-1'],
    [1.5, '1.5'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    ['5' as unknown as number, '5'],
    [undefined as unknown as number, 'undefined'],
  ])('a count no form fits (%p) gives the count alone as the form, and nothing with the count', (count, text) => {
    expect(days(count, true)).toBe(text);
    expect(days(count)).toBe('');
  });

  // 21.5 ends in 5 and takes many; 20.1 ends in 1 and takes one.
  it('reads a fractional count of 20 or more by its last digit', () => {
    expect(days(21.5, true)).toBe('Дней');
    expect(days(20.1, true)).toBe('День');
  });
});

describe('pluralForm in English and French', () => {
  const enDays = (count: number) => pluralForm(count, en.DaysFive, en.DayOne, en.DaysTwo, en.DaysFive);

  it.each([
    [0, '0 Days'],
    [1, '1 Day'],
    [2, '2 Days'],
    [11, '11 Days'],
    [21, '21 Days'],
    [101, '101 Days'],
    [111, '111 Days'],
  ])('names one of a thing only when there is exactly one: %i gives %p', (count, text) => {
    setLanguage('en');
    expect(enDays(count)).toBe(text);
  });

  // 21 reaches the language check and returns many before any digit is looked at; 1 is matched by
  // value in every language.
  it('in French 21 takes the plural too', () => {
    setLanguage('fr');
    expect(pluralForm(21, 'zéro', 'un', 'peu', 'beaucoup', true)).toBe('beaucoup');
    expect(pluralForm(1, 'zéro', 'un', 'peu', 'beaucoup', true)).toBe('un');
  });
});
