import { createReducer } from '@reduxjs/toolkit';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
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

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

// Lays the reply's own fields over the stored club, so the detail lists of an earlier load survive
// a record that lacks them.
function mergeClub(clubsById: Record<string, Club>, club: unknown): void {
  if (!club || typeof club !== 'object') return;
  const id = clubIdOf((club as { id?: unknown }).id);
  if (id === undefined) return;
  const key = String(id);
  const stored: Club = Object.prototype.hasOwnProperty.call(clubsById, key) ? clubsById[key]! : ({} as Club);
  for (const field of Object.keys(club)) {
    if (!FORBIDDEN_KEYS.has(field)) stored[field] = (club as Record<string, unknown>)[field];
  }
  clubsById[key] = stored;
}

// Only records with a usable id are clubs: one without could not be selected or looked up.
const isClub = (club: unknown): club is Club =>
  !!club && typeof club === 'object' && clubIdOf((club as { id?: unknown }).id) !== undefined;

export const clubInfoReducer = createReducer<ClubInfoState>(initialClubInfo, (builder) => {
  builder
    .addCase(SET_SELECTED_CLUB, (state, action: ReturnType<typeof setSelectedClub>) => {
      state.selectedClub = action.payload;
    })
    .addCase(SET_CLUBS, (state, action: ReturnType<typeof setClubs>) => {
      const clubs = Array.isArray(action.payload) ? action.payload.filter(isClub) : [];
      state.clubs = clubs;
      clubs.forEach((club) => mergeClub(state.clubsById, club));
    })
    .addCase(SET_CLUB_INFO, (state, action: ReturnType<typeof setClubInfo>) => {
      mergeClub(state.clubsById, action.payload);
    });
});
