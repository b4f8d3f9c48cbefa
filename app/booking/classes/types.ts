/** A group program's category, as the club platform names it. */
export interface ClassCategory {
  id: number;
  name?: string;
  [field: string]: unknown;
}

/** A group training program, with its category and the clubs that offer it. */
export interface ClassType {
  id: number;
  name?: string;
  photoUrl?: string | null;
  description?: string | null;
  categoryId?: number | null;
  category?: ClassCategory | null;
  availableInClubs?: { id: number; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface ClassInstructor {
  id: number;
  firstName?: string;
  lastName?: string;
  photoUrl?: string | null;
  [field: string]: unknown;
}

/**
 * One scheduled group class, kept as the platform sends it. Its dates are texts: one with "Z" or an
 * offset names an instant, one without is the club's wall clock.
 */
export interface GroupClass {
  id: number;
  startDate: string;
  endDate: string;
  classTypeId?: number;
  instructorId?: number | null;
  /** False: members just come, there is nothing to book. */
  isReservationRequired?: boolean;
  /** Null means places without limit. */
  attendeesLimit?: number | null;
  attendeesCount?: number;
  /** Null counts as no waiting list. */
  standbyListLimit?: number | null;
  classType?: ClassType;
  instructor?: ClassInstructor | null;
  clubZone?: { name?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The member's booking of a class; `class` is expanded with it. */
export interface ClassBooking {
  id: number;
  classId: number;
  hasAttended?: boolean;
  /** The place is on the waiting list. */
  isStandby?: boolean;
  class?: GroupClass;
  [field: string]: unknown;
}

/**
 * The UTC ISO text (with milliseconds and "Z") of the device's local midnight that starts a class's
 * day. All keys share one form, so their text order is their time order.
 */
export type DayKey = string;

/** The schedule: day key -> that day's classes in start order, days ascending. */
export type ClassesByDay = Record<DayKey, GroupClass[]>;
