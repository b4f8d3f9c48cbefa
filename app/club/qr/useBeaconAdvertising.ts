import { useEffect } from 'react';
import { BEACON_IDENTIFIER, ErrorLog, ErrorTypes, messageOf } from '../../core/api';
import { selectBeaconMajor } from '../../core/config/readers';
import { useAppSelector } from '../../core/store/hooks';
import { beacon } from '../../platform/beacon';

const BEACON_FAILURE_STACK = 'useBeacons';
const MAX_MINOR = 65530;

// Ignoring case: a version digit 0-5 and a variant of 0, 8, 9, a or b, as the readers at the door accept.
const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-5][0-9a-f]{3}-[089ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** The beacon form of an access code: without its first "qr_" and its line breaks; null when it has none. */
export function beaconUuidOf(code: string): string | null {
  const uuid = code.replace('qr_', '').replace(/\r\n|\r|\n/g, '');
  return UUID_FORM.test(uuid) ? uuid : null;
}

/** 1 to 65530, new for every start, so readers at the door tell one showing of the code from the next. */
export const randomMinor = (): number => Math.floor(MAX_MINOR * Math.random() + 1);

const report = (error: unknown) => void ErrorLog.POST(messageOf(error), BEACON_FAILURE_STACK, ErrorTypes.catch);

// The advertiser's calls run one after another: a stop asked for while a start is still on its way
// must come after that start, or the phone would go on advertising after the screen has closed.
let queue: Promise<void> = Promise.resolve();
const enqueue = (step: () => Promise<void>) => {
  queue = queue.then(step).catch(report);
};

/** Advertises the code as a beacon while `enabled` and while the code has the beacon form. */
export function useBeaconAdvertising(code: string, enabled = true): void {
  const major = useAppSelector(selectBeaconMajor);

  useEffect(() => {
    if (!enabled || !code) return;
    const uuid = beaconUuidOf(code);
    if (uuid === null) return;
    const minor = randomMinor();
    let current = true;
    enqueue(async () => {
      await beacon.stop();
      if (current) await beacon.start(uuid, BEACON_IDENTIFIER, major, minor);
    });
    return () => {
      current = false;
      enqueue(() => beacon.stop());
    };
  }, [code, enabled, major]);
}
