declare const __setDeviceTimeZone: (zone: string) => void;

/**
 * Moves the device's clock to another zone for local-time arithmetic (midnights, day keys); tests run
 * in UTC otherwise. Call `restoreDeviceTimeZone` after the test.
 */
export function setDeviceTimeZone(zone: string): void {
  __setDeviceTimeZone(zone);
}

export function restoreDeviceTimeZone(): void {
  __setDeviceTimeZone('UTC');
}
