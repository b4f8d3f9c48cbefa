/*
 * Checks the menu route table as a whole, then the two lookups around it: the glyph name to draw
 * and the route of a key.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LANGUAGE_CODES, lookupString, setLanguage } from '../../brand/strings';
import { findScene } from '../router/scenes';
import { drawnGlyphName, glyphSetOf, menuRouteOf, menuRoutes } from './menuRoutes';

afterEach(() => setLanguage('ru'));

test('every route opens a known scene, with a label in every language and a glyph its set draws', () => {
  // The fixed count makes adding or dropping a route a deliberate change here too.
  expect(Object.keys(menuRoutes)).toHaveLength(30);
  for (const [key, route] of Object.entries(menuRoutes)) {
    expect(() => findScene(route.screen)).not.toThrow();
    for (const code of LANGUAGE_CODES) {
      setLanguage(code);
      // The key and language are part of the compared value so that a failure names the route and
      // language lacking a label.
      expect([key, code, typeof lookupString(route.title)]).toEqual([key, code, 'string']);
    }
    const set = glyphSetOf(route);
    expect([key, drawnGlyphName(set, route.icon) in set.glyphMap]).toEqual([key, true]);
  }
});

test('glyph names the sets dropped draw without their prefix; other names stay as given', () => {
  expect(drawnGlyphName(Ionicons, 'ios-receipt')).toBe('receipt');
  expect(drawnGlyphName(Ionicons, 'barbell')).toBe('barbell');
  // The prefix goes only when the bare name exists in the set, so an unknown name comes back
  // whole.
  expect(drawnGlyphName(MaterialIcons, 'ios-nothing-like-this')).toBe('ios-nothing-like-this');
});

test('a key the table lacks has no route, inherited names included', () => {
  expect(menuRouteOf('noSuchMenuKey')).toBeUndefined();
  // A plain index would find "constructor" on the object's prototype; the lookup accepts own keys
  // only.
  expect(menuRouteOf('constructor')).toBeUndefined();
  expect(menuRouteOf('charges')?.screen).toBe('charges');
});
