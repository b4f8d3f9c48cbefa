import type { BrightnessCapability } from './types';

export type { BrightnessCapability } from './types';

/** A page has no say over the display's brightness. */
export const brightness: BrightnessCapability = {
  get: async () => 1,
  set: async () => {},
};
