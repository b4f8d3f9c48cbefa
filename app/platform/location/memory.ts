import type { LocationCapability } from './types';

export type { LocationCapability } from './types';

let requests = 0;

export const location: LocationCapability = {
  async requestPreciseLocation() {
    requests += 1;
  },
};

/** Test helpers: how often leave to use the position was asked for. */
export const memoryLocation = {
  requests: () => requests,
  reset() {
    requests = 0;
  },
};
