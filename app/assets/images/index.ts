import type { ImageSourcePropType } from 'react-native';
import { device } from '../../platform/device';

/** The app's own pictures, looked up by the names the brand records and screens use. */
export const images = {
  splash_screen_bg: require('./splash_screen_bg.png'),
  splash_screen: require('./splash_screen.png'),
  main_bg: require('./main_bg.png'),
  main_logo: require('./main_logo.png'),
  header_bg: require('./header_bg.png'),
  main_button: require('./main_button.png'),
  bg_video: require('./bg_video.png'),
  /** A person placeholder, where a member or instructor has no photo. */
  human: require('./human.png'),
  /** A grey placeholder while a picture loads or where there is none. */
  gray: require('./gray.png'),
  /** A round stand-in for a related member without a photo. */
  circle_placeholder: require('./circle_placeholder.png'),
  /** The square frame over the QR scanner's camera view. */
  scan_frame: require('./scan_frame.png'),
  /** Card-network marks beside a saved card: numbers beginning with 4 and with 5. */
  visa: require('./visa.png'),
  mastercard: require('./mastercard.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof images;

/** A picture by name; an unknown name gives nothing rather than a broken image. */
export function imageByName(name: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(images, name) ? images[name as ImageName] : undefined;
}

// Pictures the native builds keep under their own names; here they are bundled like the others.
const nativeImages = {
  bg_video: images.bg_video,
  'bg_video.gif': require('./bg_video.gif'),
  map_marker: require('./map_marker.png'),
  map_marker_selected: require('./map_marker_selected.png'),
} satisfies Record<string, ImageSourcePropType>;

export type NativeImageName = 'bg_video' | 'map_marker' | 'map_marker_selected';

/** The name a native picture goes by on this OS: iOS keeps the moving background as a GIF. */
export function nativeImageName(name: NativeImageName): keyof typeof nativeImages {
  return name === 'bg_video' && device.os() === 'ios' ? 'bg_video.gif' : name;
}

export function nativeImage(name: NativeImageName): ImageSourcePropType {
  return nativeImages[nativeImageName(name)];
}
