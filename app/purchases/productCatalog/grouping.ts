import type { PtDefinition } from '../../booking/personalTrainings/types';
import type { Product } from '../products/types';
import type { CatalogCategory, CatalogEntry } from './types';

/** One category as the tree shows it: the products that pass the rule and the non-empty children. */
export interface CatalogTreeNode {
  id: number;
  title: string;
  products: Product[];
  subcatalogs: CatalogTreeNode[];
}

/** A failure met while grouping: the message and the place it is logged under. */
export interface GroupingProblem {
  message: string;
  stack: string;
}

export interface GroupingInputs {
  catalog: CatalogCategory[];
  /** Root of the tree; absent for the catalog's own roots. */
  parentCategory?: number | null;
  /** With the club filter on: the ids the selected club sells, or null while they are not loaded. */
  clubProductIds?: ReadonlySet<number> | null;
  hasActiveContract: boolean;
  hideFree?: boolean;
  search?: string;
  /** Personal-training definitions by product id; absent when definitions are not used. */
  definitions?: Record<string, PtDefinition>;
  maxDuration?: number;
  levelIds?: readonly number[];
}

const SORT_STACK = 'sortByOrder useGroupedCatalogData';
const SEARCH_STACK = 'useGroupedCatalogData filter';
const DURATION_STACK = 'useGroupedCatalogData parseISO8601';

type Report = (problem: GroupingProblem) => void;

const isOrder = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Ascending by `order`. Records without a usable order count as equal to the other, so the sort
 * keeps them where they were; the caller hears of it once per comparison that failed.
 */
export function sortByOrder(a: { order?: unknown } | null, b: { order?: unknown } | null, report?: Report): number {
  const x = a?.order;
  const y = b?.order;
  if (isOrder(x) && isOrder(y)) return x - y;
  report?.({ message: `Cannot compare orders ${String(x)} and ${String(y)}`, stack: SORT_STACK });
  return 0;
}

const TIME_DURATION = /^P(?:\d+D)?(?:T(?=\d)(?:(\d+)H)?(?:(\d+)M)?(?:\d+(?:[.,]\d+)?S)?)?$/;

/** The length in minutes (60 × hours + minutes) of an ISO 8601 duration, or undefined when unreadable. */
export function durationMinutes(text: unknown): number | undefined {
  if (typeof text !== 'string' || text === 'P') return undefined;
  const match = TIME_DURATION.exec(text);
  if (!match) return undefined;
  return Number(match[1] ?? 0) * 60 + Number(match[2] ?? 0);
}

/** "1h30min" with the given unit texts; empty for a zero or unreadable duration. */
export function durationLabel(text: unknown, hoursUnit: string, minutesUnit: string): string {
  const minutes = durationMinutes(text);
  if (minutes === undefined) return '';
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `${hours > 0 ? `${hours}${hoursUnit}` : ''}${rest > 0 ? `${rest}${minutesUnit}` : ''}`;
}

const RESTRICTED_WITHOUT_CONTRACT = new Set(['WithActiveContract', 'WithPaymentPlan']);

/** The product rule, step by step; the first step that refuses the entry ends it. */
function passes(entry: CatalogEntry, product: Product, inputs: GroupingInputs, report: Report): boolean {
  const productId = typeof entry.productId === 'number' ? entry.productId : product.id;
  if (inputs.clubProductIds !== undefined && !inputs.clubProductIds?.has(productId)) return false;
  const availableFor = product.availableFor;
  if (!inputs.hasActiveContract && typeof availableFor === 'string' && RESTRICTED_WITHOUT_CONTRACT.has(availableFor))
    return false;
  if (inputs.hasActiveContract && availableFor === 'WithoutContract') return false;
  if (inputs.hideFree && !((product.defaultPriceGross ?? 0) > 0)) return false;
  const search = inputs.search ?? '';
  if (search !== '') {
    if (typeof product.name === 'string') {
      if (!product.name.toLowerCase().includes(search.toLowerCase())) return false;
    } else {
      report({ message: `Product ${productId} has no name to search`, stack: SEARCH_STACK });
    }
  }
  const definition = inputs.definitions?.[String(productId)];
  if (inputs.definitions) {
    if (!definition) return false;
    if (inputs.maxDuration !== undefined) {
      const minutes = durationMinutes(definition.duration);
      if (minutes === undefined)
        report({ message: `Unreadable duration ${String(definition.duration)}`, stack: DURATION_STACK });
      else if (minutes > inputs.maxDuration) return false;
    }
  }
  const levels = inputs.levelIds;
  if (levels && levels.length > 0) {
    const level = definition?.activityEmployeeLevelId;
    if (level === undefined || !levels.includes(level)) return false;
  }
  return true;
}

const wholeId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;

/**
 * The tree under the parent: categories and entries each in `order`, entries filtered by the
 * product rule, and nodes with neither products nor children left out. A category never comes
 * again below itself (nor below the parent), so a catalog whose parents loop cannot run the walk
 * for ever.
 */
export function groupCatalog(inputs: GroupingInputs, report: Report = () => undefined): CatalogTreeNode[] {
  const children = new Map<number | null, CatalogCategory[]>();
  for (const category of inputs.catalog) {
    if (typeof category !== 'object' || category === null) continue;
    const parent = wholeId(category.parentCategoryId) ?? null;
    const list = children.get(parent);
    if (list) list.push(category);
    else children.set(parent, [category]);
  }
  const compare = (a: { order?: unknown } | null, b: { order?: unknown } | null) => sortByOrder(a, b, report);

  const build = (parent: number | null, above: ReadonlySet<number>): CatalogTreeNode[] => {
    const nodes: CatalogTreeNode[] = [];
    const siblings = [...(children.get(parent) ?? [])].sort(compare);
    siblings.forEach((category, index) => {
      const own = wholeId(category.id);
      if (own !== undefined && above.has(own)) return;
      const id = own ?? index;
      const entries = Array.isArray(category.products) ? [...category.products].sort(compare) : [];
      const products: Product[] = [];
      for (const entry of entries) {
        const product = entry?.product;
        if (typeof product !== 'object' || product === null) continue;
        if (passes(entry, product, inputs, report)) products.push({ ...product });
      }
      const subcatalogs = own === undefined ? [] : build(own, new Set([...above, own]));
      if (products.length > 0 || subcatalogs.length > 0)
        nodes.push({ id, title: String(category.name ?? ''), products, subcatalogs });
    });
    return nodes;
  };
  const root = wholeId(inputs.parentCategory) ?? null;
  return build(root, new Set(root === null ? [] : [root]));
}

/** The ids of the categories from the top down to the first one (depth first, as shown) holding the product. */
export function pathToProduct(nodes: CatalogTreeNode[], productId: number | undefined): number[] {
  if (productId === undefined) return [];
  for (const node of nodes) {
    if (node.products.some((product) => product.id === productId)) return [node.id];
    const below = pathToProduct(node.subcatalogs, productId);
    if (below.length > 0) return [node.id, ...below];
  }
  return [];
}
