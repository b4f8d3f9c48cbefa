/*
 * Answers device questions from React Native and expo-application, read at each call, so a rotated
 * window gives its new size.
 */
import * as Application from 'expo-application';
import { Dimensions, Platform, StatusBar } from 'react-native';
import type { DeviceCapability, DeviceOS } from './types';

export type { DeviceCapability, DeviceOS } from './types';

export const device: DeviceCapability = {
  os: () => (Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web') as DeviceOS,
  // Android gives its API level as a number and iOS a string; both become text.
  osVersion: () => String(Platform.Version ?? ''),
  appVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
  window: () => Dimensions.get('window'),
  isPadOrTV: () => Platform.isTV || (Platform.OS === 'ios' && Platform.isPad),
  statusBarHeight: () => (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0),
};
