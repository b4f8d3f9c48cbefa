import { useMemo } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { appliedKeyOf, isFilterKey } from './keys';
import type { FilterGroup } from './reducer';

const NO_KEYS: readonly string[] = [];

/** Applied entries counted over the keys: only `true` values count; an absent copy counts 0. */
export function countApplied(filter: RootState['filter'], keys: readonly string[]): number {
  let count = 0;
  for (const key of keys) {
    if (!isFilterKey(key)) continue;
    const group: FilterGroup | undefined = filter[appliedKeyOf(key)];
    if (group) count += Object.values(group).filter((value) => value === true).length;
  }
  return count;
}

/** The badge number of a filter button: how many values its keys hold applied. */
export function useAppliedFiltersCount(keys: readonly string[] = NO_KEYS): number {
  const filter = useAppSelector((state) => state.filter);
  return useMemo(() => countApplied(filter, keys), [filter, keys]);
}
