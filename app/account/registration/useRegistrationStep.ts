import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { formatString, Strings } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import type { RootState } from '../../core/store/rootReducer';
import { countedRegistrationSteps, registrationFlagsOf, registrationStepOf } from './steps';

/**
 * [place of the step among the run's counted steps, how many there are], from the configuration the
 * wizard loaded. Worked out once per key while the screen lives, so the count holds still.
 */
export function useRegistrationStep(key: string): [number, number] {
  const store = useStore<RootState>();
  return useMemo(() => {
    const flags = registrationFlagsOf(store.getState().config);
    return registrationStepOf(countedRegistrationSteps(flags, WhiteLabelConfig.CLUB_SELECTION === true), key);
  }, [store, key]);
}

/** The header subtitle "Step 2 of 3"; empty for a single step or a brand that shows no counter. */
export function registrationStepText(position: number, count: number): string {
  if (count <= 1 || WhiteLabelConfig.SHOW_REGISTRATION_STEPS !== true) return '';
  return formatString(Strings.StepOf, position, count);
}
