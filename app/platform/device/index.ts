import * as Application from 'expo-application';
import { Dimensions, Platform } from 'react-native';
import type { DeviceCapability, DeviceOS } from './types';

export type { DeviceCapability, DeviceOS } from './types';

export const device: DeviceCapability = {
  os: () => (Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web') as DeviceOS,
  osVersion: () => String(Platform.Version ?? ''),
  appVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
  window: () => Dimensions.get('window'),
};
