import type { NativeConfigCapability } from './types';

export type { NativeConfigCapability } from './types';

// Kept on the test file's global object rather than in this module, so that a key set before
// `jest.isolateModules` still reaches the brand layer loaded inside it (which gets a fresh copy of
// this module too).
const SLOT = Symbol.for('memoryNativeConfig.appUniverse');
type Holder = { [SLOT]?: string };
const holder = globalThis as Holder;

export const nativeConfig: NativeConfigCapability = {
  getAppUniverse: () => (holder[SLOT] ? holder[SLOT] : undefined),
};

/** Test helpers: pretend to be the build of another universe. Set it before the brand layer loads. */
export const memoryNativeConfig = {
  setAppUniverse(key: string | undefined): void {
    holder[SLOT] = key;
  },
  reset(): void {
    delete holder[SLOT];
  },
};
