import type { ShownDialog } from './types';

type Listener = (dialogs: readonly ShownDialog[]) => void;

// Dialogs wait here until the member closes them; the host draws the oldest one, as a phone
// would stack system dialogs. A dialog shown before the host mounted waits for it.
let pending: readonly ShownDialog[] = [];
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener(pending));

export const dialogQueue = {
  push(dialog: ShownDialog): void {
    pending = [...pending, dialog];
    emit();
  },
  remove(dialog: ShownDialog): void {
    pending = pending.filter((d) => d !== dialog);
    emit();
  },
  current: (): readonly ShownDialog[] => pending,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
