import { WhiteLabelConfig, type LocalizationOverride } from '../whiteLabel';
import type { LanguageTable, StringKey } from './ru';
import { tablesAtHand } from './tablesAtHand';
import type { ListKey } from './types';

export const LANGUAGE_CODES = ['ru', 'en', 'fr'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

type Entry = LanguageTable[StringKey];
/** A language's entries after the brand's texts are laid over it; may hold keys no base table has. */
type MergedTable = Readonly<Record<string, Entry>>;

const LIST_KEYS: readonly ListKey[] = [
  'BarOrderStatuses',
  'PaymentTypes',
  'PaymentRefundTypes',
  'PasswordRules',
  'dayNames',
  'monthNames',
  'timeNames',
  'monthNamesDeclesion',
];

const hasOwn = (owner: object, key: string): boolean => Object.prototype.hasOwnProperty.call(owner, key);

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (LANGUAGE_CODES as readonly string[]).includes(code);
}

/**
 * Lays a brand's texts over the base tables. The tables are null-prototype records, so a key such
 * as "__proto__" or "constructor" is only ever an entry, never an inherited member. A brand text
 * cannot replace a list entry (day names, payment types...): the readers of those expect a list.
 * Languages we have no table for are ignored.
 */
export function buildTables(
  base: Readonly<Record<LanguageCode, LanguageTable>>,
  override: LocalizationOverride | undefined,
): Readonly<Record<LanguageCode, MergedTable>> {
  const result = {} as Record<LanguageCode, MergedTable>;
  for (const code of LANGUAGE_CODES) result[code] = mergeTable(code, base[code], override);
  return Object.freeze(result);
}

function mergeTable(code: LanguageCode, base: LanguageTable, override: LocalizationOverride | undefined): MergedTable {
  const table: Record<string, Entry> = Object.create(null);
  Object.assign(table, base);
  const texts = override && hasOwn(override, code) ? override[code] : undefined;
  if (texts) {
    for (const key of Object.keys(texts)) {
      const text = texts[key];
      if (typeof text === 'string' && !(LIST_KEYS as readonly string[]).includes(key)) table[key] = text;
    }
  }
  return Object.freeze(table);
}

// Merged with the brand's texts of the start: a later universe switch keeps them, for tables that
// load later too.
const startOverride = WhiteLabelConfig.LOCALIZATION_OVERRIDE;
const tables: Partial<Record<LanguageCode, MergedTable>> = {};
for (const code of LANGUAGE_CODES) {
  const base = tablesAtHand[code];
  if (base) tables[code] = mergeTable(code, base, startOverride);
}
// Russian, the reference table, is always at hand: it answers while another language is on its way.
const reference = tables.ru!;
const tableOf = (code: LanguageCode): MergedTable => tables[code] ?? reference;

// The web export holds only the start language (every brand starts in Russian); the others come in
// one chunk, fetched while the start waits anyway.
let loadingTables: Promise<void> | undefined;
function loadOtherTables(): Promise<void> {
  loadingTables ??= import('./otherTables').then(
    ({ otherTables }) => {
      for (const code of LANGUAGE_CODES) {
        const base = otherTables[code];
        if (base && !tables[code]) tables[code] = mergeTable(code, base, startOverride);
      }
    },
    (error: unknown) => {
      loadingTables = undefined;
      console.warn(`The language tables could not be loaded: ${error instanceof Error ? error.message : ''}`);
    },
  );
  return loadingTables;
}

/**
 * Waits for every language's table, loading those the bundle lacks. With all at hand it answers no
 * promise. A load that fails leaves the missing languages reading the Russian table; it is tried
 * again on the next call.
 */
export function languageTablesReady(): Promise<void> | void {
  if (LANGUAGE_CODES.every((code) => tables[code])) return undefined;
  return loadOtherTables();
}

/** A language's list entry (brand texts never replace one); the Russian one while that language is not at hand. */
export function listEntryOf<K extends ListKey>(code: LanguageCode, key: K): LanguageTable[K] {
  return tableOf(code)[key] as LanguageTable[K];
}

/** Before any choice, the brand's first language we have a table for; Russian when it lists none. */
function startLanguage(): LanguageCode {
  return WhiteLabelConfig.LANGUAGES?.find(isLanguageCode) ?? 'ru';
}

let current: LanguageCode = startLanguage();

/** Makes `code` the current language; a code without a table changes nothing. */
export function setLanguage(code: string): void {
  if (isLanguageCode(code)) current = code;
}

export function getLanguage(): LanguageCode {
  return current;
}

function entryOf(key: string): Entry | undefined {
  const table = tableOf(current);
  return hasOwn(table, key) ? table[key] : undefined;
}

/**
 * The current language's text under an arbitrary key, such as an outcome message that may be a
 * key or a server's own sentence. Only a text entry of the current table answers: no inherited
 * member, no list entry and no other language's text.
 */
export function lookupString(text: string): string | undefined {
  if (typeof text !== 'string') return undefined;
  const entry = entryOf(text);
  return typeof entry === 'string' ? entry : undefined;
}

export type StringsTable = LanguageTable;

/** The current language's entries, read by key: `Strings.Login`. Read-only. */
export const Strings: StringsTable = new Proxy(Object.create(null) as StringsTable, {
  get: (_target, key) => (typeof key === 'string' ? entryOf(key) : undefined),
  has: (_target, key) => typeof key === 'string' && hasOwn(tableOf(current), key),
  set: () => false,
  defineProperty: () => false,
  deleteProperty: () => false,
});

/**
 * Fills "{0}", "{1}"... with the values in order, in one pass, so a value that itself reads "{1}"
 * stays as it is. A placeholder without a value is left as written.
 */
export function formatString(template: string, ...values: (string | number)[]): string {
  if (typeof template !== 'string') return '';
  return template.replace(/\{(\d+)\}/g, (placeholder, index: string) => {
    const value = values[Number(index)];
    return value === undefined || value === null ? placeholder : String(value);
  });
}
