/*
 * Covers the current-language lookup, the merge of brand texts over the base tables, and template
 * filling. Strings and lookupString both read whichever merged table setLanguage last selected, so
 * cases switch the language and then read through the same objects. The merge is tested directly
 * through buildTables, and through a fresh load of the module where its load-time behaviour
 * matters.
 */
import { memoryNativeConfig } from '../../platform/nativeConfig/memory';
import { en } from './en';
import { fr } from './fr';
import { ru } from './ru';
import { Strings, buildTables, formatString, getLanguage, lookupString, setLanguage } from './strings';

afterEach(() => setLanguage('ru'));

describe('Strings in the current language', () => {
  it('starts in the brand’s first language and switches only to languages with a table', () => {
    expect(getLanguage()).toBe('ru');
    setLanguage('en');
    expect(getLanguage()).toBe('en');
    // Neither code is in LANGUAGE_CODES, so both calls leave English in place. The second one
    // shows that a name found on every plain object does not pass for a language.
    setLanguage('de');
    setLanguage('constructor');
    expect(getLanguage()).toBe('en');
  });

  // Strings is read anew inside the loop because its proxy resolves each key at access time; a
  // text taken before the switch would stay in the old language.
  it('shows the demo brand’s texts in Russian and English and the plain French table', () => {
    const seen = (['ru', 'en', 'fr'] as const).map((code) => {
      setLanguage(code);
      return [Strings.Login, Strings.MenuTrainers, Strings.Logout];
    });
    expect(seen).toEqual([
      ['Продолжить', 'Команда', 'Выйти'],
      ['Continue', 'Team', 'Log out'],
      [fr.Login, fr.MenuTrainers, fr.Logout],
    ]);
  });

  it('reads the failed-connection text under the platform’s own message', () => {
    expect(lookupString('Network request failed')).toBe('Произошла ошибка. Проверьте связь с интернет.');
    setLanguage('en');
    expect(lookupString('Network request failed')).toBe('An error has occurred. Check your internet connection.');
  });

  // Most of these would be found on an ordinary object's prototype chain. dayNames is a real
  // entry, but a list, and lookupString answers with texts only.
  it.each(['constructor', 'formatString', '__proto__', 'toString', 'hasOwnProperty', 'setLanguage', 'dayNames', ''])(
    'finds nothing under the server text %p, so callers show the text unchanged',
    (text) => {
      expect(lookupString(text)).toBeUndefined();
      expect((lookupString(text) ?? text) === text).toBe(true);
    },
  );

  it('answers nothing but own entries when read by a computed name', () => {
    const byName = Strings as unknown as Record<string, unknown>;
    expect(byName.constructor).toBeUndefined();
    expect(byName.formatString).toBeUndefined();
    expect(byName.NoSuchKey).toBeUndefined();
    // The "in" operator goes through the proxy's has trap, which accepts only own entries of the
    // current table.
    expect('Login' in Strings).toBe(true);
    expect('toString' in Strings).toBe(false);
  });

  // Reflect reports a refused write as false, whereas a plain assignment in strict mode would
  // throw a TypeError.
  it('cannot be written to', () => {
    expect(Reflect.set(Strings, 'Login', 'hijacked')).toBe(false);
    expect(Reflect.deleteProperty(Strings, 'Login')).toBe(false);
    expect(Strings.Login).toBe('Продолжить');
  });
});

describe('buildTables', () => {
  const base = { ru, en, fr };

  // The merge walks the known language codes, not the override's keys, so "de" is never read. The
  // last expectation guards the base table: texts go into a fresh copy, and the shared ru object
  // keeps its own Login.
  it('replaces and adds entries in the named languages only, and ignores languages without a table', () => {
    const tables = buildTables(base, {
      ru: { Login: 'Вход', morvel: 'Morvel Москва' },
      de: { Login: 'Anmelden' },
    } as never);
    expect([tables.ru.Login, tables.ru.morvel]).toEqual(['Вход', 'Morvel Москва']);
    expect([tables.en.Login, tables.en.morvel]).toEqual([en.Login, undefined]);
    expect(tables.fr.Login).toBe(fr.Login);
    expect(ru.Login).toBe('Войти');
  });

  it('keeps odd brand keys as plain entries and never lets a text replace a list', () => {
    // Parsed, as a literal "__proto__" would set the prototype instead of making a key.
    const texts = JSON.parse('{"__proto__": "x", "dayNames": "Mon", "constructor": "c"}') as Record<string, string>;
    // On a null-prototype table "__proto__" has no inherited setter, so assigning it creates an
    // ordinary own entry. The dayNames text is dropped because that key is in LIST_KEYS.
    const tables = buildTables(base, { en: texts });
    expect(Object.getPrototypeOf(tables.en)).toBeNull();
    expect(Object.prototype.hasOwnProperty.call(tables.en, '__proto__')).toBe(true);
    expect(tables.en.dayNames).toBe(en.dayNames);
    expect(tables.en.constructor).toBe('c');
  });

  it('merges the brand’s override once, when the strings load, and not again on a universe switch', () => {
    // The universe has to be set before the isolated require, since the strings module takes the
    // brand's override while it loads.
    memoryNativeConfig.setAppUniverse('wox');
    // A separate module registry gives this case its own tables and current language. Both modules
    // are required inside it so that changeUniverse acts on the same whiteLabel instance the
    // strings module reads.
    jest.isolateModules(() => {
      const brand = require('../whiteLabel') as typeof import('../whiteLabel');
      const strings = require('./strings') as typeof import('./strings');
      expect(strings.Strings.MenuTrainers).toBe('Эксперты');
      strings.setLanguage('en');
      expect(strings.Strings.MenuTrainers).toBe(en.MenuTrainers);
      strings.setLanguage('fr');
      expect([strings.Strings.MenuTrainers, strings.Strings.Trainings]).toEqual([fr.MenuTrainers, fr.Trainings]);
      strings.setLanguage('en');

      brand.changeUniverse('tovela');
      expect(strings.Strings.MenuTrainers).toBe(en.MenuTrainers);
      // Back in Russian, the text merged at load is still there after the switch, because the
      // tables are not rebuilt.
      strings.setLanguage('ru');
      expect([strings.Strings.MenuTrainers, strings.Strings.Login]).toEqual(['Эксперты', ru.Login]);
    });
    memoryNativeConfig.reset();
  });
});

// The rows cover reordered and repeated placeholders, a value that itself looks like a
// placeholder, a missing value, and 0, which counts as a value although it is falsy.
describe('formatString', () => {
  it.each([
    ['Step {0} of {1}', [2, 5], 'Step 2 of 5'],
    ['{1} before {0}, {0} again', ['a', 'b'], 'b before a, a again'],
    ['We sent SMS to {0}', ['{1}', 'x'], 'We sent SMS to {1}'],
    ['From {0} to {1} days', [3], 'From 3 to {1} days'],
    ['no placeholders', [1], 'no placeholders'],
    ['{0}', [0], '0'],
  ] as const)('%p with %p gives %p', (template, values, expected) => {
    expect(formatString(template, ...values)).toBe(expected);
  });

  it('fills a looked-up template in the current language', () => {
    setLanguage('fr');
    expect(formatString(Strings.StepOf, 1, 3)).toBe('Étape 1 sur 3');
  });
});
