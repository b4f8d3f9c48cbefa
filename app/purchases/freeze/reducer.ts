import { createReducer } from '@reduxjs/toolkit';
import { recordsOf } from '../../core/utils/mergeOwn';
import { LOAD_FREEZE_TYPES, SET_FREEZE_TYPES, type setFreezeTypes } from './actions';
import type { FreezeType } from './types';

export interface FreezeState {
  /** The types of the last load, in reply order. */
  freezeTypes: FreezeType[];
}

export const initialFreeze: FreezeState = { freezeTypes: [] };

// Kept through sign-out: the types describe a contract's rules, not the member. Every load empties
// the list first, so a screen never offers the types of the contract opened before.
export const freezeReducer = createReducer(initialFreeze, (builder) =>
  builder
    .addCase(LOAD_FREEZE_TYPES, (state) => {
      state.freezeTypes = [];
    })
    .addCase(SET_FREEZE_TYPES, (state, action: ReturnType<typeof setFreezeTypes>) => {
      state.freezeTypes = recordsOf<FreezeType>(action.payload);
    }),
);
