/** The club that scopes schedules, products, payments and the check-in code. */
export const SET_SELECTED_CLUB = 'SET_SELECTED_CLUB';
export const LOAD_CLUBS = 'LOAD_CLUBS';
export const SET_CLUBS = 'SET_CLUBS';
export const LOAD_CLUBS_FAILED = 'LOAD_CLUBS_FAILED';
export const LOAD_CLUB_INFO = 'LOAD_CLUB_INFO';
export const SET_CLUB_INFO = 'SET_CLUB_INFO';
export const LOAD_CLUB_INFO_FAILED = 'LOAD_CLUB_INFO_FAILED';

export const setSelectedClub = (payload: number | undefined) => ({ type: SET_SELECTED_CLUB, payload }) as const;

export type ClubInfoAction = ReturnType<typeof setSelectedClub>;
export const TRIGGER_SET_USER_DEFAULT_CLUB = 'TRIGGER_SET_USER_DEFAULT_CLUB';

export const loadClubs = () => ({ type: LOAD_CLUBS }) as const;
export const triggerSetUserDefaultClub = () => ({ type: TRIGGER_SET_USER_DEFAULT_CLUB }) as const;
