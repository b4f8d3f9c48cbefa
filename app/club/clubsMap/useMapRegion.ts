import { useState } from 'react';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import type { MapRegion } from '../../platform/maps';

/** The region a map starts on: the one given, else the brand's first region, else none yet. */
export function useMapRegion(first?: MapRegion) {
  return useState<MapRegion | undefined>(() => first ?? WhiteLabelConfig.MAP_INITIAL_LOCATION);
}
