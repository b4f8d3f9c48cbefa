import type { LaunchScreenCapability } from './types';

export type { LaunchScreenCapability } from './types';

let shownFor: number | undefined;

export const launchScreen: LaunchScreenCapability = {
  dismiss() {
    const answer = shownFor;
    shownFor = undefined;
    return answer;
  },
};

/** Test helpers: a launch picture that has been on screen for `ms` when the app first asks. */
export const memoryLaunchScreen = {
  show(ms: number) {
    shownFor = ms;
  },
  reset() {
    shownFor = undefined;
  },
};
