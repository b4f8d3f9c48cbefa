/*
 * Tests the forms reducer by plain calls and BirthDateInput by rendering it. For typing, a small
 * parent keeps the reported date in state and hands it back as a prop, and a probe beside the
 * field records that date at each render. The cases then compare the text shown with the last date
 * recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BirthDateInput } from './BirthDateInput';
import { resetFormData, setFormValue } from './actions';
import { formsReducer } from './reducer';

describe('forms slice', () => {
  it('sets one field of one form, empties a form, and leaves the other forms as they were', () => {
    let state = formsReducer(undefined, { type: 'INIT' });
    state = formsReducer(state, setFormValue('RegistrationScreen', 'login', 'a@b.c'));
    state = formsReducer(state, setFormValue('RegistrationScreen', 'gender', 1));
    state = formsReducer(state, setFormValue('RegistrationPhotoScreen', 'fileId', 5));
    expect(state).toEqual({
      RegistrationScreen: { login: 'a@b.c', gender: 1 },
      RegistrationPhotoScreen: { fileId: 5 },
    });
    state = formsReducer(state, resetFormData('RegistrationScreen'));
    expect(state).toEqual({ RegistrationScreen: {}, RegistrationPhotoScreen: { fileId: 5 } });
    // Data given to a reset takes the place of the old values, so `fileId` is gone afterwards.
    state = formsReducer(state, resetFormData('RegistrationPhotoScreen', { pickedImage: 'x' }));
    expect(state.RegistrationPhotoScreen).toEqual({ pickedImage: 'x' });
  });

  it('never writes a field or a form named after the prototype', () => {
    let state = formsReducer(undefined, setFormValue('RegistrationScreen', '__proto__', { polluted: true }));
    // JSON.parse creates `__proto__` as an own key, whereas an object literal would set the
    // prototype and leave the reducer no such key to meet.
    state = formsReducer(state, resetFormData('RegistrationScreen', JSON.parse('{"__proto__": {"polluted": true}}')));
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    // The line above checks the prototype shared by all plain objects; this one checks that the
    // form's own prototype was not swapped.
    expect(Object.getPrototypeOf(state.RegistrationScreen)).toBe(Object.prototype);
  });
});

function BirthDate({ initial = null }: { initial?: Date | null }) {
  const [date, setDate] = useState<Date | null>(initial);
  return (
    <>
      <BirthDateInput date={date} onSetDate={setDate} testID="birth-date" />
      <BirthDateProbe date={date} />
    </>
  );
}
let reported: (Date | null)[] = [];
/**
 * Pushes during render, so the last entry is the date the parent holds now.
 */
function BirthDateProbe({ date }: { date: Date | null }) {
  reported.push(date);
  return null;
}

const field = () => screen.getByTestId('birth-date');
/**
 * Each text is the whole content of the field after an edit, not one keystroke; the result lists
 * what the field shows after each.
 */
const type = (...texts: string[]) =>
  texts.map((text) => {
    fireEvent.changeText(field(), text);
    return field().props.value as string;
  });
const lastDate = () => reported[reported.length - 1];

describe('BirthDateInput', () => {
  beforeEach(() => {
    reported = [];
  });

  it('puts the dots in while typing forward, completes the date, and keeps deleting free of dots', () => {
    render(<BirthDate />);
    // "12" is longer than "1" and has two digits, so a dot is added; "12.05" has four and gets the
    // second one.
    expect(type('1', '12', '12.0', '12.05')).toEqual(['1', '12.', '12.0', '12.05.']);
    expect(lastDate()).toBeNull();
    expect(type('12.05.1', '12.05.19', '12.05.199', '12.05.1990')).toEqual([
      '12.05.1',
      '12.05.19',
      '12.05.199',
      '12.05.1990',
    ]);
    expect(lastDate()?.toISOString()).toBe('1990-05-12T00:00:00.000Z');
    // An eleventh character is cut off, so the date stays complete.
    expect(type('12.05.19901')).toEqual(['12.05.1990']);
    // "12.05" also has four digits, but it is shorter than the "12.05." shown before, so no dot
    // comes back and the member can go on deleting.
    expect(type('12.05.199', '12.05.19', '12.05.1', '12.05.', '12.05', '12.0')).toEqual([
      '12.05.199',
      '12.05.19',
      '12.05.1',
      '12.05.',
      '12.05',
      '12.0',
    ]);
    expect(lastDate()).toBeNull();
  });

  // Impossible days are caught because Date.UTC rolls over: month 13 of 1990 becomes January 1991
  // and 31 February becomes 3 March, and neither matches what was typed.
  it.each([
    ['eight pasted digits', '12051990', '12.05.1990', '1990-05-12T00:00:00.000Z'],
    ['the last day of 1899', '31.12.1899', '', null],
    ['month 13', '01.13.1990', '', null],
    ['the 31st of February', '31.02.1990', '', null],
    ['the first day of 1900', '01011900', '01.01.1900', '1900-01-01T00:00:00.000Z'],
  ])('%s', (_name, input, shown, iso) => {
    render(<BirthDate />);
    expect(type(input)).toEqual([shown]);
    expect(lastDate()?.toISOString() ?? null).toBe(iso);
  });

  it('writes a given date as its calendar day in UTC, and follows a later one', () => {
    // Rendered without a parent that keeps state, so the text can change only through the new
    // `date` prop.
    const { rerender } = render(<BirthDateInput date={new Date('1985-03-01T00:00:00.000Z')} testID="birth-date" />);
    expect(field().props.value).toBe('01.03.1985');
    act(() => rerender(<BirthDateInput date={new Date('2001-12-31T00:00:00.000Z')} testID="birth-date" />));
    expect(field().props.value).toBe('31.12.2001');
  });
});
