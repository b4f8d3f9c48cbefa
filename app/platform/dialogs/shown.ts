import type { DialogButton, ShownDialog } from './types';

/** What a dialog draws: without buttons the platform gives it one "OK". */
export function shownDialog(title: string, message?: string, buttons?: DialogButton[]): ShownDialog {
  return {
    title,
    message: message ?? '',
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
  };
}
