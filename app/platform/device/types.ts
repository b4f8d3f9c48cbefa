export type DeviceOS = 'ios' | 'android' | 'web';

export interface DeviceCapability {
  /** The operating system the app runs as. */
  os(): DeviceOS;
  osVersion(): string;
  /** The installed app's version, such as "2.9.1". */
  appVersion(): string;
  /** Window size in points. */
  window(): { width: number; height: number };
  /** True on an iPad or a TV; phones, Android tablets and browsers say false. */
  isPadOrTV(): boolean;
  /** The status bar's current height in points as Android reports it; 0 on other targets. */
  statusBarHeight(): number;
}
