import { createReducer } from '@reduxjs/toolkit';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { SET_SELECTED_CLUB, type setSelectedClub } from './actions';
import type { Club } from './types';

export interface ClubInfoState {
  /** The visible clubs, in the order of the last list reply. */
  clubs: Club[];
  /** Every club ever received, by id. */
  clubsById: Record<string, Club>;
  selectedClub?: number;
}

// The brand the code was loaded with; the persisted slice replaces this whole at start.
export const initialClubInfo: ClubInfoState = {
  clubs: [],
  clubsById: {},
  ...(WhiteLabelConfig.CLUB_ID !== undefined ? { selectedClub: WhiteLabelConfig.CLUB_ID } : {}),
};

export const clubInfoReducer = createReducer<ClubInfoState>(initialClubInfo, (builder) => {
  builder.addCase(SET_SELECTED_CLUB, (state, action: ReturnType<typeof setSelectedClub>) => {
    state.selectedClub = action.payload;
  });
});
