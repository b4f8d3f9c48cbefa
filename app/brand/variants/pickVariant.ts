import { WhiteLabelConfig } from '../whiteLabel';

/** The looks of one switch point: "default" always, plus one entry per component prefix (only "QEL" here). */
export type VariantMap<T> = { default: T } & { [prefix: string]: T | null | undefined };

/** The entry name the brand's prefix selects, "default" when it has none. */
function prefixName(): string {
  const prefix = WhiteLabelConfig.CUSTOM_COMPONENTS_PREFIX;
  return typeof prefix === 'string' && prefix !== '' ? prefix : 'default';
}

/**
 * The name of the entry the brand gets from a map, and that entry. A prefix the map has no entry
 * for (or a null one) takes "default". Own entries only, so a prefix such as "constructor" cannot
 * pick up something that is no look.
 */
export function pickVariantEntry<T>(map: VariantMap<T>): [name: string, entry: T] {
  const name = prefixName();
  const entry = Object.prototype.hasOwnProperty.call(map, name) ? map[name] : undefined;
  return entry === null || entry === undefined ? ['default', map.default] : [name, entry];
}

/** The brand's look from a map. */
export function pickVariant<T>(map: VariantMap<T>): T {
  return pickVariantEntry(map)[1];
}
