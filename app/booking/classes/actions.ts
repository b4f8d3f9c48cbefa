/*
 * Defines the actions that carry class data and bookings through the store: the schedule, a
 * trainer's classes, one class's details, class types, the member's bookings, and booking or
 * cancelling. A flow starts with a request action and ends in one that carries the result or one
 * that carries an error message; the trainer flow has no failure action here. Start dates are
 * reduced to milliseconds on the way in. The `as const` on the creators keeps each `type` literal,
 * so code that handles ClassesAction can narrow by it. Payload shapes differ between flows, so
 * check the creator before reading a field.
 */
import type { ClassBooking, ClassesByDay, ClassType, GroupClass } from './types';

export const LOAD_CLASSES = 'LOAD_CLASSES';
/**
 * The SET_ prefix matters to booking.test.ts: its ownTypes helper drops types that begin with it.
 */
export const SET_RAW_CLASSES = 'SET_RAW_CLASSES';
export const SET_CLASSES = 'SET_CLASSES';
export const LOAD_CLASSES_FAILED = 'LOAD_CLASSES_FAILED';
export const LOAD_TRAINER_CLASSES = 'LOAD_TRAINER_CLASSES';
export const SET_TRAINER_CLASSES = 'SET_TRAINER_CLASSES';
export const LOAD_CLASS_INFO = 'LOAD_CLASS_INFO';
export const SET_CLASS_INFO = 'SET_CLASS_INFO';
// The one type whose text is not its name: screens and logs have always seen it under this text.
export const LOAD_CLASS_INFO_FAILED = 'LOAD_CLASS_FAILED';
export const LOAD_CLASS_TYPES = 'LOAD_CLASS_TYPES';
export const SET_CLASS_TYPES = 'SET_CLASS_TYPES';
export const LOAD_CLASS_TYPES_FAILED = 'LOAD_CLASS_TYPES_FAILED';
export const LOAD_USER_CLASSES = 'LOAD_USER_CLASSES';
export const SET_USER_CLASSES = 'SET_USER_CLASSES';
export const LOAD_USER_CLASSES_FAILED = 'LOAD_USER_CLASSES_FAILED';
export const LOAD_USER_VISITED_CLASSES = 'LOAD_USER_VISITED_CLASSES';
export const SET_USER_VISITED_CLASSES = 'SET_USER_VISITED_CLASSES';
export const LOAD_USER_VISITED_CLASSES_FAILED = 'LOAD_USER_VISITED_CLASSES_FAILED';
export const BOOK_CLASS = 'BOOK_CLASS';
export const CLASS_BOOKED = 'CLASS_BOOKED';
export const BOOK_CLASS_FAILED = 'BOOK_CLASS_FAILED';
export const CANCEL_CLASS_BOOKING = 'CANCEL_CLASS_BOOKING';
export const CLASS_BOOKING_CANCELED = 'CLASS_BOOKING_CANCELED';
export const CANCEL_CLASS_BOOKING_FAILED = 'CANCEL_CLASS_BOOKING_FAILED';

/** A moment as the loads take it: milliseconds, so the action stays plain data. */
type DateArg = Date | number;
/**
 * A number passes through unchanged, so it must already be in milliseconds; an invalid Date comes
 * out as NaN.
 */
const msOf = (date: DateArg): number => (date instanceof Date ? date.getTime() : date);

/** The schedule of the selected club for the day window that starts on the day of `startDate`. */
export const loadClasses = (startDate: DateArg = Date.now()) =>
  ({ type: LOAD_CLASSES, payload: { startDate: msOf(startDate) } }) as const;
/** The whole list of one schedule load, before it is grouped. */
export const setRawClasses = (classes: GroupClass[]) => ({ type: SET_RAW_CLASSES, payload: { classes } }) as const;
/** The day map, with the club it was loaded for. */
export const setClasses = (classes: ClassesByDay, clubId: number) =>
  ({ type: SET_CLASSES, payload: { classes, clubId } }) as const;
/** `clubId` is the club selected when the load failed: a stored map of another club is dropped. */
export const loadClassesFailed = (message: string, clubId: number) =>
  ({ type: LOAD_CLASSES_FAILED, payload: message, clubId }) as const;

/**
 * The default start is evaluated on each call, so leaving it out means the moment the action is
 * created.
 */
export const loadTrainerClasses = (trainerId: number, startDate: DateArg = Date.now()) =>
  ({ type: LOAD_TRAINER_CLASSES, payload: { trainerId, startDate: msOf(startDate) } }) as const;
/**
 * The trainer's id travels with the list, so a receiver can tell whose classes these are when
 * loads for two trainers overlap.
 */
export const setTrainerClasses = (trainerId: number, classes: GroupClass[]) =>
  ({ type: SET_TRAINER_CLASSES, payload: { trainerId, classes } }) as const;

/**
 * The id sits directly on the action, not in a payload as in bookClass.
 */
export const loadClassInfo = (id: number) => ({ type: LOAD_CLASS_INFO, id }) as const;
export const setClassInfo = (id: number, data: GroupClass) => ({ type: SET_CLASS_INFO, id, data }) as const;
/**
 * Carries the message alone, so the action does not tell which class failed to load.
 */
export const loadClassInfoFailed = (message: string) => ({ type: LOAD_CLASS_INFO_FAILED, payload: message }) as const;

export const loadClassTypes = () => ({ type: LOAD_CLASS_TYPES }) as const;
/**
 * The list may be undefined; the payload key is then present without a value, and a receiver has
 * to cope with that.
 */
export const setClassTypes = (payload: ClassType[] | undefined) => ({ type: SET_CLASS_TYPES, payload }) as const;
export const loadClassTypesFailed = (message: string) => ({ type: LOAD_CLASS_TYPES_FAILED, payload: message }) as const;

/** The member's bookings of classes from the day of `startDate` on. */
export const loadUserClasses = (startDate: DateArg = Date.now()) =>
  ({ type: LOAD_USER_CLASSES, payload: { startDate: msOf(startDate) } }) as const;
export const setUserClasses = (classes: ClassBooking[]) => ({ type: SET_USER_CLASSES, payload: { classes } }) as const;
export const loadUserClassesFailed = (message: string) =>
  ({ type: LOAD_USER_CLASSES_FAILED, payload: message }) as const;

export const loadUserVisitedClasses = () => ({ type: LOAD_USER_VISITED_CLASSES }) as const;
/**
 * The payload is the list itself, whereas setUserClasses wraps its list in an object under
 * `classes`.
 */
export const setUserVisitedClasses = (payload: ClassBooking[]) =>
  ({ type: SET_USER_VISITED_CLASSES, payload }) as const;
export const loadUserVisitedClassesFailed = (message: string) =>
  ({ type: LOAD_USER_VISITED_CLASSES_FAILED, payload: message }) as const;

/**
 * Names only the class; the member's id in the posted body comes from the signed-in state, as
 * booking.test.ts checks.
 */
export const bookClass = (classId: number) => ({ type: BOOK_CLASS, payload: { classId } }) as const;
/**
 * The payload is the server's reply, typed unknown, so a field such as isStandby can be read only
 * after narrowing.
 */
export const classBooked = (payload: unknown) => ({ type: CLASS_BOOKED, payload }) as const;
export const bookClassFailed = (message: string) => ({ type: BOOK_CLASS_FAILED, payload: message }) as const;
/**
 * Takes the id of the class, not the id of the booking; a ClassBooking has both.
 */
export const cancelClassBooking = (classId: number) => ({ type: CANCEL_CLASS_BOOKING, payload: { classId } }) as const;
export const classBookingCanceled = (payload: unknown) => ({ type: CLASS_BOOKING_CANCELED, payload }) as const;
export const cancelClassBookingFailed = (message: string) =>
  ({ type: CANCEL_CLASS_BOOKING_FAILED, payload: message }) as const;

/**
 * Each member is derived from its creator, so a changed payload reaches the union by itself, but a
 * new creator has to be added here by hand.
 */
export type ClassesAction =
  | ReturnType<typeof loadClasses>
  | ReturnType<typeof setRawClasses>
  | ReturnType<typeof setClasses>
  | ReturnType<typeof loadClassesFailed>
  | ReturnType<typeof loadTrainerClasses>
  | ReturnType<typeof setTrainerClasses>
  | ReturnType<typeof loadClassInfo>
  | ReturnType<typeof setClassInfo>
  | ReturnType<typeof loadClassInfoFailed>
  | ReturnType<typeof loadClassTypes>
  | ReturnType<typeof setClassTypes>
  | ReturnType<typeof loadClassTypesFailed>
  | ReturnType<typeof loadUserClasses>
  | ReturnType<typeof setUserClasses>
  | ReturnType<typeof loadUserClassesFailed>
  | ReturnType<typeof loadUserVisitedClasses>
  | ReturnType<typeof setUserVisitedClasses>
  | ReturnType<typeof loadUserVisitedClassesFailed>
  | ReturnType<typeof bookClass>
  | ReturnType<typeof classBooked>
  | ReturnType<typeof bookClassFailed>
  | ReturnType<typeof cancelClassBooking>
  | ReturnType<typeof classBookingCanceled>
  | ReturnType<typeof cancelClassBookingFailed>;
