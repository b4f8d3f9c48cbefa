import type { Instructor, InstructorMode } from '../instructors/types';
import type { Product } from '../../purchases/products/types';
import type { BookingSlot } from './types';

export const SET_BOOKING_SPECIALIST = 'SET_BOOKING_SPECIALIST';
export const SET_BOOKING_SERVICE = 'SET_BOOKING_SERVICE';
export const SET_BOOKING_DATE = 'SET_BOOKING_DATE';
export const SET_BOOKING_SLOT = 'SET_BOOKING_SLOT';
export const CLEAR_BOOKING_SETUP = 'CLEAR_BOOKING_SETUP';
export const BOOKING_SETUP_RELOAD = 'BOOKING_SETUP_RELOAD';

export interface SetterOptions {
  /**
   * A choice made for the member by the screen that opens the booking setup: it outlives the
   * setup's first-show clear, however late that clear comes.
   */
  preset?: boolean;
}

const setter =
  <T extends string, V>(type: T) =>
  (mode: InstructorMode, value: V, options?: SetterOptions) =>
    ({ type, payload: { mode, value, ...(options?.preset ? { preset: true as const } : {}) } }) as {
      type: T;
      payload: { mode?: InstructorMode | string; value: V; preset?: true };
    };

/** The specialist chosen in a mode's booking setup; null takes the choice back. */
export const setBookingSpecialist = setter<typeof SET_BOOKING_SPECIALIST, Instructor | null>(SET_BOOKING_SPECIALIST);
/** The service (a catalog product) chosen in a mode's booking setup. */
export const setBookingService = setter<typeof SET_BOOKING_SERVICE, Product | null>(SET_BOOKING_SERVICE);
/** The chosen start in milliseconds since the Unix epoch. */
export const setBookingDate = setter<typeof SET_BOOKING_DATE, number | null>(SET_BOOKING_DATE);
export const setBookingSlot = setter<typeof SET_BOOKING_SLOT, BookingSlot | null>(SET_BOOKING_SLOT);

/**
 * Empties the booking setup of both modes. The clear of a setup screen's first showing lays the
 * presets made for it back; every other clear drops them.
 */
export const clearBookingSetup = (firstShow?: boolean) =>
  ({ type: CLEAR_BOOKING_SETUP, payload: firstShow ? { firstShow: true } : null }) as {
    type: typeof CLEAR_BOOKING_SETUP;
    payload: { firstShow?: boolean } | null;
  };
export const bookingSetupReload = () => ({ type: BOOKING_SETUP_RELOAD }) as const;

export type BookingSetupAction = ReturnType<
  | typeof setBookingSpecialist
  | typeof setBookingService
  | typeof setBookingDate
  | typeof setBookingSlot
  | typeof clearBookingSetup
  | typeof bookingSetupReload
>;
