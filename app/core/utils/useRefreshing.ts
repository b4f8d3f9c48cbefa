import { useCallback, useEffect, useState } from 'react';

/**
 * Pull-to-refresh state: the indicator shows during the first load and during a load that follows
 * a pull (`startRefresh`), never for loads started otherwise (focus or foreground reloads).
 */
export function useRefreshing(isLoading: boolean): [refreshing: boolean, startRefresh: () => void] {
  const [refreshing, setRefreshing] = useState(true);

  useEffect(() => {
    if (!isLoading) setRefreshing(false);
  }, [isLoading]);

  const startRefresh = useCallback(() => setRefreshing(true), []);
  return [refreshing && isLoading, startRefresh];
}
