/**
 * Defines the request, store and failure actions of the club visits load. The request carries no
 * member id, since the watcher reads it from the store.
 */
export const LOAD_CLUB_VISITS = 'LOAD_CLUB_VISITS';
export const SET_CLUB_VISITS = 'SET_CLUB_VISITS';
export const LOAD_CLUB_VISITS_FAILED = 'LOAD_CLUB_VISITS_FAILED';

/** A finished visit of the member to a club; the dates are ISO texts. */
export interface MemberClubVisit {
  id: number;
  clubId?: number;
  enterDate?: string;
  leaveDate?: string | null;
  [field: string]: unknown;
}

export const loadClubVisits = () => ({ type: LOAD_CLUB_VISITS }) as const;
export const setClubVisits = (payload: MemberClubVisit[]) => ({ type: SET_CLUB_VISITS, payload }) as const;
export const loadClubVisitsFailed = (message: string) => ({ type: LOAD_CLUB_VISITS_FAILED, payload: message }) as const;

/**
 * The creators' "as const" keeps each type a literal, so checking type narrows the payload.
 */
export type ClubVisitsAction =
  ReturnType<typeof loadClubVisits> | ReturnType<typeof setClubVisits> | ReturnType<typeof loadClubVisitsFailed>;
