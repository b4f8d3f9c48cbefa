import type { Instructor, InstructorMode } from '../instructors/types';

export const SET_BOOKING_SPECIALIST = 'SET_BOOKING_SPECIALIST';
export const CLEAR_BOOKING_SETUP = 'CLEAR_BOOKING_SETUP';

/** The specialist chosen in a mode's booking setup; null takes the choice back. */
export const setBookingSpecialist = (mode: InstructorMode, value: Instructor | null) =>
  ({ type: SET_BOOKING_SPECIALIST, payload: { mode, value } }) as const;
/** Empties the booking setup of both modes. */
export const clearBookingSetup = () => ({ type: CLEAR_BOOKING_SETUP, payload: null }) as const;

export type BookingSetupAction = ReturnType<typeof setBookingSpecialist | typeof clearBookingSetup>;
