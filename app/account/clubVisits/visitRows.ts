import { Strings } from '../../brand/strings';
import type { ClassBooking } from '../../booking/classes/types';
import type { PtBooking } from '../../booking/personalTrainings/types';
import type { Club } from '../../club/clubInfo/types';
import { inTimeZone, formatInTimeZone } from '../../core/dates';
import type { MemberClubVisit } from './actions';

export interface VisitRow {
  key: string;
  title: string;
  subtitle: string;
}

export interface VisitSources {
  trainings: PtBooking[];
  visits: MemberClubVisit[];
  classes: ClassBooking[];
  clubsById: Record<string, Club>;
  /** The club zone every time is read in. */
  zone: string;
  /** The brand lets members pick a club, so each row names its own. */
  clubSelection: boolean;
}

interface Entry {
  id: unknown;
  title: unknown;
  start: unknown;
  end: unknown;
  clubId: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whole seconds since the epoch; a start that cannot be read sorts last. */
const secondsOf = (start: unknown, zone: string): number => {
  const moment = inTimeZone(typeof start === 'string' || typeof start === 'number' ? start : null, zone);
  return moment.isValid() ? moment.unix() : Number.NEGATIVE_INFINITY;
};

/**
 * One list of the member's trainings, club visits and classes, latest start first. Rows starting in
 * the same second keep the order of the sources: trainings, visits, classes.
 */
export function visitRows(sources: VisitSources): VisitRow[] {
  const { zone, clubsById, clubSelection } = sources;
  const entries: Entry[] = [
    ...sources.trainings.map((booking) => {
      const details = booking.personalTrainingBookingDetails;
      return {
        id: booking.id,
        title: details?.name,
        start: details?.startDate,
        end: details?.endDate,
        clubId: details?.clubId,
      };
    }),
    ...sources.visits.map((visit) => ({
      id: visit.id,
      title: Strings.ClubVisit,
      start: visit.enterDate,
      end: visit.leaveDate,
      clubId: visit.clubId,
    })),
    ...sources.classes.map((booking) => ({
      id: booking.id,
      title: booking.class?.classType?.name,
      start: booking.class?.startDate,
      end: booking.class?.endDate,
      clubId: booking.class?.clubId,
    })),
  ];
  const dated = entries.map((entry) => ({ entry, seconds: secondsOf(entry.start, zone) }));
  // Sorting is stable, so equal seconds keep the join order.
  dated.sort((a, b) => (a.seconds === b.seconds ? 0 : a.seconds < b.seconds ? 1 : -1));
  return dated.map(({ entry, seconds }) => {
    const when = (value: unknown, mask: string) =>
      formatInTimeZone(typeof value === 'string' ? value : null, mask, zone);
    let subtitle = `${when(entry.start, 'D.MM.YY HH:mm')} — ${when(entry.end, 'HH:mm')}`;
    if (clubSelection) subtitle += `\n${text(clubsById[String(entry.clubId)]?.name)}`;
    return {
      key: `visit-${String(entry.id)}-${Number.isFinite(seconds) ? seconds : ''}`,
      title: text(entry.title),
      subtitle,
    };
  });
}
