import { useEffect, useMemo, useRef } from 'react';
import type { ContractFreeze } from '../contracts/types';
import { currentFreezeText, defaultFreezeDates, validateFreeze, type FreezeChoice, type FreezeVerdict } from './rules';
import type { FreezeType } from './types';

/** Proposes the first and last day each time a type comes to be chosen; a cleared choice keeps the dates. */
export function useFreezeDefaultDates(
  type: FreezeType | undefined,
  zone: string,
  setDates: (dates: { startDate: Date; endDate: Date }) => void,
): void {
  const apply = useRef(setDates);
  apply.current = setDates;
  useEffect(() => {
    if (type) apply.current(defaultFreezeDates(type, zone));
  }, [type, zone]);
}

export function useFreezeValidation({ type, startDate, endDate, freezes, zone }: FreezeChoice): FreezeVerdict {
  return useMemo(
    () => validateFreeze({ type, startDate, endDate, freezes, zone }),
    [type, startDate, endDate, freezes, zone],
  );
}

export function useCurrentFreezeText(freezes: ContractFreeze[]): string {
  return useMemo(() => currentFreezeText(freezes), [freezes]);
}
