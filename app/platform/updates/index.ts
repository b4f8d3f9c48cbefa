/*
 * Checks, downloads and restarts in that order, each step awaited before the next; an error from
 * any of them is logged and not passed to the caller.
 */
import * as Updates from 'expo-updates';
import type { UpdatesCapability } from './types';
import { logLine } from '../../core/watchers/redact';

export type { UpdatesCapability } from './types';

export const updates: UpdatesCapability = {
  async checkAndApply() {
    // With updates disabled the check itself would reject.
    if (!Updates.isEnabled) return;
    try {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return;
      await Updates.fetchUpdateAsync();
      await Updates.reloadAsync();
    } catch (error) {
      logLine('Update check failed', error instanceof Error ? error.message : String(error));
    }
  },
};
