import { useCallback } from 'react';
import { location } from '../../platform/location';

/** The map's ready handler: asks for the precise position; the answer is not used further. */
export function useLocationPermission(): () => void {
  return useCallback(() => {
    location.requestPreciseLocation().catch(() => undefined);
  }, []);
}
