import { createReducer } from '@reduxjs/toolkit';
import { recordsOf } from '../../core/utils/mergeOwn';
import {
  LOAD_INSTRUCTOR_SCHEDULE_FAILED,
  SET_ALL_INSTRUCTORS_BLOCKS,
  type loadInstructorScheduleFailed,
  type setAllInstructorsBlocks,
} from './actions';
import type { AvailabilityBlock } from './types';

export interface InstructorsScheduleState {
  /** Free intervals of the trainers of `blocksClubId`. */
  blocks: AvailabilityBlock[];
  /** The club `blocks` were loaded for; null before the first load. */
  blocksClubId: number | null;
  /** Read by the hourly trainer schedule. */
  scheduleByEmployee: Record<string, unknown>;
}

export const initialInstructorsSchedule: InstructorsScheduleState = {
  blocks: [],
  blocksClubId: null,
  scheduleByEmployee: {},
};

export const instructorsScheduleReducer = createReducer<InstructorsScheduleState>(
  initialInstructorsSchedule,
  (builder) => {
    builder
      .addCase(SET_ALL_INSTRUCTORS_BLOCKS, (state, action: ReturnType<typeof setAllInstructorsBlocks>) => {
        state.blocks = recordsOf(action.payload);
        state.blocksClubId = action.clubId;
      })
      // A failed load keeps the blocks of its own club; those of another club must not show as its free time.
      .addCase(LOAD_INSTRUCTOR_SCHEDULE_FAILED, (state, action: ReturnType<typeof loadInstructorScheduleFailed>) => {
        if (state.blocksClubId === action.clubId) return;
        state.blocks = [];
        state.blocksClubId = null;
      });
  },
);
