/*
 * Answers picks without a device or browser: each launch is recorded and answered from a queue
 * that `memoryImagePicker.next` fills. The queue and the record are module state, so tests that
 * must not share them need `reset` in between.
 */
import type { CameraOptions, ImagePickerCapability, LibraryOptions, PickResult } from './types';

export type { CameraOptions, ImagePickerCapability, LibraryOptions, PickResult } from './types';

type Call = { method: 'launchCamera'; options: CameraOptions } | { method: 'launchLibrary'; options: LibraryOptions };

let queued: PickResult[] = [];
let made: Call[] = [];

/**
 * Takes results in the order they were queued, one per launch.
 */
const answer = async (): Promise<PickResult> => queued.shift() ?? { kind: 'cancelled' };

export const imagePicker: ImagePickerCapability = {
  launchCamera(options) {
    made.push({ method: 'launchCamera', options });
    return answer();
  },
  launchLibrary(options) {
    made.push({ method: 'launchLibrary', options });
    return answer();
  },
};

/** Test helpers: what the next pick gives (cancelled when nothing is queued), and the picks asked for. */
export const memoryImagePicker = {
  next(result: PickResult): void {
    queued.push(result);
  },
  calls: (): Call[] => [...made],
  reset(): void {
    queued = [];
    made = [];
  },
};
