/*
 * These tests check that pictures can be found by name, natively named ones per operating system,
 * and that glyph fonts are split between those loaded at the start and those loaded later.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { isLoaded } from 'expo-font';
import { appFonts, loadLaterGlyphFonts } from '../../brand/ui/fonts';
import { memoryDevice } from '../../platform/device/memory';
import { imageByName, nativeImage, nativeImageName } from './index';

describe('pictures by name', () => {
  it.each(['human', 'gray', 'scan_frame', 'header_bg', 'circle_placeholder'])('bundles %s', (name) => {
    expect(imageByName(name)).toBeDefined();
  });

  // Only bg_video changes its name, and only on iOS; the map markers keep theirs there, which
  // shows that the rule does not touch other pictures.
  it.each([
    ['ios', 'bg_video', 'bg_video.gif'],
    ['android', 'bg_video', 'bg_video'],
    ['web', 'bg_video', 'bg_video'],
    ['ios', 'map_marker', 'map_marker'],
    ['ios', 'map_marker_selected', 'map_marker_selected'],
  ] as const)('on %s finds the native picture %s as %s', (os, name, expected) => {
    // The name is worked out from the system at each call, so setting it inside the test is early
    // enough.
    memoryDevice.set({ os });
    expect(nativeImageName(name)).toBe(expected);
    expect(nativeImage(name)).toBeDefined();
  });
});

// A set whose font is not loaded draws its glyphs as empty boxes in the browser.
describe('glyph fonts', () => {
  // An icon set lists its fonts by family name, and those names are compared with the keys of
  // appFonts.
  const families = (set: { font: Record<string, unknown> }) => Object.keys(set.font);

  it.each([
    ['Ionicons', Ionicons],
    ['MaterialIcons', MaterialIcons],
    ['FontAwesome', FontAwesome],
  ])('holds the start for %s', (_name, set) => {
    expect(Object.keys(appFonts)).toEqual(expect.arrayContaining(families(set)));
  });

  it('loads MaterialCommunityIcons and FontAwesome 5 after it', async () => {
    await loadLaterGlyphFonts();
    const later = [...families(MaterialCommunityIcons), ...families(FontAwesome5)];
    // Filtering down to the families not loaded makes a failure name the missing ones.
    expect(later.filter((family) => !isLoaded(family))).toEqual([]);
    expect(Object.keys(appFonts)).not.toEqual(expect.arrayContaining(later));
  });
});
