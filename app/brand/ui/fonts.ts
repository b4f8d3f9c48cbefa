import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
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

let loading: Promise<void> | undefined;
let ready = false;
const listeners = new Set<() => void>();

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
 * Starts loading the text and icon fonts, once for the app's life, and after them the glyph sets
 * for later. A font that fails to load leaves the platform's default in its place rather than
 * holding the app back.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(appFonts)
    .catch(() => undefined)
    .then(() => {
      ready = true;
      for (const listener of listeners) listener();
      loadLaterGlyphFonts().catch((failure: unknown) => console.log('Glyph fonts failed', String(failure)));
    });
  return loading;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True once the fonts are ready; starts loading them if nothing has yet. */
export function useAppFonts(): boolean {
  useEffect(() => void loadAppFonts(), []);
  return useSyncExternalStore(subscribe, () => ready);
}

/** Draws its children once the fonts are ready: text measured before its font arrives would lay out in the wrong widths. */
export function FontsGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : null;
}
