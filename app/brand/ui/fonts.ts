import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';
import { fontFamilies } from './AppText';

// We may not ship the brand's own typeface, so the three families are Lato (SIL OFL, files and
// licence in assets/fonts), which sets Latin and Cyrillic at close to the same widths.
export const appFonts = {
  [fontFamilies.regular]: require('../../assets/fonts/Lato-Regular.ttf'),
  [fontFamilies.bold]: require('../../assets/fonts/Lato-Bold.ttf'),
  [fontFamilies.light]: require('../../assets/fonts/Lato-Light.ttf'),
  // Icon glyphs draw as empty boxes in the browser until their fonts are loaded.
  ...Ionicons.font,
  ...MaterialIcons.font,
  ...FontAwesome.font,
};

/**
 * Loads the text and icon fonts on every target. Returns true once they are ready; a font that
 * fails to load leaves the platform's default in its place rather than holding the app back.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
