import {
  selectClassBookingBeforeStartMinutes,
  selectClassBookingCancelBeforeStartMinutes,
  selectClassBookingOpenBeforeStartMinutes,
  type ConfigHolder,
} from '../../core/config/readers';
import { instantOf } from './schedule';
import type { ClassBooking, GroupClass } from './types';

/** The booking window of the server configuration, in minutes before a class starts. */
export interface ClassBookingWindow {
  /** Booking closes this many minutes before the start. */
  bookBeforeStart?: number;
  /** Booking opens this many minutes before the start. */
  openBeforeStart?: number;
  /** A booking can be cancelled until this many minutes before the start. */
  cancelBeforeStart?: number;
}

export const selectClassBookingWindow = (holder: ConfigHolder): ClassBookingWindow => ({
  bookBeforeStart: selectClassBookingBeforeStartMinutes(holder),
  openBeforeStart: selectClassBookingOpenBeforeStartMinutes(holder),
  cancelBeforeStart: selectClassBookingCancelBeforeStartMinutes(holder),
});

export interface BookableInput {
  groupClass: GroupClass;
  /** The member's booking of this class, if any. */
  booking?: ClassBooking | null;
  window: ClassBookingWindow;
  now?: number;
  /** Reads a start text without an offset; the club's zone. */
  clubZone: string;
}

const MINUTE_MS = 60000;

/**
 * Whether the member may act on a class now: book it when it is not booked, cancel the booking when
 * it is. A class without reservation can only have a booking cancelled, never be booked.
 */
export function isClassBookable({ groupClass, booking, window, now = Date.now(), clubZone }: BookableInput): boolean {
  const booked = !!booking;
  const attended = booking?.hasAttended === true;

  const limit = groupClass.attendeesLimit;
  const room =
    limit === null ||
    limit === undefined ||
    limit + (groupClass.standbyListLimit ?? 0) - (groupClass.attendeesCount ?? 0) > 0;

  const start = instantOf(groupClass.startDate, clubZone);
  const future = Number.isFinite(start) && start > now;
  const minutes = Math.floor((start - now) / MINUTE_MS);

  const cutOff = booked ? window.cancelBeforeStart : window.bookBeforeStart;
  const beforeCutOff = cutOff === undefined || cutOff <= 0 || minutes > cutOff;
  const opening = window.openBeforeStart;
  const opened = booked || opening === undefined || opening === 0 || minutes < opening;

  return (
    !attended && ((groupClass.isReservationRequired === true && room) || booked) && future && beforeCutOff && opened
  );
}
