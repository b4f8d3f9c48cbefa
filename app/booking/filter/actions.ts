export const OPEN_PRE_FILTERED_SCREEN = 'OPEN_PRE_FILTERED_SCREEN';

/**
 * Opens a schedule scene (and a tab inside it) with the given filter keys applied to one value.
 * `filterKey` may name one key or several that take the same id.
 */
export const openPreFilteredScreen = (
  filterKey: string | readonly string[],
  filterId: number,
  screen: string,
  tab: string | null = null,
) => ({ type: OPEN_PRE_FILTERED_SCREEN, filterKey, filterId, screen, tab }) as const;

export type FilterAction = ReturnType<typeof openPreFilteredScreen>;
