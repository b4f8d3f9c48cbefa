/*
 * Checks both mask dialects and the zone conversions through the dates index. The mask names and
 * the locale are held by the libraries for the whole module, so a test that switches them changes
 * what later ones see until they are put back. Zone cases assert the instant and the clock apart,
 * because a right instant can still be shown in the wrong zone.
 */
import {
  formatDate,
  formatDeviceTime,
  formatInTimeZone,
  getDateLocale,
  inTimeZone,
  isValidTimeZone,
  parseDeviceTime,
  parseInTimeZone,
  setDateFormatNames,
  setDateLocale,
} from './index';

/**
 * List order carries the meaning: short names come first, full names after them. Friday is weekday
 * 5, so `ddd` takes entry 5 and `dddd` entry 5 + 7 = 12; March is month 2, so `mmmm` takes entry 2
 * + 12 = 14, "марта".
 */
const ruNames = {
  dayNames: [
    'Вс',
    'Пн',
    'Вт',
    'Ср',
    'Чт',
    'Пт',
    'Сб',
    'воскресенье',
    'понедельник',
    'вторник',
    'среда',
    'четверг',
    'пятница',
    'суббота',
  ],
  monthNames: [
    'янв',
    'фев',
    'мар',
    'апр',
    'мая',
    'июн',
    'июл',
    'авг',
    'сен',
    'окт',
    'ноя',
    'дек',
    'января',
    'февраля',
    'марта',
    'апреля',
    'мая',
    'июня',
    'июля',
    'августа',
    'сентября',
    'октября',
    'ноября',
    'декабря',
  ],
  timeNames: ['д', 'п', 'дп', 'пп', 'Д', 'П', 'ДП', 'ПП'],
};
/**
 * All three lists have their full length, since a shorter one would be ignored and leave the
 * Russian names in place after a test.
 */
const enNames = {
  dayNames: [
    'Sun',
    'Mon',
    'Tue',
    'Wed',
    'Thu',
    'Fri',
    'Sat',
    'Sunday',
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
  ],
  monthNames: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  timeNames: ['a', 'p', 'am', 'pm', 'A', 'P', 'AM', 'PM'],
};

// The wrong-length test below expects "Fri" and gets it only because the English names are
// restored after the test before it.
afterEach(() => {
  setDateFormatNames(enNames);
  setDateLocale('en');
});

// Friday 5 March 2021, 18:07:09 UTC (tests run with TZ=UTC, so device time is UTC).
const moment = new Date(Date.UTC(2021, 2, 5, 18, 7, 9));

describe('formatDate (the dd.mm.yyyy dialect)', () => {
  // Case decides the meaning: `mm` gives month 03, `MM` gives minute 07.
  it.each([
    ['dd.mm.yyyy', '05.03.2021'],
    ['HH:MM', '18:07'],
    ['dd.mm.yy', '05.03.21'],
    ['dd mmm. yyyy', '05 Mar. 2021'],
    ['dddd', 'Friday'],
  ])('writes %s as %s', (mask, expected) => {
    expect(formatDate(moment, mask)).toBe(expected);
  });

  it('reads texts and milliseconds as well as dates', () => {
    expect(formatDate('2021-03-05T18:07:09Z', 'dd.mm.yyyy HH:MM')).toBe('05.03.2021 18:07');
    expect(formatDate(moment.getTime(), 'dd.mm.yyyy')).toBe('05.03.2021');
  });

  // The first three values are turned away before any date is built; the last two become dates
  // whose time is NaN.
  it.each([[undefined], [null], [''], ['not a date'], [new Date(NaN)]])('gives the empty text for %p', (value) => {
    expect(formatDate(value as never, 'dd.mm.yyyy')).toBe('');
  });

  // 18:07 is past noon, so `TT` takes the last time marker, "ПП".
  it('writes the names handed over by setDateFormatNames', () => {
    setDateFormatNames(ruNames);
    expect(formatDate(moment, 'dd mmm. yyyy')).toBe('05 мар. 2021');
    expect(formatDate(moment, 'dddd, d mmmm')).toBe('пятница, 5 марта');
    expect(formatDate(moment, 'TT')).toBe('ПП');
  });

  // Each list is judged by itself: one day name instead of 14 is dropped, while the 24 month names
  // beside it are taken.
  it('keeps the current names when a list has the wrong length', () => {
    setDateFormatNames({ dayNames: ['Вс'], monthNames: ruNames.monthNames });
    expect(formatDate(moment, 'ddd mmm')).toBe('Fri мар');
  });
});

describe('club-zone conversion', () => {
  // Moscow is at UTC+3 here: a bare 09:00 is 06:00Z and still reads 09:00, whereas 09:00Z reads
  // 12:00. With +01:00 the instant is 08:00Z, shown as 11:00.
  it.each([
    ['wall-clock text of the zone', '2021-03-01T09:00:00', '2021-03-01T06:00:00.000Z', '09:00'],
    ['text with Z', '2021-03-01T09:00:00Z', '2021-03-01T09:00:00.000Z', '12:00'],
    ['text with Z and milliseconds', '2021-03-01T09:00:00.000Z', '2021-03-01T09:00:00.000Z', '12:00'],
    ['text with an offset', '2021-03-01T09:00:00+01:00', '2021-03-01T08:00:00.000Z', '11:00'],
    ['text with a colon-less offset', '2021-03-01T09:00:00-0200', '2021-03-01T11:00:00.000Z', '14:00'],
    ['text with a space and no seconds', '2021-03-01 09:30', '2021-03-01T06:30:00.000Z', '09:30'],
    ['date-only text (midnight of the zone)', '2021-03-01', '2021-02-28T21:00:00.000Z', '00:00'],
    ['date object', new Date('2021-03-01T09:00:00Z'), '2021-03-01T09:00:00.000Z', '12:00'],
    ['seven-digit fraction of the platform', '2021-03-01T09:00:00.1234567', '2021-03-01T06:00:00.123Z', '09:00'],
    ['milliseconds since the epoch', Date.UTC(2021, 2, 1, 9), '2021-03-01T09:00:00.000Z', '12:00'],
  ])('%s', (_label, value, instant, clock) => {
    const zoned = inTimeZone(value, 'Europe/Moscow');
    expect(zoned.toISOString()).toBe(instant);
    expect(zoned.format('HH:mm')).toBe(clock);
  });

  it('reads wall-clock texts of a zone with summer time by the offset of that day', () => {
    expect(inTimeZone('2021-07-01T09:00:00', 'Europe/Paris').toISOString()).toBe('2021-07-01T07:00:00.000Z');
    expect(inTimeZone('2021-01-01T09:00:00', 'Europe/Paris').toISOString()).toBe('2021-01-01T08:00:00.000Z');
  });

  it('writes an hour key with the zone offset', () => {
    expect(formatInTimeZone('2021-03-01T06:00:00Z', 'YYYY-MM-DDTHH:mm:ssZ', 'Europe/Moscow')).toBe(
      '2021-03-01T09:00:00+03:00',
    );
    expect(formatInTimeZone('2021-07-01T06:00:00Z', 'YYYY-MM-DDTHH:mm:ssZ', 'Europe/Paris')).toBe(
      '2021-07-01T08:00:00+02:00',
    );
  });

  // An unknown name makes `Intl.DateTimeFormat` throw, which counts as invalid; the empty name is
  // refused before that. Both then read 06:00Z as 09:00.
  it('falls back to Moscow for a zone name the device does not know', () => {
    expect(isValidTimeZone('Mars/Olympus')).toBe(false);
    expect(formatInTimeZone('2021-03-01T06:00:00Z', 'HH:mm', 'Mars/Olympus')).toBe('09:00');
    expect(formatInTimeZone('2021-03-01T06:00:00Z', 'HH:mm', '')).toBe('09:00');
  });

  // The result is an invalid moment rather than null, so callers can ask `isValid()` without a
  // check first.
  it.each([[undefined], [''], ['soon'], [new Date(NaN)]])('gives the empty text for %p', (value) => {
    expect(formatInTimeZone(value as never, 'D.MM.YY HH:mm', 'Europe/Moscow')).toBe('');
    expect(inTimeZone(value as never, 'Europe/Moscow').isValid()).toBe(false);
  });

  // Yekaterinburg is at UTC+5, so 09:00 there is 04:00Z. Strict parsing refuses 31 February, which
  // would otherwise roll over into March.
  it('reads a text of a given layout as wall-clock time of the zone', () => {
    expect(parseInTimeZone('01.03.2021 09:00', 'DD.MM.YYYY HH:mm', 'Asia/Yekaterinburg').toISOString()).toBe(
      '2021-03-01T04:00:00.000Z',
    );
    expect(parseInTimeZone('31.02.2021 09:00', 'DD.MM.YYYY HH:mm', 'Europe/Moscow').isValid()).toBe(false);
  });
});

describe('moment-dialect masks and locales', () => {
  // 18:07 UTC is 21:07 in Moscow. The dot in "мар." comes from the locale, as the mask has none;
  // in the other dialect the mask writes it.
  it.each([
    ['en', 'D.MM.YY HH:mm', '5.03.21 21:07'],
    ['en', 'DD MMM YYYY', '05 Mar 2021'],
    ['ru', 'DD MMM YYYY', '05 мар. 2021'],
    ['fr', 'DD MMMM YYYY', '05 mars 2021'],
  ])('%s: %s', (locale, mask, expected) => {
    setDateLocale(locale);
    expect(formatInTimeZone(moment, mask, 'Europe/Moscow')).toBe(expected);
  });

  it('takes locale codes in any case and ignores unknown ones', () => {
    setDateLocale('RU');
    expect(getDateLocale()).toBe('ru');
    setDateLocale('de');
    expect(getDateLocale()).toBe('ru');
  });

  // Strict parsing makes "5 March" invalid instead of guessing a date from its digits.
  it('formats and parses in device time', () => {
    expect(formatDeviceTime(moment, 'DD.MM.YYYY HH:mm')).toBe('05.03.2021 18:07');
    expect(formatDeviceTime(null, 'DD.MM.YYYY')).toBe('');
    expect(parseDeviceTime('05.03.2021', 'DD.MM.YYYY').toISOString()).toBe('2021-03-05T00:00:00.000Z');
    expect(parseDeviceTime('5 March', 'DD.MM.YYYY').isValid()).toBe(false);
  });
});
