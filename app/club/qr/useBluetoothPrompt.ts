import { useEffect, useState } from 'react';
import { Strings } from '../../brand/strings';
import { beacon, type BluetoothState } from '../../platform/beacon';
import { dialogs } from '../../platform/dialogs';
import { linking } from '../../platform/linking';

function prompt(state: BluetoothState) {
  if (state === 'PoweredOff') {
    dialogs.show(Strings.BluetoothRequiredTitle, Strings.BluetoothRequiredTurnOn, [{ text: Strings.Ok }]);
  } else if (state === 'Unauthorized') {
    dialogs.show(Strings.BluetoothRequiredTitle, Strings.BluetoothRequiredAllow, [
      { text: Strings.Ok, onPress: () => void linking.openSettings() },
      { text: Strings.Later, style: 'cancel' },
    ]);
  }
}

/**
 * While enabled, asks the member to switch Bluetooth on or to allow it, each time the adapter says
 * it is off or not permitted. Gives the latest adapter state; empty until the first report.
 */
export function useBluetoothPrompt(enabled = true): BluetoothState | '' {
  const [state, setState] = useState<BluetoothState | ''>('');

  useEffect(() => {
    if (!enabled) return;
    return beacon.subscribeState((next) => {
      setState(next);
      prompt(next);
    });
  }, [enabled]);

  return state;
}
