/*
 * Pins down the password, phone and name rules with tables of inputs and expected results. Most
 * refused passwords break one rule at a time, so a failing row points to the rule that changed.
 */
import { isValidName, isValidPassword, phoneErrorOf } from './validation';

describe('personal-data checks', () => {
  it.each([
    ['Secre1!', true],
    ['aB3$aa', true],
    ['Ab_3^ok', true],
    ['abcde1!', false], // no upper case
    ['ABCDE1!', false], // no lower case
    ['Abcdef!', false], // no digit
    ['Abcde12', false], // no symbol
    ['Ab1!x', false], // five characters
    ['Abc12!?', false], // a character outside the set
    ['Abc12!ж', false],
  ])('password %s: %s', (password, valid) => {
    expect(isValidPassword(password)).toBe(valid);
  });

  // The plus sign isn't counted: the accepted number has 11 digits, the short one 10 and the long
  // one 12.
  it.each([
    ['', null],
    ['+79991234567', null],
    ['+7999123456', 'PhoneTooShort'],
    ['+799912345678', 'PhoneTooLong'],
  ])('phone "%s" gives %s', (phone, error) => {
    expect(phoneErrorOf(phone)).toBe(error);
  });

  // A joining character needs letters on both sides, so the doubled blank and the trailing hyphen
  // fail.
  it.each([
    ['', true],
    ['Anna', true],
    ['Анна', true],
    ['АннаAnna', true],
    ['Пётр', true],
    ['ЁЛКИН', true],
    ['Римский-Корсаков', true],
    ["O'Neil", true],
    ['O’Neil', true],
    ['Анна Мария', true],
    ['Anna_', false],
    ['An^na', false],
    ['Anna2', false],
    [' Anna', false],
    ['Anna-', false],
    ['Anna  Maria', false],
    ["-'", false],
  ])('name "%s": %s', (name, valid) => {
    expect(isValidName(name)).toBe(valid);
  });
});
