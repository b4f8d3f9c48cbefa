/*
 * Names and builds the club actions: for the list of clubs, the details of one club and the choice
 * of club. A load action asks for data, and the outcome comes back as a set action or as a failed
 * one carrying a message. The as const on the creators keeps the type field literal, so
 * ClubInfoAction can be narrowed by a check on type.
 */
import type { Club } from './types';

/** The club that scopes schedules, products, payments and the check-in code. */
export const SET_SELECTED_CLUB = 'SET_SELECTED_CLUB';
export const LOAD_CLUBS = 'LOAD_CLUBS';
export const SET_CLUBS = 'SET_CLUBS';
export const LOAD_CLUBS_FAILED = 'LOAD_CLUBS_FAILED';
export const LOAD_CLUB_INFO = 'LOAD_CLUB_INFO';
export const SET_CLUB_INFO = 'SET_CLUB_INFO';
export const LOAD_CLUB_INFO_FAILED = 'LOAD_CLUB_INFO_FAILED';
export const TRIGGER_SET_USER_DEFAULT_CLUB = 'TRIGGER_SET_USER_DEFAULT_CLUB';

export const setSelectedClub = (payload: number | undefined) => ({ type: SET_SELECTED_CLUB, payload }) as const;
export const loadClubs = () => ({ type: LOAD_CLUBS }) as const;
export const setClubs = (payload: Club[]) => ({ type: SET_CLUBS, payload }) as const;
export const loadClubsFailed = (payload: string) => ({ type: LOAD_CLUBS_FAILED, payload }) as const;
/** Without a club id the configured club is loaded. */
export const loadClubInfo = (payload?: unknown) => ({ type: LOAD_CLUB_INFO, payload }) as const;
/**
 * The id is required because it names the entry the other fields are laid over; an id with just
 * urls is enough.
 */
export const setClubInfo = (payload: Partial<Club> & { id: number }) => ({ type: SET_CLUB_INFO, payload }) as const;
export const loadClubInfoFailed = (payload: string) => ({ type: LOAD_CLUB_INFO_FAILED, payload }) as const;
export const triggerSetUserDefaultClub = () => ({ type: TRIGGER_SET_USER_DEFAULT_CLUB }) as const;

export type ClubInfoAction =
  | ReturnType<typeof setSelectedClub>
  | ReturnType<typeof loadClubs>
  | ReturnType<typeof setClubs>
  | ReturnType<typeof loadClubsFailed>
  | ReturnType<typeof loadClubInfo>
  | ReturnType<typeof setClubInfo>
  | ReturnType<typeof loadClubInfoFailed>
  | ReturnType<typeof triggerSetUserDefaultClub>;
