/*
 * Serves device facts from one shared record that tests can overwrite in part and reset.
 */
import type { DeviceCapability, DeviceOS } from './types';

export type { DeviceCapability, DeviceOS } from './types';

const initial = {
  os: 'ios' as DeviceOS,
  osVersion: '17.0',
  appVersion: '2.9.1',
  width: 375,
  height: 812,
  padOrTV: false,
  statusBarHeight: 24,
};
let current = { ...initial };

export const device: DeviceCapability = {
  os: () => current.os,
  osVersion: () => current.osVersion,
  appVersion: () => current.appVersion,
  window: () => ({ width: current.width, height: current.height }),
  isPadOrTV: () => current.padOrTV,
  statusBarHeight: () => current.statusBarHeight,
};

/** Test helpers: pretend to run on another device. */
export const memoryDevice = {
  set(values: Partial<typeof initial>): void {
    // Merges onto the current values, so calls add up: set({ os: 'android' }) followed by set({
    // width: 800 }) keeps both, and the height stays 812.
    current = { ...current, ...values };
  },
  reset(): void {
    current = { ...initial };
  },
};
