import { createReducer } from '@reduxjs/toolkit';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { isPlainRecord, mergeOwn } from '../../core/utils/mergeOwn';
import {
  SET_CLUB_INFO,
  SET_CLUBS,
  SET_SELECTED_CLUB,
  type setClubInfo,
  type setClubs,
  type setSelectedClub,
} from './actions';
import { clubIdOf } from './clubId';
import type { Club } from './types';

export interface ClubInfoState {
  /** The visible clubs, in the order of the last list reply. */
  clubs: Club[];
  /** Every club ever received, by id; nothing removes one. */
  clubsById: Record<string, Club>;
  selectedClub?: number;
}

// The brand the code was loaded with; the persisted slice replaces this whole at start.
export const initialClubInfo: ClubInfoState = {
  clubs: [],
  clubsById: {},
  ...(WhiteLabelConfig.CLUB_ID !== undefined ? { selectedClub: WhiteLabelConfig.CLUB_ID } : {}),
};

// Lays the reply's own fields over the stored club, so the detail lists of an earlier load survive
// a record that lacks them.
function mergeClub(clubsById: Record<string, Club>, club: unknown): void {
  if (!isPlainRecord(club)) return;
  const id = clubIdOf(club.id);
  if (id === undefined) return;
  const key = String(id);
  const stored = Object.prototype.hasOwnProperty.call(clubsById, key) ? clubsById[key] : undefined;
  clubsById[key] = mergeOwn<Club>(stored ?? ({} as Club), club);
}

// Only records with a usable id are clubs: one without could not be selected or looked up.
const isClub = (club: unknown): club is Club => isPlainRecord(club) && clubIdOf(club.id) !== undefined;

export const clubInfoReducer = createReducer<ClubInfoState>(initialClubInfo, (builder) => {
  builder
    .addCase(SET_SELECTED_CLUB, (state, action: ReturnType<typeof setSelectedClub>) => {
      state.selectedClub = action.payload;
    })
    .addCase(SET_CLUBS, (state, action: ReturnType<typeof setClubs>) => {
      const listed = Array.isArray(action.payload) ? action.payload.filter(isClub) : [];
      const clubs = listed.map((club) => mergeOwn<Club>({} as Club, club));
      state.clubs = clubs;
      clubs.forEach((club) => mergeClub(state.clubsById, club));
    })
    .addCase(SET_CLUB_INFO, (state, action: ReturnType<typeof setClubInfo>) => {
      mergeClub(state.clubsById, action.payload);
    });
});
