import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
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
 * The glyph sets that only screens beyond the start draw. Their glyph maps and fonts (some 1.7 MB)
 * would hold back the first frame, so they are fetched once the app is up; a glyph drawn before
 * its font has come loads it itself and redraws.
 */
export const loadLaterGlyphFonts = () =>
  Promise.all([
    import('@expo/vector-icons/MaterialCommunityIcons').then((set) => loadAsync(set.default.font)),
    import('@expo/vector-icons/FontAwesome5').then((set) => loadAsync(set.default.font as Record<string, number>)),
  ]);

/**
 * Loads the text and icon fonts on every target. Returns true once they are ready; a font that
 * fails to load leaves the platform's default in its place rather than holding the app back.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (!ready) return;
    loadLaterGlyphFonts().catch((failure: unknown) => console.log('Glyph fonts failed', String(failure)));
  }, [ready]);
  return ready;
}
