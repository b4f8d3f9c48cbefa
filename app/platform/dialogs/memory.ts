import { shownDialog } from './shown';
import type { DialogsCapability, ShownDialog } from './types';

export type { DialogButton, DialogsCapability, ShownDialog } from './types';

interface Entry extends ShownDialog {
  open: boolean;
}

let shown: Entry[] = [];

export const dialogs: DialogsCapability = {
  show(title, message, buttons) {
    shown.push({ ...shownDialog(title, message, buttons), open: true });
  },
};

export function DialogHost() {
  return null;
}

const view = ({ title, message, buttons }: Entry): ShownDialog => ({ title, message, buttons });

/** Test helpers: what the dialogs showed, and pressing their buttons as the member would. */
export const memoryDialogs = {
  last: (): ShownDialog | undefined => {
    const entry = shown[shown.length - 1];
    return entry && view(entry);
  },
  all: (): ShownDialog[] => shown.map(view),
  /** Presses the button of that text on the newest dialog still open, which closes it. */
  press(buttonText: string): void {
    const entry = [...shown].reverse().find((e) => e.open && e.buttons.some((b) => b.text === buttonText));
    if (!entry) throw new Error(`No open dialog has a button "${buttonText}"`);
    entry.open = false;
    entry.buttons.find((b) => b.text === buttonText)?.onPress?.();
  },
  reset(): void {
    shown = [];
  },
};
