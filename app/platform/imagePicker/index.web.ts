/*
 * Lets the member pick a picture in a browser through a temporary file input, and answers with an
 * object URL. Both launch methods go through `choose`, which hands the chosen file to `scaled`
 * before it resolves. Cancelling and scaling failures come back as results too, so callers check
 * `kind` rather than catch a rejection.
 */
import type { ImagePickerCapability, PickResult } from './types';

export type { CameraOptions, ImagePickerCapability, LibraryOptions, PickResult } from './types';

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be read'));
    image.src = url;
  });
}

// Pictures wider than the limit are drawn smaller on a canvas; the file keeps its type and name.
async function scaled(file: File, maxWidth?: number): Promise<Blob> {
  // A missing or zero limit returns the file untouched, without decoding it.
  if (!maxWidth) return file;
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    if (image.naturalWidth <= maxWidth) return file;
    const canvas = document.createElement('canvas');
    canvas.width = maxWidth;
    // Keeps the proportions: a 4000 by 3000 picture with a limit of 1000 becomes 1000 by 750.
    canvas.height = Math.round((image.naturalHeight * maxWidth) / image.naturalWidth);
    canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
    const type = file.type || 'image/jpeg';
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture cannot be scaled'))), type),
    );
  } finally {
    // Runs after the early return and after errors too, so the temporary URL is released on each
    // path.
    URL.revokeObjectURL(source);
  }
}

/**
 * Opens the browser's file choice. It must start inside the member's tap, so the input is made and
 * clicked before anything is awaited.
 */
function choose(capture: string | null, maxWidth?: number): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // The library passes null, which leaves the attribute off.
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ kind: 'cancelled' });
      // Both outcomes resolve the promise, and `done` removes the input either way.
      scaled(file, maxWidth).then(
        (blob) =>
          done({ kind: 'picked', uri: URL.createObjectURL(blob), type: file.type || blob.type, fileName: file.name }),
        (error: unknown) => done({ kind: 'failed', message: error instanceof Error ? error.message : String(error) }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePickerCapability = {
  launchCamera: ({ cameraType = 'back', maxWidth }) =>
    choose(cameraType === 'front' ? 'user' : 'environment', maxWidth),
  launchLibrary: ({ maxWidth }) => choose(null, maxWidth),
};
