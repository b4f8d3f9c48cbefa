/*
 * Lets the member take or choose a picture and reports it as picked, cancelled or failed. Both
 * launchers go through run, which awaits the picker and passes its result to finish; that shrinks
 * a picture that is too wide and moves it into the images folder.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerCapability, PickResult } from './types';

export type { CameraOptions, ImagePickerCapability, LibraryOptions, PickResult } from './types';

const JPEG_QUALITY = 0.8;

// The cache's own folder is left out of iCloud and Android backups; pictures stay in an "images"
// folder of it until the system clears the cache.
function imagesFolder(): Directory {
  const folder = new Directory(Paths.cache, 'images');
  // Checked at each pick, since the system may have cleared the cache in between.
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

async function scaled(asset: ImagePicker.ImagePickerAsset, maxWidth?: number) {
  // Without a limit, or within it, the file keeps its own format; JPEG is assumed when the picker
  // names no type.
  if (!maxWidth || asset.width <= maxWidth) return { uri: asset.uri, type: asset.mimeType ?? 'image/jpeg' };
  // Only the width is given, so the height follows in proportion: 4000 by 3000 with a limit of
  // 1000 becomes 1000 by 750.
  const image = await ImageManipulator.manipulate(asset.uri).resize({ width: maxWidth }).renderAsync();
  const saved = await image.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG });
  return { uri: saved.uri, type: 'image/jpeg' };
}

async function finish(result: ImagePicker.ImagePickerResult, maxWidth?: number): Promise<PickResult> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  const picture = await scaled(asset, maxWidth);
  const fileName = picture.uri.split('/').pop() ?? '';
  const kept = new File(imagesFolder(), fileName);
  // A picture already kept under the same name is replaced.
  await new File(picture.uri).move(kept, { overwrite: true });
  return { kind: 'picked', uri: kept.uri, type: picture.type, fileName };
}

async function run(pick: () => Promise<ImagePicker.ImagePickerResult>, maxWidth?: number): Promise<PickResult> {
  try {
    // The inner await matters: returning the bare promise would let a failure in finish escape the
    // catch.
    return await finish(await pick(), maxWidth);
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

export const imagePicker: ImagePickerCapability = {
  launchCamera: ({ cameraType = 'back', maxWidth }) =>
    run(async () => {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      // Thrown inside run, so the caller gets a failed result with this message, not a rejection.
      if (!permission.granted) throw new Error('Camera permission denied');
      return ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        quality: JPEG_QUALITY,
        cameraType: cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
      });
    }, maxWidth),
  launchLibrary: ({ maxWidth }) =>
    run(() => ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: JPEG_QUALITY }), maxWidth),
};
