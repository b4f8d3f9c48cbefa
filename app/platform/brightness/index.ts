import * as Brightness from 'expo-brightness';
import type { BrightnessCapability } from './types';

export type { BrightnessCapability } from './types';

// The window's level on both systems, not the system setting: nothing to ask permission for, and
// the system's own level comes back by itself when the app goes away.
export const brightness: BrightnessCapability = {
  get: () => Brightness.getBrightnessAsync(),
  set: (level) => Brightness.setBrightnessAsync(level),
};
