/**
 * Plays the bar's ordering service: a menu with pictures, orders placed by signed-in members, and
 * a status that moves as the orders are polled. The menu is read from the seed, while orders live
 * in a map by member id and are lost when the process ends. `signedIn` resolves the token before a
 * handler runs, so `placeOrder` and `listOrders` receive the member along with the request.
 * Pictures are served without a token.
 */
const { route, ok, fail } = require('./route');
const { png } = require('./png');
const { memberOf } = require('./auth');
const seed = require('../seed/bar');
const { clubs } = require('../seed/clubs');
const { zoneOffset } = require('../seed/classes');

// The status steps an open order goes through; 60 is completed.
const STEPS = [0, 10, 20, 30, 40, 50, 60];
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const MAX_ORDERS_KEPT = 200;

// Orders of each member while the server runs.
const ordersByMember = new Map();
/**
 * One counter for the orders of all members, so an id is not repeated between two members while
 * the server runs.
 */
let lastOrderId = 0;

/**
 * An empty or missing path stays an empty string instead of becoming a bare host address.
 */
const absolute = (request, path) => (path ? `http://${request.headers.host || '127.0.0.1'}${path}` : '');

function productView(request, product) {
  const picture = `/static/bar/product-${product.product_id}.png`;
  return { ...product, photo: absolute(request, picture), photo_origin: absolute(request, picture) };
}

// The demo club's wall clock, as the service writes order times.
function clubClock(moment) {
  const zone = clubs[0]?.timezoneId || 'Europe/Moscow';
  // Shifts the instant by the zone's offset and prints it as UTC, which yields local time:
  // 09:00:00 UTC with an offset of three hours reads "12:00:00".
  const instant = moment.getTime();
  return new Date(instant + zoneOffset(zone, instant)).toISOString().slice(0, 19).replace('T', ' ');
}

const signedIn = (handle) => (request) => {
  const member = memberOf(request);
  if (!member) return fail(401, 'Authorization has been denied for this request.');
  return handle(request, member);
};

const findProduct = (id) => seed.products.find((product) => product.product_id === id);

// The order's lines as the service keeps them, or the reason it refuses them.
function orderLines(items) {
  if (!Array.isArray(items) || items.length === 0) return { error: 'The order is empty' };
  const lines = [];
  for (const item of items) {
    const product = item && findProduct(item.product_id);
    if (!product) return { error: 'Unknown product' };
    // Refuses fractions and numeric strings as well as zero and below: 1.5 and "2" both fail
    // `Number.isInteger`.
    if (!Number.isInteger(item.count) || item.count <= 0) return { error: 'Every count must be above 0' };
    let spots = product.spots;
    if (product.modifications) {
      const variant = product.modifications.find((one) => one.modificator_id === item.modificator_id);
      if (!variant) return { error: 'Unknown variant' };
      // A variant's own spots replace those of the product; a variant without them falls back to
      // the product's.
      spots = variant.spots || spots;
    } else if (item.modificator_id !== undefined) {
      return { error: 'Unknown variant' };
    }
    const offered = spots.filter((one) => one.visible !== '0');
    if (!offered.length) return { error: 'The product is not on sale' };
    // The last visible spot sets the price, and the seed's price is in hundredths: 25000 becomes
    // 250.
    lines.push({ id: product.product_id, count: item.count, price: offered[offered.length - 1].price / 100 });
  }
  return { lines };
}

/**
 * Checks the time and the lines before anything is stored, so a refused order uses up no id and
 * leaves the member's list as it was.
 */
function placeOrder(request, member) {
  const body = request.body && typeof request.body === 'object' ? request.body : {};
  if (typeof body.delivery_time !== 'string' || !TIME.test(body.delivery_time)) {
    return fail(400, 'The readiness time must read yyyy-mm-dd HH:MM:ss');
  }
  const { lines, error } = orderLines(body.products);
  if (error) return fail(400, error);
  const orders = ordersByMember.get(member.id) || [];
  lastOrderId += 1;
  orders.push({
    id: lastOrderId,
    status: '0',
    date: clubClock(new Date()),
    comment: typeof body.comment === 'string' ? body.comment : '',
    delivery_time: body.delivery_time,
    products: lines,
  });
  // Keeps the newest 200 orders; with the 201st the oldest falls off the front.
  ordersByMember.set(member.id, orders.slice(-MAX_ORDERS_KEPT));
  return { status: 200, body: '' };
}

// Each poll shows the orders as they stand, then moves every open one a step on.
function listOrders(request, member) {
  const orders = ordersByMember.get(member.id) || [];
  // The copies are taken before the loop changes the statuses. Without them the reply would hold
  // the moved-on status, and a new order would first be seen at "10" instead of "0".
  const reply = orders.map((order) => ({ ...order }));
  for (const order of orders) {
    const step = STEPS.indexOf(Number(order.status));
    // A completed order stays at "60", and a status outside `STEPS` gives index -1 and is left
    // alone.
    if (step >= 0 && step < STEPS.length - 1) order.status = String(STEPS[step + 1]);
  }
  return ok(reply);
}

const visible = () => seed.categories.filter((category) => category.category_hidden !== '1');

module.exports = [
  route('GET', '/static/bar/:file', (request) => {
    const colour = Object.prototype.hasOwnProperty.call(seed.pictures, request.params.file)
      ? seed.pictures[request.params.file]
      : null;
    if (!colour) return fail(404, 'No such picture');
    return { status: 200, body: png(96, colour), contentType: 'image/png' };
  }),
  route(
    'GET',
    '/bar/categories',
    signedIn((request) =>
      ok(
        seed.categories.map((category) => ({
          ...category,
          category_photo: absolute(request, category.category_photo),
        })),
      ),
    ),
  ),
  route(
    'GET',
    '/bar/products',
    signedIn((request) => ok(seed.products.map((p) => productView(request, p)))),
  ),
  route(
    'GET',
    '/bar/products/:categoryId',
    signedIn((request) => {
      const id = request.params.categoryId;
      // A hidden or unknown category answers with an empty list, not an error.
      if (!visible().some((category) => category.category_id === id)) return ok([]);
      return ok(seed.products.filter((p) => p.category_id === id).map((p) => productView(request, p)));
    }),
  ),
  route('POST', '/bar/order', signedIn(placeOrder)),
  route('GET', '/bar/orders', signedIn(listOrders)),
];
