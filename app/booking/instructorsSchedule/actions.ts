import type { AvailabilityBlock } from './types';

export const LOAD_ALL_INSTRUCTORS_SCHEDULE = 'LOAD_ALL_INSTRUCTORS_SCHEDULE';
export const SET_ALL_INSTRUCTORS_BLOCKS = 'SET_ALL_INSTRUCTORS_BLOCKS';
export const LOAD_INSTRUCTOR_SCHEDULE_FAILED = 'LOAD_INSTRUCTOR_SCHEDULE_FAILED';
export const LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED = 'LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED';
/** Sent by the hourly schedule; nothing handles it. */
export const CLEAR_ALL_INSTRUCTORS_SCHEDULE = 'CLEAR_ALL_INSTRUCTORS_SCHEDULE';

/** The free time of the selected club's trainers, today and the configured days after it. */
export const loadAllInstructorsSchedule = () => ({ type: LOAD_ALL_INSTRUCTORS_SCHEDULE }) as const;
/** `clubId` is the club the blocks were asked for. */
export const setAllInstructorsBlocks = (payload: AvailabilityBlock[], clubId: number) =>
  ({ type: SET_ALL_INSTRUCTORS_BLOCKS, payload, clubId }) as const;
export const loadInstructorScheduleFailed = (payload: string, clubId: number) =>
  ({ type: LOAD_INSTRUCTOR_SCHEDULE_FAILED, payload, clubId }) as const;
export const loadAllInstructorsScheduleFinished = () => ({ type: LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED }) as const;
export const clearAllInstructorsSchedule = () => ({ type: CLEAR_ALL_INSTRUCTORS_SCHEDULE }) as const;

export type InstructorsScheduleAction = ReturnType<
  | typeof loadAllInstructorsSchedule
  | typeof setAllInstructorsBlocks
  | typeof loadInstructorScheduleFailed
  | typeof loadAllInstructorsScheduleFinished
  | typeof clearAllInstructorsSchedule
>;
