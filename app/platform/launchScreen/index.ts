import type { LaunchScreenCapability } from './types';

export type { LaunchScreenCapability } from './types';

/** The system's launch screen hides by itself before the app draws, and says nothing of its timing. */
export const launchScreen: LaunchScreenCapability = {
  dismiss: () => undefined,
};
