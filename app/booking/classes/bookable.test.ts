/*
 * Checks isClassBookable at one fixed moment. Each table row lays a few fields over a class that
 * is bookable as it stands, adds a booking and a window, and states the expected answer, so a
 * false result comes from what the row changes. A separate test covers start texts that carry no
 * offset.
 */
import { isClassBookable, type ClassBookingWindow } from './bookable';
import type { ClassBooking, GroupClass } from './types';

/**
 * Passed to the function as `now`, so the results do not depend on the real clock.
 */
const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const MINUTE = 60000;
/**
 * Offsets count from NOW: inMinutes(60, 59) is 13:00:59 UTC, and a negative value lies in the
 * past.
 */
const inMinutes = (minutes: number, seconds = 0) => new Date(NOW + minutes * MINUTE + seconds * 1000).toISOString();

const tomorrow = inMinutes(24 * 60);
/**
 * Bookable without a booking or a window: 20 + 0 - 3 leaves 17 places, and the start is a day
 * ahead.
 */
const open: GroupClass = {
  id: 1,
  startDate: tomorrow,
  endDate: tomorrow,
  isReservationRequired: true,
  attendeesLimit: 20,
  attendeesCount: 3,
  standbyListLimit: 0,
};
/**
 * No room: 20 + 0 - 20 is 0. A standby limit of 5 brings it to 5, which counts as room.
 */
const full = { ...open, attendeesCount: 20 };
/**
 * hasAttended is left out, which counts as not attended because the check asks for exactly true.
 */
const held: ClassBooking = { id: 9, classId: 1 };

type Case = [string, Partial<GroupClass>, ClassBooking | null, ClassBookingWindow, boolean];

describe('isClassBookable', () => {
  // Both limits are strict and use whole minutes. 60 minutes 59 seconds floors to 60, and 60 > 60
  // fails the cut-off; an opening of 120 refuses 120 and accepts 119.
  it.each<Case>([
    // places and the waiting list, no booking window configured
    ['full with standby places left: a waiting-list place', { ...full, standbyListLimit: 5 }, null, {}, true],
    ['full without a waiting list', { ...full, standbyListLimit: 0 }, null, {}, false],
    ['full, waiting list null', { ...full, standbyListLimit: null }, null, {}, false],
    ['unlimited places whatever the count', { ...full, attendeesLimit: null, attendeesCount: 500 }, null, {}, true],
    ['attended', full, { ...held, hasAttended: true }, {}, false],
    ['booked, full: the booking can be cancelled', full, held, {}, true],
    ['no reservation needed: nothing to book', { ...open, isReservationRequired: false }, null, {}, false],
    ['no reservation needed, but a booking held: cancel', { ...open, isReservationRequired: false }, held, {}, true],
    ['started already', { ...open, startDate: inMinutes(-1) }, null, {}, false],
    ['starting this very moment', { ...open, startDate: inMinutes(0) }, null, {}, false],
    ['start unreadable', { ...open, startDate: 'soon' }, null, {}, false],
    // booking cut-off
    ['cut-off 60, starts in 60 minutes', { ...open, startDate: inMinutes(60) }, null, { bookBeforeStart: 60 }, false],
    [
      'cut-off 60, starts in 60 minutes 59 seconds (whole minutes)',
      { ...open, startDate: inMinutes(60, 59) },
      null,
      { bookBeforeStart: 60 },
      false,
    ],
    ['cut-off 60, starts in 61 minutes', { ...open, startDate: inMinutes(61) }, null, { bookBeforeStart: 60 }, true],
    ['cut-off 0 passes', { ...open, startDate: inMinutes(1) }, null, { bookBeforeStart: 0 }, true],
    ['negative cut-off passes', { ...open, startDate: inMinutes(1) }, null, { bookBeforeStart: -30 }, true],
    [
      'booked: the cancel cut-off counts, not the booking one',
      { ...open, startDate: inMinutes(90) },
      held,
      { bookBeforeStart: 60, cancelBeforeStart: 120 },
      false,
    ],
    [
      'booked, just before the cancel cut-off',
      { ...open, startDate: inMinutes(121) },
      held,
      { bookBeforeStart: 200, cancelBeforeStart: 120 },
      true,
    ],
    // booking opening
    [
      'opening 120, starts in 120 minutes',
      { ...open, startDate: inMinutes(120) },
      null,
      { openBeforeStart: 120 },
      false,
    ],
    [
      'opening 120, starts in 119 minutes',
      { ...open, startDate: inMinutes(119) },
      null,
      { openBeforeStart: 120 },
      true,
    ],
    ['opening 0 passes', { ...open, startDate: inMinutes(100000) }, null, { openBeforeStart: 0 }, true],
    [
      'booked: cancelling is open whatever the opening says',
      { ...open, startDate: inMinutes(600) },
      held,
      { openBeforeStart: 120 },
      true,
    ],
  ])('%s', (_case, fields, booking, window, expected) => {
    // The row's fields are spread last, so they win over the base class.
    expect(isClassBookable({ groupClass: { ...open, ...fields }, booking, window, now: NOW, clubZone: 'UTC' })).toBe(
      expected,
    );
  });

  it("reads a start without an offset on the club's clock", () => {
    // 15:20 in Moscow is 12:20 UTC: 20 minutes ahead, not 3 h 20 min as the device (UTC) would read it.
    const groupClass = { ...open, startDate: '2026-03-10T15:20:00' };
    // The two calls close in on the computed distance: 20 > 19 passes and 20 > 20 does not. Read
    // as UTC, the start would be 200 minutes away and both would pass.
    const check = (bookBeforeStart: number) =>
      isClassBookable({ groupClass, window: { bookBeforeStart }, now: NOW, clubZone: 'Europe/Moscow' });
    expect(check(19)).toBe(true);
    expect(check(20)).toBe(false);
  });
});
