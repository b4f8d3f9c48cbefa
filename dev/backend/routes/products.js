const { route, ok, fail } = require('./route');
const { memberOf } = require('./auth');
const seed = require('../seed/products');

// An OData string literal's content: quotes doubled.
const TEXT = "'((?:[^']|'')*)'";
const unquote = (text) => text.replace(/''/g, "'");
const TARGET = `targets/any\\(c: c/app eq ${TEXT} AND c/isDeleted eq false\\)`;

// The three product filters the app sends, and no others: this is not an OData engine.
const FILTERS = [
  {
    pattern: new RegExp(`^(?:${TARGET} AND )?id eq (\\d+) AND isDeleted eq false AND defaultPriceGross gt 0$`),
    test:
      ([target, id]) =>
      (p) =>
        p.id === Number(id) && !p.isDeleted && p.defaultPriceGross > 0 && (target === undefined || sells(p, target)),
  },
  {
    pattern: new RegExp(`^name eq ${TEXT} AND isDeleted eq false$`),
    test:
      ([name]) =>
      (p) =>
        p.name === unquote(name) && !p.isDeleted,
  },
  {
    pattern: new RegExp(`^${TARGET} AND availableInClubs/any\\(c: c/id eq (\\d+)\\)$`),
    test:
      ([target, clubId]) =>
      (p) =>
        sells(p, target) && p.availableInClubs.some((c) => c.id === Number(clubId)),
  },
];

function sells(product, target) {
  const app = unquote(target);
  return product.targets.some((t) => t.app === app && !t.isDeleted);
}

// The record as the platform sends it, without the lists the filters read.
const asSent = ({ targets: _targets, availableInClubs: _clubs, ...product }) => product;

function productList(request) {
  const filter = request.query.$filter || '';
  for (const { pattern, test } of FILTERS) {
    const m = pattern.exec(filter);
    if (m) return ok({ value: seed.products.filter(test(m.slice(1))).map(asSent) });
  }
  return fail(400, `Unsupported $filter: ${filter}`);
}

const withCategory = (product) => ({
  ...asSent(product),
  category: { id: product.categoryId, name: seed.categoryNames[product.categoryId] || '' },
});

// A member sees only his own purchases, the token deciding who he is.
function memberProducts(request) {
  const member = memberOf(request);
  if (!member) return fail(401, 'Invalid token');
  const m = /^memberId eq (\d+) AND isDeleted eq false$/.exec(request.query.$filter || '');
  if (!m) return fail(400, `Unsupported $filter: ${request.query.$filter || ''}`);
  if (Number(m[1]) !== member.id) return fail(403, 'Products of another member');
  const value = seed.memberProducts
    .filter((owned) => owned.memberId === member.id && !owned.isDeleted)
    .map((owned) => ({ ...owned, product: withCategory(seed.products.find((p) => p.id === owned.productId)) }));
  return ok({ value });
}

// The categories offered to the platform's application, each with its live placements.
function catalog() {
  const value = seed.catalog
    .filter((c) => !c.isDeleted && c.availableInApplications.some((a) => a.application === 'Api' && !a.isDeleted))
    .map((category) => ({
      ...category,
      products: category.products
        .filter((entry) => !entry.isDeleted)
        .map((entry) => ({ ...entry, product: asSent(seed.products.find((p) => p.id === entry.productId)) })),
    }));
  return ok({ value });
}

module.exports = [
  route('GET', '/Api/v2/odata/Products', productList),
  route('GET', '/Api/v2/odata/MemberProducts', memberProducts),
  route('GET', '/Api/v2/odata/ProductCatalogCategories', catalog),
];
