/*
 * Counts the calls and does nothing else, so tests can tell how often a check was requested.
 */
import type { UpdatesCapability } from './types';

export type { UpdatesCapability } from './types';

let checks = 0;

export const updates: UpdatesCapability = {
  async checkAndApply() {
    checks += 1;
  },
};

export const memoryUpdates = {
  checks: () => checks,
  reset(): void {
    checks = 0;
  },
};
