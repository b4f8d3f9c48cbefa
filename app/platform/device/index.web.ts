/*
 * Answers for a browser, with the app version taken from settings.
 */
import { Dimensions } from 'react-native';
import { settings } from '../../core/settings';
import type { DeviceCapability } from './types';

export type { DeviceCapability, DeviceOS } from './types';

export const device: DeviceCapability = {
  os: () => 'web',
  // Where no navigator exists, as outside a browser, the version is empty.
  osVersion: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  appVersion: () => settings.APP_VERSION,
  window: () => Dimensions.get('window'),
  isPadOrTV: () => false,
  statusBarHeight: () => 0,
};
