import type { Product } from '../products/types';
import type { CatalogTreeNode } from './grouping';

/**
 * The open category of each level the member has touched, by the level's path (the ids of the
 * categories above it joined by "/", empty for the top); null when he closed it.
 */
export type OpenCategories = Readonly<Record<string, number | null>>;

export type TreeRow =
  | {
      kind: 'category';
      key: string;
      depth: number;
      level: string;
      node: CatalogTreeNode;
      open: boolean;
      /** The category of this level that the member's taps (or the pre-open list) keep open. */
      chosen: number | null;
    }
  | { kind: 'product'; key: string; depth: number; product: Product };

const childLevel = (level: string, id: number) => (level === '' ? String(id) : `${level}/${id}`);

/** The category open at a level: the member's choice, else, before any, the first named in the pre-open list. */
function openAt(level: string, nodes: CatalogTreeNode[], opened: OpenCategories, preOpen: readonly number[]) {
  if (Object.prototype.hasOwnProperty.call(opened, level)) return opened[level];
  return nodes.find((node) => preOpen.includes(node.id))?.id ?? null;
}

/**
 * The rows the tree shows, top to bottom, with their depth: each category, and under an open one
 * its products and then its children. While searching every category is open.
 */
export function visibleRows(
  nodes: CatalogTreeNode[],
  opened: OpenCategories,
  searching: boolean,
  preOpen: readonly number[],
): TreeRow[] {
  const rows: TreeRow[] = [];
  const walk = (level: string, list: CatalogTreeNode[], depth: number) => {
    const chosen = openAt(level, list, opened, preOpen) ?? null;
    for (const node of list) {
      const isOpen = searching || node.id === chosen;
      const path = childLevel(level, node.id);
      rows.push({ kind: 'category', key: `c${path}`, depth, level, node, open: isOpen, chosen });
      if (!isOpen) continue;
      node.products.forEach((product, index) =>
        rows.push({ kind: 'product', key: `p${path}:${index}:${String(product.id)}`, depth: depth + 1, product }),
      );
      walk(path, node.subcatalogs, depth + 1);
    }
  };
  walk('', nodes, 0);
  return rows;
}

/**
 * A tap on a category of a level: it opens, or closes when it was the open one. Whatever was
 * opened inside the category that closes is forgotten, so it opens afresh next time.
 */
export function toggleCategory(opened: OpenCategories, level: string, id: number, current: number | null) {
  const next: Record<string, number | null> = {};
  const closing = current === null ? undefined : childLevel(level, current);
  for (const [key, value] of Object.entries(opened)) {
    if (closing !== undefined && (key === closing || key.startsWith(`${closing}/`))) continue;
    next[key] = value;
  }
  next[level] = current === id ? null : id;
  return next;
}
