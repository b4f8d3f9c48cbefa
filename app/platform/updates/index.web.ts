import type { UpdatesCapability } from './types';

export type { UpdatesCapability } from './types';

/** A browser loads the newest bundle with the page, so there is nothing to look for. */
export const updates: UpdatesCapability = {
  async checkAndApply() {},
};
