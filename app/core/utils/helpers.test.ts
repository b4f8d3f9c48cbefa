/*
 * Pins down the small text, date and duration helpers with tables of inputs and results. Most rows
 * sit on a boundary or hold input that is missing or malformed, because these helpers are expected
 * to answer with a plain fallback instead of throwing. The helpers are imported through the
 * folder's index, so its exports are covered as well.
 */
import {
  datesEqual,
  formatThousands,
  getDayPartH,
  getDifferenceInMinutes,
  getTimeStringFromDateString,
  ISO9601ToTime,
  isValidDate,
  isValidEmail,
  parseISO8601Duration,
} from './index';

describe('isValidEmail', () => {
  // The pattern knows lower-case letters only, so the mixed-case row passes because the text is
  // lower-cased first. Undefined and null become words without an "@". The object without a
  // prototype cannot be turned into text at all; that error is caught and counts as no address.
  it.each([
    ['member@example.com', true],
    ['Member.Name@Example.COM', true],
    ['a.b-c+d@sub.example.co', true],
    ['"odd local part"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@example.c', false],
    ['user..name@example.com', false],
    ['.user@example.com', false],
    ['user@exa_mple.com', false],
    ['user@example', false],
    ['user name@example.com', false],
    ['user@@example.com', false],
    ['user@[192.168.0]', false],
    ['', false],
    [undefined, false],
    [null, false],
    [Object.create(null), false],
  ])('%p -> %p', (value, expected) => {
    expect(isValidEmail(value)).toBe(expected);
  });
});

describe('formatThousands', () => {
  // Only the digits before the decimal point are grouped, and missing values and NaN read as 0.
  // From 1e21 on JavaScript writes numbers with an exponent, which has to come through unchanged.
  it.each([
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    [NaN, '0'],
    [999, '999'],
    [1000, '1 000'],
    [1000000, '1 000 000'],
    [1000.5, '1 000.5'],
    [-1000, '-1 000'],
    ['10000.25', '10 000.25'],
    ['1234567.891011', '1 234 567.891011'],
    [1e21, '1e+21'],
  ])('%p -> %p', (value, expected) => {
    expect(formatThousands(value)).toBe(expected);
  });
});

describe('day and time helpers', () => {
  it.each([
    [0, 0],
    [11, 0],
    [12, 1],
    [17, 1],
    [18, 2],
    [23, 2],
  ])('getDayPartH(%p) -> %p', (hour, part) => {
    expect(getDayPartH(hour)).toBe(part);
  });

  // Texts with a time but no zone are read as local time, the same zone `datesEqual` compares in,
  // so the rows hold wherever the tests run.
  it.each([
    ['23:59 and 00:01 of the next day', '2021-03-01T23:59:00', '2021-03-02T00:01:00', false],
    ['two times of one day', '2021-03-01T00:00:00', '2021-03-01T23:59:59', true],
    ['same day of another month', '2021-03-01T10:00:00', '2021-04-01T10:00:00', false],
    ['same day of another year', '2021-03-01T10:00:00', '2022-03-01T10:00:00', false],
  ])('datesEqual: %s', (_label, a, b, expected) => {
    expect(datesEqual(new Date(a), new Date(b))).toBe(expected);
  });

  // Rounding down comes before the sign is dropped: 1.5 minutes becomes 1, but -1.5 becomes -2 and
  // then 2.
  it.each([
    ['a later by 90 s', '2021-03-01T10:01:30Z', '2021-03-01T10:00:00Z', 1],
    ['a earlier by 90 s', '2021-03-01T10:00:00Z', '2021-03-01T10:01:30Z', 2],
    ['equal', '2021-03-01T10:00:00Z', '2021-03-01T10:00:00Z', 0],
    ['a day apart', '2021-03-02T10:00:00Z', '2021-03-01T10:00:00Z', 1440],
  ])('getDifferenceInMinutes: %s', (_label, a, b, minutes) => {
    expect(getDifferenceInMinutes(new Date(a), b)).toBe(minutes);
  });

  it.each([
    [new Date('2021-03-01T10:30:00Z'), true],
    [new Date('nonsense'), false],
    ['2021-03-01', false],
    [Date.now(), false],
    [null, false],
  ])('isValidDate(%p) -> %p', (value, expected) => {
    expect(isValidDate(value)).toBe(expected);
  });

  // Splitting at ":" and taking the first two pieces leaves an offset such as "+05:00" unused. An
  // invalid date turns into the text "Invalid Date", which has no capital "T" and so gives dashes.
  it.each([
    ['2021-03-01T10:30:00', '10:30'],
    ['2021-03-01T10:30:00+05:00', '10:30'],
    ['2021-03-01T10:30:00.000Z', '10:30'],
    ['2021-03-01', '--:--'],
    ['2021-03-01T10', '10:--'],
    ['2021-03-01T', '--:--'],
    [undefined, '--:--'],
    [null, '--:--'],
    [new Date(Date.UTC(2021, 2, 1, 7, 5)), '07:05'],
    [new Date('nonsense'), '--:--'],
  ])('getTimeStringFromDateString(%p) -> %p', (value, expected) => {
    expect(getTimeStringFromDateString(value)).toBe(expected);
  });
});

describe('ISO 8601 durations', () => {
  const zero = { sign: '+', years: 0, months: 0, weeks: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };

  // Each row names only the fields that differ from zero. ".5" has nothing before its point, so it
  // counts as 0 seconds, and "10:30" has no "P" to match.
  it.each([
    ['PT1H30M', { hours: 1, minutes: 30 }],
    ['P1D', { days: 1 }],
    ['-PT15M', { sign: '-', minutes: 15 }],
    ['PT1.5H', { hours: 1 }],
    ['PT2,75H', { hours: 2 }],
    ['P1M', { months: 1 }],
    ['PT1M', { minutes: 1 }],
    ['P1Y2M3W4DT5H6M7S', { years: 1, months: 2, weeks: 3, days: 4, hours: 5, minutes: 6, seconds: 7 }],
    ['duration: PT45M', { minutes: 45 }],
    ['PT.5S', {}],
    ['', {}],
    ['10:30', {}],
    [undefined, {}],
  ])('%p', (text, fields) => {
    expect(parseISO8601Duration(text)).toEqual({ ...zero, ...fields });
  });

  // Hours are neither wrapped at 24 nor joined by the days: "P1DT1H" shows 01:00, and 100 hours
  // keep all three digits.
  it.each([
    ['PT8H', '08:00'],
    ['PT7H5M', '07:05'],
    ['PT12H30M', '12:30'],
    ['P1DT1H', '01:00'],
    ['PT100H', '100:00'],
    ['nonsense', '00:00'],
  ])('ISO9601ToTime(%p) -> %p', (text, expected) => {
    expect(ISO9601ToTime(text)).toBe(expected);
  });
});
