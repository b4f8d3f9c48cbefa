/*
 * Advertises through the app's native module and reports the Bluetooth adapter's state through
 * react-native-ble-plx. The module is looked up at each call, while state subscriptions share one
 * manager.
 */
import { NativeModules } from 'react-native';
import { BleManager } from 'react-native-ble-plx';
import type { BeaconCapability, BluetoothState } from './types';

export type { BeaconCapability, BluetoothState } from './types';

/** The app's own advertiser: no maintained library advertises a beacon region. */
interface BeaconAdvertiserModule {
  startAdvertising(uuid: string, identifier: string, major: number, minor: number): Promise<void>;
  stopAdvertising(): Promise<void>;
}

const advertiser = (): BeaconAdvertiserModule | undefined =>
  (NativeModules as { BeaconAdvertiser?: BeaconAdvertiserModule }).BeaconAdvertiser;

// One manager for the app's run: each one holds a native client of its own.
let manager: BleManager | null = null;
/**
 * Created at the first subscription, so importing this module starts no native client.
 */
const managerOf = () => (manager ??= new BleManager());

const known: readonly BluetoothState[] = [
  'Unknown',
  'Resetting',
  'Unsupported',
  'Unauthorized',
  'PoweredOff',
  'PoweredOn',
];
/**
 * A string outside the list reads as 'Unknown', so listeners only get declared states.
 */
const stateOf = (state: string): BluetoothState =>
  known.includes(state as BluetoothState) ? (state as BluetoothState) : 'Unknown';

export const beacon: BeaconCapability = {
  async start(uuid, identifier, major, minor) {
    const module = advertiser();
    if (!module) throw new Error('This build cannot advertise a beacon');
    await module.startAdvertising(uuid, identifier, major, minor);
  },
  async stop() {
    // Without the native module this resolves quietly, whereas start rejects.
    await advertiser()?.stopAdvertising();
  },
  subscribeState(listener) {
    // The final true asks for the current state too, not just later changes.
    const subscription = managerOf().onStateChange((state) => listener(stateOf(state)), true);
    return () => subscription.remove();
  },
};
