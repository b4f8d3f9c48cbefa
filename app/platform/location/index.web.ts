import type { LocationCapability } from './types';

export type { LocationCapability } from './types';

/** The browser asks the member itself when the map first reads the position. */
export const location: LocationCapability = {
  async requestPreciseLocation() {},
};
