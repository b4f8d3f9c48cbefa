import type { PtBooking } from './types';

export const BOOK_PERSONAL_TRAINING = 'BOOK_PERSONAL_TRAINING';
export const BOOK_PERSONAL_TRAINING_SUCCESS = 'BOOK_PERSONAL_TRAINING_SUCCESS';
export const BOOK_PERSONAL_TRAINING_FAILED = 'BOOK_PERSONAL_TRAINING_FAILED';
export const SET_IS_BOOKING_PERSONAL_TRAINING = 'SET_IS_BOOKING_PERSONAL_TRAINING';
export const LOAD_COMPLETED_PT_BOOKINGS = 'LOAD_COMPLETED_PT_BOOKINGS';
export const SET_COMPLETED_PT_BOOKINGS = 'SET_COMPLETED_PT_BOOKINGS';
export const LOAD_COMPLETED_PT_BOOKINGS_FAILED = 'LOAD_COMPLETED_PT_BOOKINGS_FAILED';

export const setIsBookingPersonalTraining = (payload: boolean) =>
  ({ type: SET_IS_BOOKING_PERSONAL_TRAINING, payload }) as const;

export const loadCompletedPtBookings = () => ({ type: LOAD_COMPLETED_PT_BOOKINGS }) as const;
/** The member's completed bookings, latest start first. */
export const setCompletedPtBookings = (payload: PtBooking[]) => ({ type: SET_COMPLETED_PT_BOOKINGS, payload }) as const;
export const loadCompletedPtBookingsFailed = (message: string) =>
  ({ type: LOAD_COMPLETED_PT_BOOKINGS_FAILED, payload: message }) as const;

export type PersonalTrainingsAction =
  | ReturnType<typeof setIsBookingPersonalTraining>
  | ReturnType<typeof loadCompletedPtBookings>
  | ReturnType<typeof setCompletedPtBookings>
  | ReturnType<typeof loadCompletedPtBookingsFailed>;
