import type { FavoritesMap } from './reducer';

/** The stored form of one map: "[id]label " per entry, ids ascending; an empty map gives "". */
export function FavoritesAttributeText(map: FavoritesMap): string {
  return Object.keys(map)
    .map(Number)
    .filter((id) => Number.isFinite(id))
    .sort((a, b) => a - b)
    .map((id) => `[${id}]${map[String(id)] ?? ''} `)
    .join('');
}

/**
 * Reads the stored form back. The ids are the bracketed runs; with them taken out, the text splits
 * at every "[]" and the i-th id takes piece i + 1, trimmed. An id whose piece is empty is skipped,
 * so "[3][4]Boxing" gives 4 alone.
 */
export function parseFavoritesAttributeText(text: string): FavoritesMap {
  const ids = [...text.matchAll(/[^[\]]+(?=\])/g)].map((match) => match[0]);
  const pieces = text.replace(/[^[\]]+(?=\])/g, '').split('[]');
  const map: FavoritesMap = {};
  ids.forEach((id, index) => {
    const label = (pieces[index + 1] ?? '').trim();
    if (label !== '') map[id] = label;
  });
  return map;
}
