/*
 * Runs the bar routes through HTTP against one server shared by the whole file. `call` sends the
 * demo member's token unless a test passes another, and returns the status, the raw text and the
 * parsed body. Orders stay on the server between tests, so the order test looks at the last one in
 * the list instead of expecting it to be alone.
 */
import { startDemoServerForFile } from '../testServer';

const demo = startDemoServerForFile();

async function call(method: string, path: string, body?: unknown, token = demo.token) {
  const reply = await fetch(`${demo.base}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because a placed order answers with an empty body, on which `reply.json()`
  // would throw.
  const text = await reply.text();
  return { status: reply.status, text, body: text ? (JSON.parse(text) as unknown) : undefined };
}

const TIME = '2030-01-01 12:00:00';

describe('the demo bar', () => {
  it('serves its categories, pictures and products of a shown category only', async () => {
    const categories = (await call('GET', '/bar/categories')).body as {
      category_hidden?: string;
      category_photo: string;
    }[];
    expect(categories).toHaveLength(4);
    // Fetched without a token, as an image view would do; the address is already absolute.
    const picture = await fetch(categories[0]!.category_photo);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(((await call('GET', '/bar/products/2')).body as unknown[]).length).toBe(2);
    // Category 4 is answered as an empty list, although the category list itself still counts four
    // entries.
    expect((await call('GET', '/bar/products/4')).body).toEqual([]);
    expect((await call('GET', '/bar/categories', undefined, 'nope')).status).toBe(401);
  });

  // Each row breaks one rule and keeps the rest valid, so the 400 comes from the rule named.
  it.each([
    ['an unknown product', [{ product_id: 9, count: 1 }], TIME],
    ['a count of 0', [{ product_id: 102, count: 0 }], TIME],
    ['a variant the product lacks', [{ product_id: 102, modificator_id: 1, count: 1 }], TIME],
    ['a time of another form', [{ product_id: 102, count: 1 }], '2030-01-01T12:00'],
  ])('refuses %s with a message', async (_case, products, delivery_time) => {
    const reply = await call('POST', '/bar/order', { comment: '', products, delivery_time });
    expect(reply.status).toBe(400);
    expect((reply.body as { message: string }).message).toEqual(expect.any(String));
  });

  it('takes an order with an empty body and moves it one status on per poll', async () => {
    const placed = await call('POST', '/bar/order', {
      comment: 'hot',
      products: [
        { product_id: 102, count: 2 },
        { product_id: 201, modificator_id: 1, count: 1 },
      ],
      delivery_time: TIME,
    });
    expect(placed).toMatchObject({ status: 200, text: '' });
    const first = (await call('GET', '/bar/orders')).body as {
      id: number;
      status: string;
      date: string;
      products: unknown;
    }[];
    // New orders are pushed to the end, so the last one is the order just placed.
    const order = first[first.length - 1]!;
    expect(order).toMatchObject({
      status: '0',
      products: [
        { id: 102, count: 2, price: 250 },
        { id: 201, count: 1, price: 190 },
      ],
    });
    expect(order.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const second = (await call('GET', '/bar/orders')).body as { id: number; status: string }[];
    // The first poll showed "0" and then moved the order on, so the second shows "10".
    expect(second.find((one) => one.id === order.id)?.status).toBe('10');
  });
});
