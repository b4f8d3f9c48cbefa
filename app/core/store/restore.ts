import type { PersistConfig, PersistedState } from 'redux-persist';
import { isPlainRecord, mergeOwn } from '../utils/mergeOwn';
import { logLine } from '../watchers/redact';
import { sliceReducers, type SliceKey } from './rootReducer';
import { transientSlices } from './slices';

type Kind = 'object' | 'list' | 'text' | 'number' | 'flag' | 'null' | 'other';

const kindOf = (value: unknown): Kind => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'number';
    case 'boolean':
      return 'flag';
    case 'object':
      return 'object';
    default:
      return 'other';
  }
};

// Fields that start as null, with the kinds they hold once set. A null-starting field not listed
// here may hold anything.
const SET_KINDS: Partial<Record<SliceKey, Record<string, Kind[]>>> = {
  auth: { token: ['text'], phoneSignupMemberId: ['number', 'text'] },
  language: { languageOverride: ['text'] },
  relatedUsers: { currentRelatedMemberId: ['number'], friendId: ['number'] },
  notifications: { token: ['text'] },
};

// Slices whose readers take every field in whatever form it comes, absent included: only being a
// record is checked.
const ANY_FIELDS = new Set<SliceKey>(['config']);

const initialOf = (key: SliceKey): unknown =>
  (sliceReducers[key] as (state: undefined, action: { type: string }) => unknown)(undefined, { type: '@@restore' });

/** Why a restored slice cannot stand in for its initial value; null when it can. */
export function restoredSliceFault(key: SliceKey, value: unknown): string | null {
  if (!isPlainRecord(value)) return `not a record but ${kindOf(value)}`;
  if (ANY_FIELDS.has(key)) return null;
  const initial = initialOf(key);
  if (!isPlainRecord(initial)) return null;
  for (const [field, start] of Object.entries(initial)) {
    // A record written before the field existed lacks it; readers take it as unset until an action sets it.
    if (!Object.prototype.hasOwnProperty.call(value, field)) continue;
    const kind = kindOf(value[field]);
    const allowed = start === null ? ['null', ...(SET_KINDS[key]?.[field] ?? [kind])] : [kindOf(start)];
    if (!allowed.includes(kind)) return `${field} is ${kind}`;
  }
  return null;
}

const persistedKeys = new Set<string>(
  Object.keys(sliceReducers).filter((key) => !(transientSlices as readonly string[]).includes(key)),
);

function parsed(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * Reads the persisted record slice by slice. A slice that does not parse or has the wrong shape is
 * left out, so it starts from its initial value while the others are kept; each is named in one
 * log line (without its content, which may hold the token). Keys that are no persisted slice are
 * dropped.
 */
export async function readStoredState(config: PersistConfig<Record<string, unknown>>): Promise<PersistedState> {
  const storageKey = `${config.keyPrefix ?? 'persist:'}${config.key}`;
  const stored = await config.storage.getItem(storageKey);
  if (!stored) return undefined;
  const record = parsed(stored);
  if (!record.ok || !isPlainRecord(record.value)) {
    logLine('Persisted state could not be read', 'the record is not JSON');
    return undefined;
  }
  const state: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(record.value)) {
    if (!persistedKeys.has(key)) continue;
    const slice = parsed(text);
    const fault = slice.ok ? restoredSliceFault(key as SliceKey, slice.value) : 'not JSON';
    if (fault) {
      logLine('Persisted slice starts afresh', key, fault);
      continue;
    }
    state[key] = mergeOwn({}, slice.ok ? slice.value : {});
  }
  return state as PersistedState;
}
