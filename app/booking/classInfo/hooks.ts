import { useMemo } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import { isClassBookable, selectClassBookingWindow } from '../classes/bookable';
import type { ClassInstructor, ClassType, GroupClass } from '../classes/types';

const own = <T>(map: Record<string, T>, id: unknown): T | undefined =>
  id !== undefined && id !== null && Object.prototype.hasOwnProperty.call(map, String(id))
    ? map[String(id)]
    : undefined;

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');
const recordOr = <T>(value: unknown): Partial<T> => (isPlainRecord(value) ? (value as Partial<T>) : {});

export const useGroupClass = (id: unknown): GroupClass | undefined =>
  useAppSelector((state) => own(state.classes.classesById, id));

/** The class of the page with a default for each absent part, so the page draws from any record. */
export function useClassInfo(id: unknown) {
  const groupClass = useGroupClass(id);
  return useMemo(() => {
    const record: Partial<GroupClass> = groupClass ?? {};
    const classType = recordOr<ClassType>(record.classType);
    const clubZone = recordOr<{ name?: string }>(record.clubZone);
    // An instructor the platform sends as null stays null: the page then shows no instructor card.
    const instructor: Partial<ClassInstructor> | null =
      record.instructor === null ? null : recordOr<ClassInstructor>(record.instructor);
    const now = new Date().toISOString();
    return {
      loaded: groupClass !== undefined,
      classType,
      clubZone,
      isReservationRequired: record.isReservationRequired,
      startDate: typeof record.startDate === 'string' ? record.startDate : now,
      endDate: typeof record.endDate === 'string' ? record.endDate : now,
      instructor,
      attendeesLimit: record.attendeesLimit,
      attendeesCount: record.attendeesCount,
      standbyListLimit: record.standbyListLimit,
      zoneName: textOr(clubZone.name),
      instructorId: typeof instructor?.id === 'number' ? instructor.id : 0,
      firstName: textOr(instructor?.firstName),
      lastName: textOr(instructor?.lastName),
      instructorPhoto: textOr(instructor?.photoUrl),
      classTypeID: typeof classType.id === 'number' ? classType.id : 0,
      name: textOr(classType.name),
      photoUrl: textOr(classType.photoUrl),
      description: textOr(classType.description),
    };
  }, [groupClass]);
}

/** The member's booking of the class. */
export function useUserClassBooking(classId: unknown) {
  const booking = useAppSelector((state) => own(state.classes.userClassesById, classId));
  return {
    booking,
    booked: booking !== undefined,
    hasAttended: booking?.hasAttended === true,
    isStandby: booking?.isStandby === true,
  };
}

/**
 * Whether the booking button shows. Worked out again only when the class, the member's booking of
 * it or a booking-window value changes: a page left open does not hide its button at the cut-off.
 */
export function useBookingButtonVisible(classId: unknown, userBooked: boolean, hasAttended: boolean): boolean {
  const groupClass = useGroupClass(classId);
  const booking = useAppSelector((state) => own(state.classes.userClassesById, classId));
  const bookBefore = useAppSelector((state) => selectClassBookingWindow(state).bookBeforeStart);
  const openBefore = useAppSelector((state) => selectClassBookingWindow(state).openBeforeStart);
  const cancelBefore = useAppSelector((state) => selectClassBookingWindow(state).cancelBeforeStart);
  const clubZone = useClubTimeZone();
  return useMemo(() => {
    if (!groupClass) return false;
    const held = userBooked ? { ...(booking ?? { id: 0, classId: Number(classId) }), hasAttended } : null;
    return isClassBookable({
      groupClass,
      booking: held,
      window: { bookBeforeStart: bookBefore, openBeforeStart: openBefore, cancelBeforeStart: cancelBefore },
      clubZone,
    });
  }, [groupClass, booking, userBooked, hasAttended, bookBefore, openBefore, cancelBefore, clubZone, classId]);
}
