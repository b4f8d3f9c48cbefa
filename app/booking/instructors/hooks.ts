import { useCallback, useMemo } from 'react';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { openScreen } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { setBookingSpecialist } from '../bookingSetup/actions';
import { openPreFilteredScreen } from '../filter/actions';
import type { Instructor, InstructorMode } from './types';

const fitnessById = (state: RootState) => state.instructors.fitnessById;
const spaById = (state: RootState) => state.instructors.spaById;

/**
 * The instructor records of a mode by id; without a mode both modes, a spa record standing in for
 * a fitness record of the same id.
 */
export function useInstructorsById(mode?: InstructorMode | string): Record<string, Instructor> {
  const fitness = useAppSelector(fitnessById);
  const spa = useAppSelector(spaById);
  return useMemo(() => {
    if (mode === 'fitness') return fitness;
    if (mode === 'spa') return spa;
    return { ...fitness, ...spa };
  }, [mode, fitness, spa]);
}

/**
 * A press handler for an instructor of a widget or of the instructor page: the profile where the
 * brand asks for it (and the caller allows it), else the spa booking setup, else the schedule
 * filtered to that instructor, each of the last two with the instructor preset as specialist.
 */
export function useOpenInstructor(allowProfile: boolean) {
  const dispatch = useAppDispatch();
  const byId = useInstructorsById();
  return useCallback(
    (employeeId: number, isSpa: boolean) => () => {
      const instructor = byId[String(employeeId)];
      const preset = (mode: InstructorMode) => {
        // A preset outlives the clear of the booking setup's first showing, however late that comes.
        if (instructor) dispatch(setBookingSpecialist(mode, instructor, { preset: true }));
      };
      if (WhiteLabelConfig.INSTRUCTOR_WIDGET_OPEN_PROFILE && allowProfile) {
        if (instructor) dispatch(openScreen('instructorInfo', { instructor }));
        return;
      }
      if (isSpa) {
        dispatch(openScreen('spaSchedule'));
        preset('spa');
        return;
      }
      const target = WhiteLabelConfig.INSTRUCTOR_WIDGET_PREFILTERED_KEY;
      dispatch(
        openPreFilteredScreen(
          ['selectedInstructors', 'selectedPersonalInstructors'],
          employeeId,
          target?.key || 'trainingsSchedule',
          target?.tab ?? null,
        ),
      );
      preset('fitness');
    },
    [allowProfile, byId, dispatch],
  );
}
