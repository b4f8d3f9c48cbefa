/*
 * Checks the catalog's logic without drawing anything, in the order the data flows: which products
 * a member is offered, how the categories become a tree, and which rows of it are visible. Small
 * builders make products, categories and definitions, and group runs groupCatalog while gathering
 * the problems it reports. The trees are compared as lists of ids, the rows as short texts giving
 * id and depth. Problems matter as much as results here: bad records are to be reported without
 * breaking the tree.
 */
import type { PtDefinition } from '../../booking/personalTrainings/types';
import type { Contract } from '../contracts/types';
import type { Product } from '../products/types';
import {
  durationLabel,
  groupCatalog,
  pathToProduct,
  type CatalogTreeNode,
  type GroupingInputs,
  type GroupingProblem,
} from './grouping';
import { definitionsByProductId, isActiveMainContract } from './hooks';
import { toggleCategory, visibleRows } from './treeRows';
import type { CatalogCategory } from './types';

/**
 * Priced and open to all by default, so a product drops out only by the rule a test is about.
 */
const product = (id: number, fields: Partial<Product> = {}): Product => ({
  id,
  name: `Product ${id}`,
  defaultPriceGross: 100,
  availableFor: 'All',
  ...fields,
});
/**
 * The order defaults to the id. It is typed unknown so that a test can pass a text where a number
 * belongs.
 */
const category = (
  id: number,
  parentCategoryId: number | null,
  products: Product[] = [],
  order: unknown = id,
): CatalogCategory => ({
  id,
  name: `Category ${id}`,
  parentCategoryId,
  order: order as number,
  products: products.map((p, index) => ({ productId: p.id, order: index, product: p })),
});
/**
 * The definition's own id is kept apart from the product id, 1001 for product 1, so mixing up the
 * two would show.
 */
const definition = (productId: number, duration: string, level = 3): PtDefinition => ({
  id: productId + 1000,
  name: `Service ${productId}`,
  productId,
  duration,
  activityEmployeeLevelId: level,
});

/**
 * No active contract unless a test says so. Inputs left out switch their filter off; for the
 * club's products that differs from null.
 */
const group = (catalog: CatalogCategory[], inputs: Partial<GroupingInputs> = {}) => {
  const problems: GroupingProblem[] = [];
  const nodes = groupCatalog({ catalog, hasActiveContract: false, ...inputs }, (p) => problems.push(p));
  return { nodes, problems };
};
// Every product id left in the tree, depth first.
const idsOf = (nodes: CatalogTreeNode[]): number[] =>
  nodes.flatMap((node) => [...node.products.map((p) => p.id), ...idsOf(node.subcatalogs)]);

describe('the product rule', () => {
  // One product for each kind of offer, the last without any, which is treated as open to all.
  const offers = [
    product(1, { availableFor: 'WithActiveContract' }),
    product(2, { availableFor: 'WithPaymentPlan' }),
    product(3, { availableFor: 'WithoutContract' }),
    product(4, { availableFor: 'All' }),
    product(5, { availableFor: undefined }),
  ];

  it.each([
    ['with an active contract', true, [1, 2, 4, 5]],
    ['without one', false, [3, 4, 5]],
  ])('%s, by who may buy', (_, hasActiveContract, expected) => {
    // An active contract brings in 1 and 2 and takes away 3; products 4 and 5 are there either
    // way.
    expect(idsOf(group([category(1, null, offers)], { hasActiveContract }).nodes)).toEqual(expected);
  });

  it.each<[string, Partial<Contract>, boolean]>([
    ['current, active, main', { status: 'Current', isActive: true, paymentPlan: { id: 1, isAdditional: false } }, true],
    ['without a plan record', { status: 'Current', isActive: true }, true],
    ['an add-on plan', { status: 'Current', isActive: true, paymentPlan: { id: 1, isAdditional: true } }, false],
    ['not active', { status: 'Current', isActive: false }, false],
    ['frozen', { status: 'Freezed', isActive: true }, false],
  ])('a contract counts when %s', (_, contract, expected) => {
    // Status, activity and plan must all fit: an add-on plan fails, yet a missing plan record does
    // not.
    expect(isActiveMainContract({ id: 1, ...contract } as Contract)).toBe(expected);
  });

  it("with the club filter: only the club's products, and none while they are not loaded", () => {
    const catalog = [category(1, null, [product(1), product(2)])];
    expect(idsOf(group(catalog, { clubProductIds: new Set([2]) }).nodes)).toEqual([2]);
    // Null means a club filter whose products are still to come, so nothing is shown rather than
    // everything.
    expect(group(catalog, { clubProductIds: null }).nodes).toEqual([]);
  });

  it('hides free products on request', () => {
    const catalog = [
      category(1, null, [product(1, { defaultPriceGross: 0 }), product(2, { defaultPriceGross: -5 }), product(3)]),
    ];
    // Free means not above zero: with hideFree both 0 and -5 go, and without it both stay.
    expect(idsOf(group(catalog).nodes)).toEqual([1, 2, 3]);
    expect(idsOf(group(catalog, { hideFree: true }).nodes)).toEqual([3]);
  });

  it('searches names case-blind; a product without a name stays and is reported', () => {
    const catalog = [
      category(1, null, [
        product(1, { name: 'Deep MASSAGE' }),
        product(2, { name: 'Sauna' }),
        product(3, { name: undefined }),
      ]),
    ];
    const { nodes, problems } = group(catalog, { search: 'massage' });
    // 'Deep MASSAGE' matches in spite of its capitals and Sauna goes; product 3 has no name to
    // compare, so it is kept.
    expect(idsOf(nodes)).toEqual([1, 3]);
    expect(problems.map((p) => p.stack)).toEqual(['useGroupedCatalogData filter']);
  });

  it('with definitions: drops products without one and those longer than the maximum', () => {
    const catalog = [category(1, null, [product(1), product(2), product(3), product(4)])];
    const definitions = definitionsByProductId({
      1: definition(1, 'PT1H'),
      2: definition(2, 'PT1H15M'),
      3: definition(3, 'soon'),
    });
    // Product 4 has no definition and goes even without a maximum.
    expect(idsOf(group(catalog, { definitions }).nodes)).toEqual([1, 2, 3]);
    // The limit is inclusive: PT1H is 60 minutes and stays, PT1H15M is 75 and goes. 'soon' cannot
    // be read, so product 3 stays and is reported.
    const { nodes, problems } = group(catalog, { definitions, maxDuration: 60 });
    expect(idsOf(nodes)).toEqual([1, 3]);
    expect(problems.map((p) => p.stack)).toEqual(['useGroupedCatalogData parseISO8601']);
  });

  it("with levels: keeps only products whose definition asks for one of them, even when definitions aren't used", () => {
    const catalog = [category(1, null, [product(1), product(2), product(3)])];
    const definitions = definitionsByProductId({ 1: definition(1, 'PT1H', 3), 2: definition(2, 'PT1H', 4) });
    // Only product 2 asks for level 4; that no definition asks for 9 does no harm.
    expect(idsOf(group(catalog, { definitions, levelIds: [4, 9] }).nodes)).toEqual([2]);
    // An empty list filters by no level; product 3 is missing only because it has no definition.
    expect(idsOf(group(catalog, { definitions, levelIds: [] }).nodes)).toEqual([1, 2]);
    // Levels without definitions leave nothing, as no product can show which level it asks for.
    expect(group(catalog, { levelIds: [3] }).nodes).toEqual([]);
  });

  it('a product named by two definitions takes the one of the higher id', () => {
    // Whole-number keys are walked in ascending order whatever order they are written in, so 9
    // comes before 10; in text order '10' would come first.
    const byProduct = definitionsByProductId({ 10: definition(1, 'PT2H'), 9: definition(1, 'PT1H') });
    expect(byProduct['1']?.duration).toBe('PT2H');
  });
});

describe('the tree', () => {
  it('orders categories and entries, prunes empty branches and starts at the parent', () => {
    // Written out of order on purpose: 20 stands before 10 although its order is higher, and the
    // entries of 21 come as 3, 1, 2.
    const catalog = [
      category(20, null, [], 2),
      category(10, null, [], 1),
      category(11, 10, [product(1, { availableFor: 'WithActiveContract' })]),
      category(12, 10, [], 3),
      category(13, 12, []),
      {
        ...category(21, 20),
        products: [3, 1, 2].map((order) => ({ productId: order, order, product: product(order) })),
      },
    ];
    const { nodes } = group(catalog);
    // 10 holds only a category with nothing for this member and one whose child is empty: all gone.
    expect(nodes.map((n) => n.id)).toEqual([20]);
    expect(nodes[0]?.subcatalogs[0]?.products.map((p) => p.id)).toEqual([1, 2, 3]);
    // With a contract product 1 is on offer, so 11 stays, while 12 still goes for its empty child.
    // The parent, 10, is not a node of its own tree.
    expect(group(catalog, { parentCategory: 10, hasActiveContract: true }).nodes.map((n) => n.id)).toEqual([11]);
  });

  it('records without an order keep their place and are reported; a loop of parents ends', () => {
    // Categories 1 and 2 name each other as parent, and their orders are texts that cannot be
    // ranked.
    const catalog = [
      category(2, 1, [product(1)], 'b'),
      category(1, 2, [product(2)], 'a'),
      category(3, 1, [product(3)]),
    ];
    const { nodes, problems } = group(catalog, { parentCategory: 1 });
    expect(nodes.map((n) => n.id)).toEqual([2, 3]);
    // 1 is the parent itself: it does not come again under its own child.
    expect(nodes[0]?.subcatalogs).toEqual([]);
    // Compared as a set, because how often the sort reports is not part of the rule.
    expect(new Set(problems.map((p) => p.stack))).toEqual(new Set(['sortByOrder useGroupedCatalogData']));
  });

  it('the pre-open path leads to the first category holding the product', () => {
    const { nodes } = group([
      category(1, null, [product(5)]),
      category(2, 1, [product(7)]),
      category(3, 2, [product(9)]),
      category(4, null, [product(9)]),
    ]);
    // Product 9 is in 3 and in 4; going depth first, the branch under 1 is reached before 4.
    expect(pathToProduct(nodes, 9)).toEqual([1, 2, 3]);
    expect(pathToProduct(nodes, 5)).toEqual([1]);
    expect(pathToProduct(nodes, 42)).toEqual([]);
  });
});

describe('the visible rows', () => {
  // Category 1 holds 2, which holds 3, and 4 stands beside 1; each has one product, numbered ten
  // times the category plus one.
  const { nodes } = group([
    category(1, null, [product(11)]),
    category(2, 1, [product(21)]),
    category(3, 2, [product(31)]),
    category(4, null, [product(41)]),
  ]);
  // Writes a row as kind, id and depth: 'c2@1' is category 2 one step in, 'p21@2' its product.
  const shown = (rows: ReturnType<typeof visibleRows>) =>
    rows.map((row) => (row.kind === 'category' ? `c${row.node.id}@${row.depth}` : `p${row.product.id}@${row.depth}`));
  // Taps through the visible rows, as a member would, so a category inside a closed one cannot be
  // tapped. Level and chosen mark are taken from the row, just as CatalogTree does.
  const tap = (opened: Record<string, number | null>, id: number, preOpen: number[] = []) => {
    const row = visibleRows(nodes, opened, false, preOpen).find((r) => r.kind === 'category' && r.node.id === id);
    if (row?.kind !== 'category') throw new Error(`category ${id} is not shown`);
    return toggleCategory(opened, row.level, id, row.chosen);
  };

  it('one category open per level, products before children; closing forgets what was open inside', () => {
    expect(shown(visibleRows(nodes, {}, false, []))).toEqual(['c1@0', 'c4@0']);
    let opened = tap({}, 1);
    opened = tap(opened, 2);
    expect(shown(visibleRows(nodes, opened, false, []))).toEqual(['c1@0', 'p11@1', 'c2@1', 'p21@2', 'c3@2', 'c4@0']);
    // Opening 4 closes 1, as both are at the top level.
    opened = tap(opened, 4);
    expect(shown(visibleRows(nodes, opened, false, []))).toEqual(['c1@0', 'c4@0', 'p41@1']);
    // Closes 4 and opens 1 again; category 2 is back in view but closed, though it was open
    // before.
    opened = tap(tap(opened, 4), 1);
    expect(shown(visibleRows(nodes, opened, false, []))).toEqual(['c1@0', 'p11@1', 'c2@1', 'c4@0']);
  });

  it('a search opens everything, and its end brings the taps back', () => {
    const opened = tap({}, 4);
    expect(shown(visibleRows(nodes, opened, true, []))).toEqual([
      ...['c1@0', 'p11@1', 'c2@1', 'p21@2', 'c3@2', 'p31@3'],
      ...['c4@0', 'p41@1'],
    ]);
    // The same taps as before the search, which left them unchanged.
    expect(shown(visibleRows(nodes, opened, false, []))).toEqual(['c1@0', 'c4@0', 'p41@1']);
  });

  it('the pre-open path opens until the member taps at that level', () => {
    // The path [1, 2] opens two levels and stops there: category 3 is shown but stays closed.
    expect(shown(visibleRows(nodes, {}, false, [1, 2]))).toEqual(['c1@0', 'p11@1', 'c2@1', 'p21@2', 'c3@2', 'c4@0']);
    // Closing the pre-opened category is a tap like any other.
    expect(shown(visibleRows(nodes, tap({}, 1, [1, 2]), false, [1, 2]))).toEqual(['c1@0', 'c4@0']);
  });
});

// A zero length, an unreadable one and a missing one read alike, as no text, so a row needs no
// case of its own for them.
it.each([
  ['PT1H', '1h'],
  ['PT1H15M', '1h15min'],
  ['PT45M', '45min'],
  ['PT0M', ''],
  ['1 hour', ''],
  [undefined, ''],
])('the length %s reads "%s"', (text, expected) => {
  expect(durationLabel(text, 'h', 'min')).toBe(expected);
});
