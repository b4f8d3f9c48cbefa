import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { ErrorLog, ErrorTypes } from '../../core/api';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import { instantOf } from '../classes/schedule';
import type { PtBooking } from './types';

const START = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})(:\d{2})?/;

/**
 * A start as the booking path takes it: the date and clock time written in the text, to the second,
 * with its offset left out and a lower-case "z" after it. Null for a text that holds no date and time.
 */
export function platformStart(startDate: unknown): string | null {
  const match = typeof startDate === 'string' ? START.exec(startDate.trim()) : null;
  if (!match) return null;
  return `${match[1]}T${match[2]}${match[3] ?? ':00'}z`;
}

/** Whether a refusal says the member lacks what the service needs (its product, as a rule). */
export function isUserValidationRefusal(body: unknown): boolean {
  const errors = isPlainRecord(body) && Array.isArray(body.errors) ? body.errors : [];
  return errors.some(
    (error) =>
      isPlainRecord(error) && (error.code === 'UserValidationError' || error.code === 'UserProductValidationError'),
  );
}

/** The price line of the purchase offer: whole units, then the brand's symbol with its own blank. */
export const offerPrice = (price: unknown): string =>
  `${Math.round(typeof price === 'number' && Number.isFinite(price) ? price : 0)}${WhiteLabelConfig.CURRENCY_SYMBOL ?? ''}`;

const MINUTE_MS = 60000;

/**
 * Whether a booking may still be cancelled: always without a positive cut-off, else while more
 * whole minutes than the cut-off are left before the start (read on the club's clock).
 */
export function canCancelBooking(
  booking: PtBooking,
  cutOffMinutes: number | undefined,
  clubZone: string,
  now = Date.now(),
): boolean {
  try {
    if (cutOffMinutes === undefined || !(cutOffMinutes > 0)) return true;
    const start = instantOf(booking.personalTrainingBookingDetails?.startDate, clubZone);
    return Math.trunc((start - now) / MINUTE_MS) > cutOffMinutes;
  } catch (error) {
    void ErrorLog.POST(error instanceof Error ? error.message : String(error), 'canCancel', ErrorTypes.catch);
    return true;
  }
}
