import { createReducer } from '@reduxjs/toolkit';
import { LOGOUT } from '../../account/auth/actions';
import { clubIdOf as wholeId } from '../../club/clubInfo/clubId';
import { recordsOf } from '../../core/utils/mergeOwn';
import { byId } from '../instructors/reducer';
import {
  SET_COMPLETED_PT_BOOKINGS,
  SET_PT_BOOKINGS,
  SET_PT_DEFINITIONS,
  type setCompletedPtBookings,
  type setPtBookings,
  type setPtDefinitions,
} from './actions';
import type { PtBooking, PtDefinition } from './types';

export interface PersonalTrainingsState {
  /** Activity level id -> its definitions, in reply order. */
  ptDefinitionsByLevel: Record<string, PtDefinition[]>;
  ptDefinitionsById: Record<string, PtDefinition>;
  /** The member's upcoming bookings, in reply order. */
  ptBookings: PtBooking[];
  /** The member's completed bookings, latest start first. */
  completedPtBookings: PtBooking[];
}

export const initialPersonalTrainings: PersonalTrainingsState = {
  ptDefinitionsByLevel: {},
  ptDefinitionsById: {},
  ptBookings: [],
  completedPtBookings: [],
};

function byLevel(definitions: PtDefinition[]): Record<string, PtDefinition[]> {
  const map: Record<string, PtDefinition[]> = {};
  for (const definition of definitions) {
    const level = wholeId(definition.activityEmployeeLevelId);
    if (level === undefined) continue;
    (map[String(level)] ??= []).push(definition);
  }
  return map;
}

export const personalTrainingsReducer = createReducer<PersonalTrainingsState>(initialPersonalTrainings, (builder) => {
  builder
    .addCase(SET_PT_DEFINITIONS, (state, action: ReturnType<typeof setPtDefinitions>) => {
      const definitions = recordsOf<PtDefinition>(action.payload);
      state.ptDefinitionsByLevel = byLevel(definitions);
      state.ptDefinitionsById = byId(definitions);
    })
    .addCase(SET_PT_BOOKINGS, (state, action: ReturnType<typeof setPtBookings>) => {
      state.ptBookings = recordsOf(action.payload);
    })
    .addCase(SET_COMPLETED_PT_BOOKINGS, (state, action: ReturnType<typeof setCompletedPtBookings>) => {
      state.completedPtBookings = recordsOf(action.payload);
    })
    // The slice is persisted: the next member on this phone must not see these bookings. The
    // definitions are the club's and stay.
    .addCase(LOGOUT, (state) => {
      state.ptBookings = [];
      state.completedPtBookings = [];
    });
});
