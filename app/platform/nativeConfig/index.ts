import { NativeModules } from 'react-native';
import type { NativeConfigCapability } from './types';

export type { NativeConfigCapability } from './types';

interface WhiteLabelConfigModule {
  getAppUniverse?: () => unknown;
}

export const nativeConfig: NativeConfigCapability = {
  getAppUniverse() {
    // A build without our native module (Expo Go, a fresh prebuild) simply names no universe.
    const module = NativeModules.WhiteLabelConfig as WhiteLabelConfigModule | undefined;
    const key = typeof module?.getAppUniverse === 'function' ? module.getAppUniverse() : undefined;
    return typeof key === 'string' && key !== '' ? key : undefined;
  },
};
