import type { BeaconCapability } from './types';

export type { BeaconCapability, BluetoothState } from './types';

/** Pages cannot advertise, and the adapter state is out of their reach. */
export const beacon: BeaconCapability = {
  start: async () => {},
  stop: async () => {},
  subscribeState(listener) {
    listener('Unsupported');
    return () => {};
  },
};
