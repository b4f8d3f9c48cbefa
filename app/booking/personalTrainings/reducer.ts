import { createReducer } from '@reduxjs/toolkit';
import { LOGOUT } from '../../account/auth/actions';
import { recordsOf } from '../../core/utils/mergeOwn';
import { SET_COMPLETED_PT_BOOKINGS, type setCompletedPtBookings } from './actions';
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

export const personalTrainingsReducer = createReducer<PersonalTrainingsState>(initialPersonalTrainings, (builder) => {
  builder
    .addCase(SET_COMPLETED_PT_BOOKINGS, (state, action: ReturnType<typeof setCompletedPtBookings>) => {
      state.completedPtBookings = recordsOf(action.payload);
    })
    // The slice is persisted: the next member on this phone must not see these trainings.
    .addCase(LOGOUT, (state) => {
      state.completedPtBookings = [];
    });
});
