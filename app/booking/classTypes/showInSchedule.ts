import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { openPreFilteredScreen } from '../filter/actions';

/** The schedule scene (and tab) of the brand, opened with only this program's filter applied. */
export function showProgramInSchedule(programId: number) {
  const target = WhiteLabelConfig.GROUP_TRAINING_PREFILTERED_KEY;
  return openPreFilteredScreen(
    'selectedClassTypes',
    programId,
    target?.key || 'trainingsSchedule',
    target?.tab ?? null,
  );
}
