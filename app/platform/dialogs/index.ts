import { Alert } from 'react-native';
import type { DialogsCapability } from './types';

export type { DialogButton, DialogsCapability, ShownDialog } from './types';

export const dialogs: DialogsCapability = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};

/** The system draws native dialogs itself; the root still mounts this on every target. */
export function DialogHost() {
  return null;
}
