import { PG_PRODUCTS_V2, PG_USER_PRODUCTS } from '../../core/api';

// The values go into `apiRequest`'s query record, which URI-encodes them: only the OData quoting
// is done here.
const literal = (text: string): string => `'${text.replace(/'/g, "''")}'`;

/** Products this application sells: the configured target, read when the query is made. */
export const targetClause = (target: string): string =>
  `targets/any(c: c/app eq ${literal(target)} AND c/isDeleted eq false)`;

export function productQuery(id: number, target: string | null) {
  const own = `id eq ${id} AND isDeleted eq false AND defaultPriceGross gt 0`;
  return { path: PG_PRODUCTS_V2, query: { $filter: target === null ? own : `${targetClause(target)} AND ${own}` } };
}

export const productByNameQuery = (name: string) => ({
  path: PG_PRODUCTS_V2,
  query: { $filter: `name eq ${literal(name)} AND isDeleted eq false` },
});

export const clubProductsQuery = (clubId: number, target: string) => ({
  path: PG_PRODUCTS_V2,
  query: { $filter: `${targetClause(target)} AND availableInClubs/any(c: c/id eq ${clubId})` },
});

export const memberProductsQuery = (memberId: number) => ({
  path: PG_USER_PRODUCTS,
  query: { $expand: 'product($expand=category)', $filter: `memberId eq ${memberId} AND isDeleted eq false` },
});
