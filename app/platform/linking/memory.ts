/*
 * Records opened addresses and settings visits in module state instead of leaving the app.
 * `openURL` does not consult the `setCanOpen` test, so addresses it refuses are recorded too.
 */
import type { LinkingCapability } from './types';

export type { LinkingCapability } from './types';

let openable = (url: string) => url.length > 0;
const opened: string[] = [];
let settingsOpened = 0;

export const linking: LinkingCapability = {
  canOpenURL: async (url) => openable(url),
  async openURL(url) {
    opened.push(url);
  },
  async openSettings() {
    settingsOpened += 1;
  },
};

/** Test helpers: decide what the system can open and see what was opened. */
export const memoryLinking = {
  setCanOpen(test: (url: string) => boolean) {
    openable = test;
  },
  opened: () => [...opened],
  settingsOpened: () => settingsOpened,
  reset() {
    openable = (url) => url.length > 0;
    // Emptied in place, because the array is a constant.
    opened.length = 0;
    settingsOpened = 0;
  },
};
