// Captured at load, before any test installs fake timers, so these waits always take real time.
const realSetTimeout = globalThis.setTimeout;

/** Waits `ms` of real time, also while jest's fake timers are on. */
export const realDelay = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Polls `check` every 20 ms of real time until it holds; throws once `timeoutMs` have passed. */
export async function waitUntil(check: () => boolean, timeoutMs = 3000): Promise<void> {
  for (let waited = 0; !check(); waited += 20) {
    if (waited > timeoutMs) throw new Error('condition not met');
    await realDelay(20);
  }
}
