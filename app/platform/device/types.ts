export type DeviceOS = 'ios' | 'android' | 'web';

export interface DeviceCapability {
  /** The operating system the app runs as. */
  os(): DeviceOS;
  osVersion(): string;
  /** The installed app's version, such as "2.9.1". */
  appVersion(): string;
  /** Window size in points. */
  window(): { width: number; height: number };
}
