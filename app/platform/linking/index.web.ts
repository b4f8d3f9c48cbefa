import type { LinkingCapability } from './types';

export type { LinkingCapability } from './types';

const isWebAddress = (url: string) => /^(https?:|mailto:|tel:)/i.test(url);

/** A browser opens web, mail and phone addresses in a new tab; it has no settings page for the app. */
export const linking: LinkingCapability = {
  canOpenURL: async (url) => isWebAddress(url),
  async openURL(url) {
    if (isWebAddress(url) && typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
  },
  async openSettings() {},
};
