/*
 * Holds the three base language tables to one shape, with Russian as the reference. Keys, list
 * lengths and placeholders are compared across languages, so a text added or changed in one table
 * alone fails here. The tables are read directly, without brand texts or a current language.
 */
import { en } from './en';
import { fr } from './fr';
import { ru } from './ru';

const tables = { ru, en, fr };
/**
 * Day and month lists hold the short names followed by the full ones, 7 + 7 and 12 + 12, so a
 * missing name would shift every full name after it.
 */
const listLengths = { PasswordRules: 5, dayNames: 14, monthNames: 24, timeNames: 8, monthNamesDeclesion: 12 };
/**
 * Sorting lets a translation reorder its placeholders: "{1} of {0}" and "{0} of {1}" both give
 * "{0},{1}". Repeats are kept, so a placeholder used twice must appear twice in each language.
 */
const placeholders = (text: string) => (text.match(/\{\d+\}/g) ?? []).sort().join(',');

describe('language tables', () => {
  const ruKeys = Object.keys(ru).sort();

  it('the Russian table holds the app key set, the texts of failures included', () => {
    // The count is exact, so adding or removing a key means changing this number along with all
    // three tables.
    expect(ruKeys).toHaveLength(452);
    expect(ruKeys).toEqual(expect.arrayContaining(['Network request failed', 'clientDocuments', 'BookWaitinList']));
  });

  it.each(Object.entries(tables))(
    '%s has exactly the Russian keys, every plain entry a non-empty text',
    (_code, table) => {
      expect(Object.keys(table).sort()).toEqual(ruKeys);
      for (const [key, entry] of Object.entries(table)) {
        // Lists and records are skipped here; the next test checks the shape of several of them.
        if (key in listLengths || typeof entry === 'object') continue;
        expect(typeof entry).toBe('string');
        expect((entry as string).length).toBeGreaterThan(0);
      }
    },
  );

  it.each(Object.entries(tables))(
    '%s keeps the list entries in the shape the date formatter and readers expect',
    (_code, table) => {
      for (const [key, length] of Object.entries(listLengths)) {
        expect(table[key as keyof typeof listLengths]).toHaveLength(length);
      }
      // The keys sort as strings, which puts "7" between "60" and "70".
      expect(Object.keys(table.BarOrderStatuses).sort()).toEqual(['0', '10', '20', '30', '40', '50', '60', '7', '70']);
      expect(table.timeNames).toEqual(['a', 'p', 'am', 'pm', 'A', 'P', 'AM', 'PM']);
    },
  );

  it('every template carries the same placeholders in all three languages', () => {
    for (const key of ruKeys) {
      const entry = ru[key as keyof typeof ru];
      if (typeof entry !== 'string') continue;
      for (const table of [en, fr]) {
        // The key is part of both sides so that a failure names the entry that differs.
        expect([key, placeholders(table[key as keyof typeof table] as string)]).toEqual([key, placeholders(entry)]);
      }
    }
  });

  it('holds the fixed-role entries each language is read for', () => {
    expect([ru.TranslationLocale, en.TranslationLocale, fr.TranslationLocale]).toEqual(['RU', 'EN', 'FR']);
    expect([ru.TranslationPhoneCode, en.TranslationPhoneCode, fr.TranslationPhoneCode]).toEqual([
      'rus',
      'common',
      'fra',
    ]);
    expect([ru.DateFormat, en.DateFormat, fr.DateFormat]).toEqual(['дд.мм.гггг', 'dd.mm.yyyy', 'dd.mm.yyyy']);
    expect([ru.MonthsShort, en.MonthsShort, fr.MonthsShort]).toEqual(['мес', 'mo', 'mois']);
    expect([en.MonthOne, en.MonthsFive]).toEqual(['Month', 'Months']);
    expect(ru.monthNamesDeclesion[0]).toBe('Января');
    expect(ru.PasswordRules.every((line) => line.startsWith('— '))).toBe(true);
    expect(fr.PaymentTypes.Bonus).toBe('paiement depuis le compte bonus');
    // Key order matters here, not just presence: Bonus must come right before Other, which closes
    // the record.
    expect(Object.keys(fr.PaymentTypes).slice(-2)).toEqual(['Bonus', 'Other']);
  });
});
