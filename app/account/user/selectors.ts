import { clubIdOf as wholeId } from '../../club/clubInfo/clubId';
import type { RootState } from '../../core/store/rootReducer';

/** The signed-in member's id as a whole number, or undefined before the record has come (a guest included). */
export const selectMemberId = (state: RootState): number | undefined =>
  wholeId((state.user as { id?: unknown } | undefined)?.id);
