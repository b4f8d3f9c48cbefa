import type { Instructor, InstructorMode } from '../instructors/types';

export const SET_BOOKING_SPECIALIST = 'SET_BOOKING_SPECIALIST';
export const CLEAR_BOOKING_SETUP = 'CLEAR_BOOKING_SETUP';
export const SET_BOOKING_SERVICE = 'SET_BOOKING_SERVICE';

/** The specialist chosen in a mode's booking setup; null takes the choice back. */
export const setBookingSpecialist = (mode: InstructorMode, value: Instructor | null) =>
  ({ type: SET_BOOKING_SPECIALIST, payload: { mode, value } }) as const;
/**
 * The service chosen in a mode's booking setup; null takes the choice back. A preset is a choice
 * made on another screen before the setup is shown, which the setup's own opening keeps.
 */
export const setBookingService = (
  mode: InstructorMode,
  value: Record<string, unknown> | null,
  { preset = false }: { preset?: boolean } = {},
) => ({ type: SET_BOOKING_SERVICE, payload: { mode, value, preset } }) as const;
/** Empties the booking setup of both modes. */
export const clearBookingSetup = () => ({ type: CLEAR_BOOKING_SETUP, payload: null }) as const;

export type BookingSetupAction = ReturnType<
  typeof setBookingSpecialist | typeof setBookingService | typeof clearBookingSetup
>;
