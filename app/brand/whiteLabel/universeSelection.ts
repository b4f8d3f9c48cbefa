/** One choice of the universe picker: the universe key and the name shown for it. */
export interface UniverseChoice {
  id: string;
  name: string;
}

type NameOf = (key: string) => string | undefined;

/** The picker's choices, in the brand's order; a universe without a name shows an empty one. */
export function universeChoices(keys: readonly string[], nameOf: NameOf): UniverseChoice[] {
  return keys.map((key) => ({ id: key, name: nameOf(key) ?? '' }));
}

/**
 * The choice the picker shows as selected. With no key yet it is the brand's first universe; a key
 * the brand does not offer shows as the raw key, so the member still sees where the app points.
 */
export function selectedUniverse(configKey: string, keys: readonly string[], nameOf: NameOf): UniverseChoice {
  const id = configKey || (keys[0] ?? '');
  return { id, name: keys.includes(id) ? (nameOf(id) ?? '') : id };
}
