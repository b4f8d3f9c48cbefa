import type { NativeConfigCapability } from './types';

export type { NativeConfigCapability } from './types';

export const nativeConfig: NativeConfigCapability = {
  getAppUniverse() {
    // Written out in full: the bundler inlines only literal `process.env.EXPO_PUBLIC_*` reads.
    const key = process.env.EXPO_PUBLIC_APP_UNIVERSE;
    return key ? key : undefined;
  },
};
