import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures, looked up by the names the brand records and screens use. */
export const images = {
  splash_screen_bg: require('./splash_screen_bg.png'),
  splash_screen: require('./splash_screen.png'),
  main_bg: require('./main_bg.png'),
  header_bg: require('./header_bg.png'),
  main_button: require('./main_button.png'),
  bg_video: require('./bg_video.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof images;

/** A picture by name; an unknown name gives nothing rather than a broken image. */
export function imageByName(name: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(images, name) ? images[name as ImageName] : undefined;
}
