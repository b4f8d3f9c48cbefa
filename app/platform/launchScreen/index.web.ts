import type { LaunchScreenCapability } from './types';

export type { LaunchScreenCapability } from './types';

// Drawn by the page itself (public/index.html) before any script has loaded; its inline script
// stamps the first frame it was painted in.
const LAUNCH_ID = 'launch-splash';

export const launchScreen: LaunchScreenCapability = {
  dismiss() {
    if (typeof document === 'undefined') return undefined;
    const node = document.getElementById(LAUNCH_ID);
    if (!node) return undefined;
    const shownAt = Number(node.dataset.shownAt);
    node.remove();
    // Not painted yet (the stamp comes with the first frame): it has not been seen at all.
    return Number.isFinite(shownAt) && node.dataset.shownAt ? Math.max(0, performance.now() - shownAt) : 0;
  },
};
