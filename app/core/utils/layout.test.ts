/*
 * Checks the notch test and the status bar height against a table of device facts, then checks
 * that a later window change leaves the first result in place. Each case passes its facts to a
 * loader, which returns the layout module with the device double it was loaded beside.
 */
import type { memoryDevice as MemoryDevice } from '../../platform/device/memory';

type Facts = Parameters<typeof MemoryDevice.set>[0];

// Both facts are measured when the module is first loaded, so each case loads it afresh on a device
// double of its own.
function loadLayout(facts: Facts) {
  let loaded: { layout: typeof import('./layout'); device: typeof MemoryDevice } | undefined;
  jest.isolateModules(() => {
    const device: typeof MemoryDevice = require('../../platform/device/memory').memoryDevice;
    // The facts must be set before the layout module is required on the next line, because that
    // load takes the measurements.
    device.set(facts);
    loaded = { layout: require('./layout'), device };
  });
  return loaded!;
}

describe('isIPhoneX and StatusBarHeight', () => {
  it.each([
    ['iPhone X', { os: 'ios', width: 375, height: 812 }, true, 44],
    ['iPhone XR', { os: 'ios', width: 414, height: 896 }, true, 44],
    ['iPhone 12', { os: 'ios', width: 390, height: 844 }, true, 44],
    ['iPhone 12 Pro Max', { os: 'ios', width: 428, height: 926 }, true, 44],
    ['iPhone 8', { os: 'ios', width: 375, height: 667 }, false, 20],
    ['iPhone X in landscape', { os: 'ios', width: 812, height: 375 }, false, 20],
    ['iPad of a notched size', { os: 'ios', width: 375, height: 812, padOrTV: true }, false, 20],
    ['Android', { os: 'android', width: 375, height: 812, statusBarHeight: 28 }, false, 28],
    ['browser', { os: 'web', width: 375, height: 812 }, false, 0],
  ] as const)('%s', (_label, facts, notched, barHeight) => {
    const { layout } = loadLayout(facts);
    expect(layout.isIPhoneX()).toBe(notched);
    expect(layout.StatusBarHeight).toBe(barHeight);
  });

  it('keeps the first measurement when the window changes later', () => {
    const { layout, device } = loadLayout({ os: 'ios', width: 375, height: 812 });
    // Measured anew, 812x375 would give false, as in the landscape row above, so true proves the
    // first result was kept.
    device.set({ width: 812, height: 375 });
    expect(layout.isIPhoneX()).toBe(true);
  });
});
