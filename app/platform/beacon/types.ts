/** The Bluetooth adapter's state, as the system reports it. */
export type BluetoothState = 'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

/**
 * Advertising the phone as a beacon, and the Bluetooth adapter's state. A browser has neither: its
 * adapter state is always "Unsupported", and starting or stopping does nothing.
 */
export interface BeaconCapability {
  /** Advertises one beacon region; rejects when this build cannot advertise. */
  start(uuid: string, identifier: string, major: number, minor: number): Promise<void>;
  /** Ends the advertising in progress, if any. */
  stop(): Promise<void>;
  /** Reports the current state at once, then each change; returns the unsubscribe function. */
  subscribeState(listener: (state: BluetoothState) => void): () => void;
}
