/*
 * Passes each call straight to React Native's `Linking`, whose promises, rejections included,
 * reach the caller unchanged.
 */
import { Linking } from 'react-native';
import type { LinkingCapability } from './types';

export type { LinkingCapability } from './types';

export const linking: LinkingCapability = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
  openSettings: () => Linking.openSettings(),
};
