import type { BrightnessCapability } from './types';

export type { BrightnessCapability } from './types';

const INITIAL_LEVEL = 0.4;

let level = INITIAL_LEVEL;
let calls: string[] = [];
let heldReads: (() => void)[] = [];
let holdReads = false;

export const brightness: BrightnessCapability = {
  get() {
    calls.push('get');
    if (!holdReads) return Promise.resolve(level);
    return new Promise((resolve) => heldReads.push(() => resolve(level)));
  },
  async set(next) {
    calls.push(`set ${next}`);
    level = next;
  },
};

/** Test helpers: the level, the calls made, and reads that answer only when released. */
export const memoryBrightness = {
  level: () => level,
  setLevel(next: number) {
    level = next;
  },
  /** Each call as "get" or "set <level>", in order. */
  calls: () => [...calls],
  /** Reads made from now on wait until `releaseReads`. */
  holdReads() {
    holdReads = true;
  },
  releaseReads() {
    holdReads = false;
    heldReads.splice(0).forEach((answer) => answer());
  },
  reset() {
    level = INITIAL_LEVEL;
    calls = [];
    heldReads = [];
    holdReads = false;
  },
};
