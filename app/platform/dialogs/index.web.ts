import { dialogQueue } from './queue';
import { shownDialog } from './shown';
import type { DialogsCapability } from './types';

export type { DialogButton, DialogsCapability, ShownDialog } from './types';
export { DialogHost } from './DialogHost';

// react-native-web's Alert draws nothing, so the browser build draws its dialogs in the app.
export const dialogs: DialogsCapability = {
  show(title, message, buttons) {
    dialogQueue.push(shownDialog(title, message, buttons));
  },
};
