/*
 * Sends the product routes the OData filters they recognise and compares the rows that come back
 * with the seed. The server matches a filter by its exact text, so the strings built here must
 * keep the same wording, spacing and letter case. Most checks go by product or category ids, which
 * makes them depend on the seed's content and on its order.
 */
import { startDemoServerForFile } from '../testServer';

const demo = startDemoServerForFile();

type Row = { id: number; name: string; [field: string]: unknown };
/**
 * Sends the demo member's token unless other headers are given; an empty object makes the request
 * a guest's. URLSearchParams encodes the query, so the ampersand in a product name does not split
 * it.
 */
const get = async (
  path: string,
  query: Record<string, string>,
  headers: Record<string, string> = { token: demo.token },
) => {
  const reply = await fetch(`${demo.base}${path}?${new URLSearchParams(query)}`, { headers });
  return { status: reply.status, body: (await reply.json()) as { value?: Row[]; message?: string } };
};
/**
 * Gives undefined when the reply has no value list, so a refused filter cannot pass for an empty
 * result.
 */
const ids = async (filter: string) =>
  (await get('/Api/v2/odata/Products', { $filter: filter })).body.value?.map((p) => p.id);

const TARGET = "targets/any(c: c/app eq 'DuzadudAdeZo' AND c/isDeleted eq false)";
/**
 * Works alone or after the target clause, since the server treats that clause as optional in front
 * of it.
 */
const byId = (id: number) => `id eq ${id} AND isDeleted eq false AND defaultPriceGross gt 0`;

describe('the demo products', () => {
  // Doubled quotes stand for one, so the name looked for is Spa & Sauna 'Day'. The club filter
  // tests the target and the club alone, which is why products 9 and 10, dropped by the id filter
  // as free and deleted, are in club 2's list.
  it.each([
    ['a product of the app', `${TARGET} AND ${byId(2)}`, [2]],
    ['a deleted one', `${TARGET} AND ${byId(10)}`, []],
    ['a free one', `${TARGET} AND ${byId(9)}`, []],
    ['one outside the app', `${TARGET} AND ${byId(11)}`, []],
    ['one outside the app, without the target clause', byId(11), [11]],
    ['a name with quotes and an ampersand', "name eq 'Spa & Sauna ''Day''' AND isDeleted eq false", [7]],
    [
      "club 2's",
      `${TARGET} AND availableInClubs/any(c: c/id eq 2)`,
      [1, 2, 3, 4, 7, 8, 9, 10, ...[420, 421, 422, 423, 424, 425, 426, 427], ...[440, 441, 442, 443, 444, 445, 446]],
    ],
  ])('by the filter for %s', async (_, filter, expected) => {
    expect(await ids(filter)).toEqual(expected);
  });

  it('refuses a filter it was not made for', async () => {
    // A valid OData expression, but not one of the patterns the server knows, so it gets 400 and
    // not an empty list.
    const reply = await get('/Api/v2/odata/Products', { $filter: 'id eq 2' });
    expect(reply.status).toBe(400);
  });

  it("answers the member's own products only", async () => {
    // The handler adds the category to each product without reading $expand; what it does check is
    // the filter.
    const query = { $expand: 'product($expand=category)', $filter: 'memberId eq 1001 AND isDeleted eq false' };
    const own = await get('/Api/v2/odata/MemberProducts', query);
    expect(
      own.body.value?.map((p) => [p.productId, (p.product as { category: { name: string } }).category.name]),
    ).toEqual([
      [4, 'Персональные тренировки'],
      [7, 'Сауна'],
      [6, 'Массаж'],
      [8, 'Солярий'],
      [444, 'Массаж'],
    ]);
    // The later $filter replaces the one from the spread. The token still belongs to member 1001,
    // so asking for 1002 is refused with 403.
    const other = await get('/Api/v2/odata/MemberProducts', {
      ...query,
      $filter: 'memberId eq 1002 AND isDeleted eq false',
    });
    expect(other.status).toBe(403);
    // The token is checked before the filter, so the same valid query without one gets 401.
    expect((await get('/Api/v2/odata/MemberProducts', query, {})).status).toBe(401);
  });

  it('serves the catalog without deleted categories or placements', async () => {
    const { body } = await get('/Api/v2/odata/ProductCatalogCategories', {});
    const rows = body.value as unknown as {
      id: number;
      parentCategoryId: number | null;
      products: { productId: number }[];
    }[];
    // Rows are compared in seed order, each with its parent. Adding, moving or deleting a category
    // in the seed changes this list.
    expect(rows.map((c) => [c.id, c.parentCategoryId])).toEqual([
      [10, null],
      [11, 10],
      [12, 10],
      [20, null],
      [21, 20],
      [22, 20],
      [410, 10],
      [411, 410],
      [412, 410],
      [414, 20],
      [415, 414],
      [416, 414],
      [417, 414],
      [430, 2],
      [431, 430],
      [432, 430],
      [460, 1],
      [433, 2],
    ]);
    // Category 22 keeps its live placements, in the order they are stored.
    expect(rows.find((c) => c.id === 22)?.products.map((p) => p.productId)).toEqual([7, 8]);
  });
});
