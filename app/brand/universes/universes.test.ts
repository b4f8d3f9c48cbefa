/*
 * Checks the table of brand records. Rules for a single record run as one case per key; after them
 * come counts over the whole table and relations between records, such as copies against their
 * bases. Records are read straight from the table and not loaded on demand, so the bundle under
 * test must hold them all from the start. Many checks filter for offenders and expect an empty
 * list, so a failure prints their names.
 */
import { UNIVERSE_KEYS, type UniverseConfig } from '../whiteLabel/types';
import { menuRoutes } from '../../core/shell/menuRoutes';
import { universes } from './index';

// The keys the tab bar and the side menu can resolve.
const MENU_KEYS = Object.keys(menuRoutes);

/**
 * The language codes a record may use, both in LANGUAGES and as keys of LOCALIZATION_OVERRIDE.
 */
const STRING_TABLES = ['ru', 'en', 'fr'];

// Keys every brand sets; readers of these have no fallback worth relying on.
const MANDATORY_KEYS: (keyof UniverseConfig)[] = [
  'APP_UNIVERSE',
  'CLUB_ID',
  'APP_NAME',
  'BUY_FOR_FRIEND_ENABLED',
  'PRIMARY_TEXT_COLOR',
  'PRIMARY_COLOR',
  'PRIMARY_BUTTON_TEXT_COLOR',
  'AUTH_PRIMARY_COLOR',
  'SECONDARY_COLOR',
  'SECONDARY_COLOR_ALPHA',
  'SECONDARY_BUTTON_TEXT_COLOR',
  'SIDEMENU_BACKGROUND_COLOR',
  'SIDEMENU_TEXT_COLOR',
  'HEADER_BACKGROUND_COLOR',
  'HEADER_TEXT_COLOR',
  'ERROR_BACKGROUND_COLOR',
  'SUCCESS_BACKGROUND_COLOR',
  'WEBSITE',
  'TAB_BAR',
  'SIDE_MENU',
  'CURRENCY_SYMBOL',
  'AVANCE_ICON',
  'CURRENCY_TEXT',
  'LANGUAGES',
  'WIDGETS',
  'SPLASH_PULSE',
  'GROUP_TRAINING_PREFILTERED_KEY',
  'INSTRUCTOR_PREFILTERED_KEY',
  'INSTRUCTOR_WIDGET_OPEN_PROFILE',
  'INSTRUCTOR_WIDGET_PREFILTERED_KEY',
  'PROGRAMS_WIDGET_OPEN_PROFILE',
  'PROGRAMS_WIDGET_PREFILTERED_KEY',
  'BLE_ACTIVE',
  'PRICE_TO_FIXED',
  'PHONE_CODE',
  'ADD_PROFILE_PHOTO',
  'EDIT_PROFILE_PHOTO',
  'PROFILE_PHOTO_FROM_GALERY',
  'REGISTRATION_AVAILABLE',
  'UNREGISTERED_ENTER',
  'CONTRACT_PURCHASE',
  'CONTRACT_FREEZE',
];

/**
 * Tests the form only: 3, 6 or 8 hex digits, rgb(), rgba() with an alpha, or a bare word such as
 * white. '#12345' has five digits and fails, while number ranges are not looked at.
 */
const COLOUR =
  /^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|rgb\(\s*\d+\s*,\s*\d+\s*,\s*\d+\s*\)|rgba\(\s*\d+\s*,\s*\d+\s*,\s*\d+\s*,\s*[\d.]+\s*\)|[a-z]+)$/i;

const recordOf = (key: string): UniverseConfig => {
  const record = universes[key];
  if (!record) throw new Error(`no record for ${key}`);
  return record;
};

const without = (record: UniverseConfig, keys: string[]) =>
  Object.fromEntries(Object.entries(record).filter(([name]) => !keys.includes(name)));

describe('universe table', () => {
  it('holds the 29 keys in order, default and tovela being one record', () => {
    // Object.keys follows insertion order, so this pins the order as well as the set of keys.
    expect(Object.keys(universes)).toEqual([...UNIVERSE_KEYS]);
    expect(universes.default).toBe(universes.tovela);
  });

  it.each(UNIVERSE_KEYS.map((key) => [key]))('%s is a sound record', (key) => {
    const record = recordOf(key);
    // The default key shares the demo record, which carries its own name.
    expect(record.APP_UNIVERSE).toBe(key === 'default' ? 'tovela' : key);
    // Presence is what counts: a key set to false or to an empty string passes.
    expect(MANDATORY_KEYS.filter((name) => !(name in record))).toEqual([]);
    // A switch copies every key it finds, so a written-out undefined would wipe an earlier value.
    expect(Object.entries(record).filter(([, value]) => value === undefined)).toEqual([]);

    const tabs = record.TAB_BAR ?? [];
    expect(tabs.map((item) => item.key).filter((name) => !MENU_KEYS.includes(name))).toEqual([]);
    expect(tabs).toHaveLength(5);
    // The main button must stand third of five; a tab may leave mainButton out, which Boolean
    // turns into false.
    expect(tabs.map((item) => Boolean(item.mainButton))).toEqual([false, false, true, false, false]);
    expect((record.SIDE_MENU ?? []).filter((name) => !MENU_KEYS.includes(name))).toEqual([]);

    expect((record.LANGUAGES ?? []).filter((code) => !STRING_TABLES.includes(code))).toEqual([]);
    expect(Object.keys(record.LOCALIZATION_OVERRIDE ?? {}).filter((code) => !STRING_TABLES.includes(code))).toEqual([]);
    // A universe offered in the selector needs a record to switch to.
    expect((record.APP_UNIVERSES ?? []).filter((name) => !universes[name])).toEqual([]);
    expect(record.INSTRUCTOR_PREFILTERED_KEY).toEqual(record.INSTRUCTOR_WIDGET_PREFILTERED_KEY);

    // Colour keys are found by their ending, so a new key with such an ending is tested without
    // being listed here. The value false is let through.
    const badColours = Object.entries(record).filter(
      ([name, value]) =>
        /(_COLOR|_COLOR_ALPHA|_BACKGROUND|_BORDER)$/.test(name) && value !== false && !COLOUR.test(String(value)),
    );
    expect(badColours).toEqual([]);
  });

  it('uses every brand key somewhere; the demo record holds 76 keys, the others 44 to 70', () => {
    const records = UNIVERSE_KEYS.filter((key) => key !== 'default').map(recordOf);
    // Each record is checked against the schema type, so 89 distinct keys means every key of it,
    // and so every reader meets its key present in some brand, not only its fallback.
    expect(new Set(records.flatMap((record) => Object.keys(record))).size).toBe(89);
    expect(Object.keys(recordOf('tovela'))).toHaveLength(76);
    // The demo record is excepted by identity. Both bounds are allowed: 44 and 70 pass, 43 and 71
    // are reported.
    const sizeOutside = records.filter((record) => {
      const size = Object.keys(record).length;
      return record !== universes.tovela && (size < 44 || size > 70);
    });
    expect(sizeOutside.map((record) => record.APP_UNIVERSE)).toEqual([]);
  });

  it('builds the derived records from their bases', () => {
    expect(without(recordOf('qeltest'), ['APP_UNIVERSE'])).toEqual(without(recordOf('qel'), ['APP_UNIVERSE']));
    expect(without(recordOf('morveliset'), ['APP_UNIVERSE'])).toEqual(
      without(recordOf('morvelpiter'), ['APP_UNIVERSE']),
    );
    // The six keys morvel sets for itself. Another override whose value differs from the base
    // city's fails the comparison until it is listed here.
    const own = ['APP_UNIVERSE', 'APP_NAME', 'CLUB_ID', 'CLUB_SELECTION', 'TAB_BAR', 'SIDE_MENU'];
    expect(without(recordOf('morvel'), own)).toEqual(without(recordOf('morvelpiter'), own));
    expect(recordOf('morvel')).toMatchObject({ APP_UNIVERSE: 'morvel', CLUB_ID: 2, CLUB_SELECTION: true });
    expect(recordOf('morvel').APP_NAME).not.toBe(recordOf('morvelpiter').APP_NAME);
  });

  it('gives the three cities of the multi-city brand the same keys and the selector', () => {
    const keySets = ['morvel', 'morvelpiter', 'morveliset'].map((key) => Object.keys(recordOf(key)).sort());
    expect(keySets[1]).toEqual(keySets[0]);
    expect(keySets[2]).toEqual(keySets[0]);
    for (const key of ['morvel', 'morvelpiter', 'morveliset']) {
      expect(recordOf(key)).toMatchObject({ MULTIUNIVERSE: true, APP_UNIVERSES: ['morvelpiter', 'morveliset'] });
      // The names the selector shows come from the brand's own texts.
      for (const city of ['morvel', 'morvelpiter', 'morveliset']) {
        for (const code of STRING_TABLES) {
          // This makes 27 checks: three records, three names, three languages. A missing text
          // reads as undefined and fails too.
          expect(recordOf(key).LOCALIZATION_OVERRIDE?.[code as 'ru']?.[city]).toMatch(/^Morvel \S/);
        }
      }
    }
    expect(UNIVERSE_KEYS.filter((key) => recordOf(key).MULTIUNIVERSE)).toEqual(['morvel', 'morvelpiter', 'morveliset']);
  });
});
