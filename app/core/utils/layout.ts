import { device } from '../../platform/device';

// Portrait window sizes (width x height) of the iPhones with a notch or island.
const NOTCHED_WINDOWS = ['375x812', '414x896', '390x844', '428x926'];

function measureIPhoneX(): boolean {
  if (device.os() !== 'ios' || device.isPadOrTV()) return false;
  const { width, height } = device.window();
  return NOTCHED_WINDOWS.includes(`${width}x${height}`);
}

// Measured once, when first loaded: layouts built from these must not jump on rotation.
const IPHONE_X = measureIPhoneX();

/** True on an iOS phone with a notch, by its window size when the app was loaded. */
export function isIPhoneX(): boolean {
  return IPHONE_X;
}

function measureStatusBar(): number {
  switch (device.os()) {
    case 'ios':
      return IPHONE_X ? 44 : 20;
    case 'android':
      return device.statusBarHeight();
    default:
      return 0;
  }
}

/** The status bar's height in points, fixed when first loaded. */
export const StatusBarHeight: number = measureStatusBar();
