/**
 * The screen's brightness while the app shows, from 0 (darkest) to 1 (full). Native targets set the
 * app window's level, which the system gives back when the app leaves the foreground. A browser
 * cannot change it: its level always reads 1 and setting it does nothing.
 */
export interface BrightnessCapability {
  get(): Promise<number>;
  set(level: number): Promise<void>;
}
