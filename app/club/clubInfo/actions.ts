/** The club that scopes schedules, products, payments and the check-in code. */
export const SET_SELECTED_CLUB = 'SET_SELECTED_CLUB';

export const setSelectedClub = (payload: number | undefined) => ({ type: SET_SELECTED_CLUB, payload }) as const;

export type ClubInfoAction = ReturnType<typeof setSelectedClub>;
