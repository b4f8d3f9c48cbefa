import type { BeaconCapability, BluetoothState } from './types';

export type { BeaconCapability, BluetoothState } from './types';

export interface Advertisement {
  uuid: string;
  identifier: string;
  major: number;
  minor: number;
}

let advertising: Advertisement | null = null;
let calls: string[] = [];
let failure: string | null = null;
let state: BluetoothState = 'PoweredOn';
const listeners = new Set<(state: BluetoothState) => void>();

export const beacon: BeaconCapability = {
  async start(uuid, identifier, major, minor) {
    calls.push(`start ${uuid} ${major} ${minor}`);
    if (failure !== null) {
      const message = failure;
      failure = null;
      throw new Error(message);
    }
    advertising = { uuid, identifier, major, minor };
  },
  async stop() {
    calls.push('stop');
    advertising = null;
  },
  subscribeState(listener) {
    listeners.add(listener);
    listener(state);
    return () => listeners.delete(listener);
  },
};

/** Test helpers: what is advertised, the calls made, a failing start, and adapter reports. */
export const memoryBeacon = {
  advertising: () => advertising,
  /** Each call as "start <uuid> <major> <minor>" or "stop", in order. */
  calls: () => [...calls],
  clearCalls() {
    calls = [];
  },
  /** The next start rejects with this message. */
  failNextStart(message = 'Advertising failed') {
    failure = message;
  },
  /** The adapter reports a new state. */
  emitState(next: BluetoothState) {
    state = next;
    [...listeners].forEach((listener) => listener(next));
  },
  listenerCount: () => listeners.size,
  reset() {
    advertising = null;
    calls = [];
    failure = null;
    state = 'PoweredOn';
    listeners.clear();
  },
};
