/*
 * Builds the plain action objects for loading personal training definitions and bookings, for
 * booking a training and for cancelling a booking. Each request has one type that asks and others
 * that report how it ended, so a saga takes the asking action and puts one of the reporting ones.
 * Lists and error messages travel in `payload`, while booking and cancelling carry named fields.
 * The union at the end is derived from the creators, so a change to a creator's shape reaches the
 * code that reads the actions.
 */
import type { PtBooking, PtDefinition } from './types';

export const LOAD_PT_DEFINITIONS = 'LOAD_PT_DEFINITIONS';
export const SET_PT_DEFINITIONS = 'SET_PT_DEFINITIONS';
export const LOAD_PT_DEFINITION_FAILED = 'LOAD_PT_DEFINITION_FAILED';
export const LOAD_PT_BOOKINGS = 'LOAD_PT_BOOKINGS';
export const SET_PT_BOOKINGS = 'SET_PT_BOOKINGS';
export const LOAD_PT_BOOKINGS_FAILED = 'LOAD_PT_BOOKINGS_FAILED';
export const BOOK_PERSONAL_TRAINING = 'BOOK_PERSONAL_TRAINING';
export const BOOK_PERSONAL_TRAINING_SUCCESS = 'BOOK_PERSONAL_TRAINING_SUCCESS';
export const BOOK_PERSONAL_TRAINING_FAILED = 'BOOK_PERSONAL_TRAINING_FAILED';
export const SET_IS_BOOKING_PERSONAL_TRAINING = 'SET_IS_BOOKING_PERSONAL_TRAINING';
export const CANCEL_PERSONAL_TRAINING_BOOKING = 'CANCEL_PERSONAL_TRAINING_BOOKING';
export const CANCEL_PERSONAL_TRAINING_BOOKING_SUCCESS = 'CANCEL_PERSONAL_TRAINING_BOOKING_SUCCESS';
export const CANCEL_PERSONAL_TRAINING_BOOKING_FAILED = 'CANCEL_PERSONAL_TRAINING_BOOKING_FAILED';
export const LOAD_COMPLETED_PT_BOOKINGS = 'LOAD_COMPLETED_PT_BOOKINGS';
export const SET_COMPLETED_PT_BOOKINGS = 'SET_COMPLETED_PT_BOOKINGS';
export const LOAD_COMPLETED_PT_BOOKINGS_FAILED = 'LOAD_COMPLETED_PT_BOOKINGS_FAILED';

/**
 * `as const` keeps `type` as its literal; without it the field would widen to `string`, and a
 * check on `type` could no longer narrow the union below.
 */
export const loadPtDefinitions = () => ({ type: LOAD_PT_DEFINITIONS }) as const;
export const setPtDefinitions = (payload: PtDefinition[]) => ({ type: SET_PT_DEFINITIONS, payload }) as const;
export const loadPtDefinitionFailed = (payload: string) => ({ type: LOAD_PT_DEFINITION_FAILED, payload }) as const;

/** The member's upcoming bookings. */
export const loadPtBookings = () => ({ type: LOAD_PT_BOOKINGS }) as const;
export const setPtBookings = (payload: PtBooking[]) => ({ type: SET_PT_BOOKINGS, payload }) as const;
export const loadPtBookingsFailed = (payload: string) => ({ type: LOAD_PT_BOOKINGS_FAILED, payload }) as const;

/**
 * Both the first attempt and the repeated one have this shape: the repeat is the first action
 * spread with `retryMode` added.
 */
export interface BookPersonalTrainingAction {
  type: typeof BOOK_PERSONAL_TRAINING;
  personalTrainingDefinitionId: number;
  /** ISO 8601 date and time, with or without an offset. */
  startDate: string;
  /**
   * Goes to the server under another name, `instructorId`.
   */
  trainerEmployeeId: number;
  /** The product that pays for the service, offered for sale when the member lacks it. */
  productId: number;
  /** Set on the booking made again by itself after the product was bought. */
  retryMode?: true;
  /**
   * A field not declared above reads as `unknown` and has to be checked before use.
   */
  [field: string]: unknown;
}

/**
 * Leaves `retryMode` out, so a booking built here counts as a first attempt and may lead to the
 * purchase offer.
 */
export const bookPersonalTraining = (
  personalTrainingDefinitionId: number,
  startDate: string,
  trainerEmployeeId: number,
  productId: number,
): BookPersonalTrainingAction => ({
  type: BOOK_PERSONAL_TRAINING,
  personalTrainingDefinitionId,
  startDate,
  trainerEmployeeId,
  productId,
});
/**
 * The id is passed on unchecked from the reply, hence `unknown`; it is undefined when the reply
 * names no booking.
 */
export const bookPersonalTrainingSuccess = (bookingId: unknown) =>
  ({ type: BOOK_PERSONAL_TRAINING_SUCCESS, bookingId }) as const;
/** `isUserValidationError` true: the member lacks the product, which the booking tells itself. */
export const bookPersonalTrainingFailed = (payload: string, isUserValidationError?: boolean) =>
  ({
    type: BOOK_PERSONAL_TRAINING_FAILED,
    payload,
    ...(isUserValidationError === undefined ? {} : { isUserValidationError }),
  }) as { type: typeof BOOK_PERSONAL_TRAINING_FAILED; payload: string; isUserValidationError?: boolean };
/**
 * Lowers the flag on paths that put neither a success nor a failure, such as a product that cannot
 * be had or a poll that ran out of time.
 */
export const setIsBookingPersonalTraining = (payload: boolean) =>
  ({ type: SET_IS_BOOKING_PERSONAL_TRAINING, payload }) as const;

export const cancelPersonalTrainingBooking = (personalTrainingBookingId: number) =>
  ({ type: CANCEL_PERSONAL_TRAINING_BOOKING, personalTrainingBookingId }) as const;
export const cancelPersonalTrainingBookingSuccess = () => ({ type: CANCEL_PERSONAL_TRAINING_BOOKING_SUCCESS }) as const;
/**
 * The payload is the bare reason; the dialog places it after its own sentence about the failed
 * cancellation.
 */
export const cancelPersonalTrainingBookingFailed = (payload: string) =>
  ({ type: CANCEL_PERSONAL_TRAINING_BOOKING_FAILED, payload }) as const;

export const loadCompletedPtBookings = () => ({ type: LOAD_COMPLETED_PT_BOOKINGS }) as const;
/** The member's completed bookings, latest start first. */
export const setCompletedPtBookings = (payload: PtBooking[]) => ({ type: SET_COMPLETED_PT_BOOKINGS, payload }) as const;
export const loadCompletedPtBookingsFailed = (payload: string) =>
  ({ type: LOAD_COMPLETED_PT_BOOKINGS_FAILED, payload }) as const;

/**
 * A new creator has to be listed here too, or its actions stay outside the union.
 */
export type PersonalTrainingsAction =
  | BookPersonalTrainingAction
  | ReturnType<typeof bookPersonalTrainingFailed>
  | ReturnType<
      | typeof loadPtDefinitions
      | typeof setPtDefinitions
      | typeof loadPtDefinitionFailed
      | typeof loadPtBookings
      | typeof setPtBookings
      | typeof loadPtBookingsFailed
      | typeof bookPersonalTrainingSuccess
      | typeof setIsBookingPersonalTraining
      | typeof cancelPersonalTrainingBooking
      | typeof cancelPersonalTrainingBookingSuccess
      | typeof cancelPersonalTrainingBookingFailed
      | typeof loadCompletedPtBookings
      | typeof setCompletedPtBookings
      | typeof loadCompletedPtBookingsFailed
    >;
