import type { LocalFile } from '../files/types';

/** What the member did with the picker. */
export type PickResult = ({ kind: 'picked' } & LocalFile) | { kind: 'cancelled' } | { kind: 'failed'; message: string };

export interface CameraOptions {
  cameraType?: 'front' | 'back';
  /** Wider pictures are scaled down to this width. */
  maxWidth?: number;
}

export interface LibraryOptions {
  maxWidth?: number;
}

export interface ImagePickerCapability {
  /** Takes a picture with the camera; a browser offers its own capture or a file choice. */
  launchCamera(options: CameraOptions): Promise<PickResult>;
  /** Chooses a picture from the photo library (a browser's file choice). */
  launchLibrary(options: LibraryOptions): Promise<PickResult>;
}
