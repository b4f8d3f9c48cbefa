/** Names that would reach an object's prototype instead of its own fields when assigned. */
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Whether an outside text may serve as a key of a map kept in a slice. */
export const isOwnKeyName = (key: unknown): key is string =>
  typeof key === 'string' && key.length > 0 && !PROTOTYPE_KEYS.has(key);

/** A record as it comes from parsed JSON: an object that is not a list. */
export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A fresh plain object with the own enumerable fields of `base`, then of `outside` laid over them.
 * Meant for data from outside (a server reply, a stored record): fields that name the prototype are
 * skipped, so a reply can neither replace a slice's prototype nor hide a field behind an inherited
 * one. An `outside` that is not a record adds nothing.
 */
export function mergeOwn<T extends object>(base: T, outside: unknown): T {
  const merged: Record<string, unknown> = {};
  for (const source of [base, outside]) {
    if (!isPlainRecord(source)) continue;
    for (const key of Object.keys(source)) {
      if (!PROTOTYPE_KEYS.has(key)) merged[key] = source[key];
    }
  }
  return merged as T;
}

/** The records of a reply's list; anything else in it, or a list that is none, is dropped. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : [];
}
