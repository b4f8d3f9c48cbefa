import { requestClubId } from '../../club/clubInfo/clubId';
import { PG_CLASSES } from '../../core/api';
import type { RootState } from '../../core/store/rootReducer';
import type { DayWindow } from './schedule';

/** The club a schedule query names: the selected one, else the configured, else the brand's. */
export const scheduleClubId = (state: RootState): number => requestClubId(state.clubInfo?.selectedClub, state);

/**
 * A text inside an OData string literal: a quote doubled (the OData escape), then URI-encoded so
 * that "&", "#" or "%" in a configured value cannot end the parameter or the address.
 */
const literal = (text: string): string => encodeURIComponent(text.replace(/'/g, "''"));

const EXPAND_CLASS = '$expand=instructor,clubZone,classType($expand=category)';

/** The club's schedule in the window; written out whole, later pages append "&$skip=". */
export function schedulePath(clubId: number, window: DayWindow, productTarget: string): string {
  return (
    `${PG_CLASSES}?$filter=isDeleted eq false AND clubId eq ${clubId}` +
    ` AND startDate gt ${window.start} AND endDate lt ${window.end}` +
    ` AND classType/availableInApplications/any(c: c/application eq '${literal(productTarget)}'` +
    ` AND c/isDeleted eq false)&${EXPAND_CLASS}&$orderby=startDate`
  );
}

/** One instructor's classes at the club in the window; the application entry's deletion is not tested. */
export function trainerSchedulePath(trainerId: number, clubId: number, window: DayWindow, productTarget: string) {
  return (
    `${PG_CLASSES}?$filter=isDeleted eq false AND instructorId eq ${trainerId} AND clubId eq ${clubId}` +
    ` AND startDate gt ${window.start} AND endDate lt ${window.end}` +
    ` AND classType/availableInApplications/any(c: c/application eq '${literal(productTarget)}')` +
    `&${EXPAND_CLASS}&$orderby=startDate`
  );
}

export const classPath = (id: number): string => `${PG_CLASSES}(${id})?${EXPAND_CLASS}`;

export const userClassesQuery = (memberId: number, from: string) => ({
  $filter: `class/startDate gt ${from} AND memberId eq ${memberId} AND isCanceled eq false AND isDeleted eq false`,
  $expand: 'class($expand=classType,instructor,clubZone)',
});

export const visitedClassesQuery = (memberId: number) => ({
  $filter: `memberId eq ${memberId} AND isCanceled eq false AND isDeleted eq false AND hasAttended eq true`,
  $expand: 'class($expand=classType)',
});

// The class types always name this application, whatever the configuration's target says.
export const CLASS_TYPES_QUERY = {
  $expand: 'category,availableInClubs',
  $filter:
    "isDeleted eq false and availableInApplications/any(c: c/application eq 'DuzadudAdeZo' AND c/isDeleted eq false)",
  $orderby: 'name',
};
