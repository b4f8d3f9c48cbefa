/**
 * Plays the payment platform for the demo: saved card, prepaid account and a hosted payment page,
 * with a status route the app polls. Card and prepaid payments are applied at once, while a
 * redirect payment keeps its request body until the payer opens the pay or decline link. Each
 * start gets a process key in a shared in-memory map, and the status route reads the outcome from
 * there. Whatever the way of paying, payItems() applies the result to charges, debts, balance and
 * products.
 */
const crypto = require('node:crypto');
const { route, ok, fail } = require('./route');
const { memberOf } = require('./auth');
const { payCharge } = require('./contracts');
const { members } = require('../seed/members');
const { relations } = require('../seed/relations');
const { products, memberProducts } = require('../seed/products');
const { page } = require('../seed/htmlPage');
const config = require('../seed/config');
const seed = require('../seed/payments');

// Started payments by process key, while the server runs.
const processes = new Map();
/**
 * Each debt is copied, so paying one lowers amountLeftToPay here and not in the seed's objects.
 */
const debts = seed.debts.map((debt) => ({ ...debt }));

const refused = fail(401, 'Authorization has been denied for this request.');
const platformErrors = (...messages) => ({ status: 400, body: { errors: messages.map((message) => ({ message })) } });
const list = (value) => (Array.isArray(value) ? value : []);
/**
 * Only finite numbers count: an amount sent as the text '250' adds 0.
 */
const amountOf = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The total a start body asks for, summed from its items rather than trusted. */
function totalOf(body) {
  return (
    list(body.membershipTransactionItems).reduce((sum, item) => sum + amountOf(item.amount), 0) +
    list(body.productItems).reduce((sum, item) => sum + amountOf(item.amount), 0) +
    list(body.pendingProductTransactionItems).reduce((sum, item) => sum + amountOf(item.amount), 0)
  );
}

/**
 * The relation is read one way: the payer must be the parent and the other member the child.
 */
const isRelatedTo = (payer, memberId) =>
  relations.some((r) => r.parentMemberId === payer.id && r.childMemberId === memberId);

/** Fees, debts and top-ups of a succeeded payment, on the member it was made for. */
// A bought product joins the member's: its uses add to one he holds, else it is a new purchase.
function addMemberProduct(memberId, productId, count) {
  const owned = memberProducts.find((p) => p.memberId === memberId && p.productId === productId && !p.isDeleted);
  if (owned) {
    owned.currentQuantity += count;
    return;
  }
  // One above the highest id in use; the 0 makes the first id 1 when the list is empty.
  const id = Math.max(0, ...memberProducts.map((p) => p.id)) + 1;
  memberProducts.push({
    id,
    memberId,
    productId,
    currentQuantity: count,
    initialQuantity: count,
    expiryDate: null,
    isDeleted: false,
  });
}

/**
 * The member here is the one paid for, who in a redirect payment may be a relation of the payer.
 */
function payItems(memberId, body) {
  for (const item of list(body.membershipTransactionItems))
    payCharge(memberId, Number(item.membershipTransactionId), amountOf(item.amount));
  for (const item of list(body.pendingProductTransactionItems)) {
    const debt = debts.find((d) => d.id === Number(item.productTransactionId) && d.memberId === memberId);
    // The debt stops at zero: paying 500 on 300 leaves 0, not -200.
    if (debt) debt.amountLeftToPay = Math.max(0, debt.amountLeftToPay - amountOf(item.amount));
  }
  const member = members.find((m) => m.id === memberId);
  for (const item of list(body.productItems)) {
    // This product is a top-up: the item's amount goes to the prepaid balance and its quantity is
    // ignored. Other products use the quantity instead.
    if (Number(item.productId) === config.AVANCE_PRODUCT) {
      if (member && member.additional) member.additional.memberBalance.prepaidBalance += amountOf(item.amount);
    } else {
      // A quantity sent as text is converted, so '3' adds 3 uses; a missing, zero or unreadable
      // one counts as 1.
      addMemberProduct(memberId, Number(item.productId), Number(item.quantity) || 1);
    }
  }
}

function startProcess(fields) {
  // The random key is the caller's only handle on the payment. Polls start at 0 so that the status
  // route can hold back the first answer.
  const key = crypto.randomUUID();
  processes.set(key, { polls: 0, ...fields });
  return key;
}

/**
 * Returns null when all products are known, else a 400 with one message per unknown item. Callers
 * run it before anything is charged, so a refused body changes nothing.
 */
function checkItems(body) {
  const known = (id) => products.some((p) => p.id === Number(id) && !p.isDeleted);
  const unknown = list(body.productItems).filter((item) => !known(item.productId));
  return unknown.length ? platformErrors(...unknown.map((item) => `Unknown product ${item.productId}`)) : null;
}

function payWithCreditCard(request) {
  const member = memberOf(request);
  if (!member) return refused;
  const body = request.body || {};
  if (Number(body.memberId) !== member.id) return platformErrors('Payments of another member');
  // The card is looked up among the member's own payment sources, so another member's card id is
  // answered like one that does not exist.
  const card = list(member.additional && member.additional.paymentSources).find(
    (s) => s.id === Number(body.paymentSourceId) && s.paymentSource === 'CreditCard' && !s.isDeleted,
  );
  if (!card) return platformErrors('Unknown payment source');
  const wrong = checkItems(body);
  if (wrong) return wrong;
  payItems(member.id, body);
  return ok({ processKey: startProcess({ payer: member.id, final: 'Succeed' }) });
}

function payWithPrepaidAccount(request) {
  const member = memberOf(request);
  if (!member) return refused;
  const body = request.body || {};
  if (Number(body.memberId) !== member.id) return platformErrors('Payments of another member');
  const wrong = checkItems(body);
  if (wrong) return wrong;
  const balance = member.additional.memberBalance;
  const total = totalOf(body);
  // A total equal to the balance is accepted and leaves 0.
  if (total > balance.prepaidBalance) return platformErrors('Not enough money on the prepaid account');
  balance.prepaidBalance -= total;
  payItems(member.id, body);
  return ok({ processKey: startProcess({ payer: member.id, final: 'Succeed' }) });
}

// The page is answered on whatever address the request came to, as the app's own back end would.
const ownOrigin = (request) => `http://${request.headers.host || '127.0.0.1'}`;

function payWithRedirect(request) {
  const member = memberOf(request);
  if (!member) return refused;
  const body = request.body || {};
  const forMember = Number(body.memberId);
  if (forMember !== member.id && !isRelatedTo(member, forMember)) return platformErrors('Unknown member');
  if (typeof body.returnUrl !== 'string' || !body.returnUrl) return platformErrors('returnUrl is required');
  const wrong = checkItems(body);
  if (wrong) return wrong;
  // Nothing is applied yet: the body and the member paid for are stored for settle(), and final
  // stays null until the payer decides.
  const key = startProcess({ payer: member.id, forMember, body, returnUrl: body.returnUrl, final: null });
  return ok({ url: `${ownOrigin(request)}/demo-pay/${key}`, processKey: key });
}

function paymentStatus(request) {
  const member = memberOf(request);
  if (!member) return refused;
  const payment = processes.get(String(request.query.processKey || ''));
  // Another member's key gets the same 404 as an unknown one.
  if (!payment || payment.payer !== member.id) return fail(404, 'Unknown payment');
  payment.polls += 1;
  // Still being processed when first asked, as the platform usually is.
  const status = payment.polls > 1 && payment.final ? payment.final : 'InProgress';
  return ok({ status });
}

const escape = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function paymentPage(request) {
  const key = request.params.key;
  const payment = processes.get(key);
  // Only redirect payments store a body, so the key of a card or prepaid payment has no page.
  if (!payment || !payment.body) return { status: 404, body: page('Payment not found', []) };
  const amount = totalOf(payment.body);
  const path = `/demo-pay/${encodeURIComponent(key)}`;
  return {
    status: 200,
    body: page('Demo payment', [
      `Amount: ${escape(amount)}`,
      `<a href="${path}/pay" id="pay">Pay</a> &nbsp; <a href="${path}/decline" id="decline">Decline</a>`,
    ]),
  };
}

// Only an address on this server's own host is followed, so the page cannot send anyone elsewhere.
function returnTo(request, returnUrl) {
  let target;
  try {
    target = new URL(returnUrl);
  } catch {
    target = null;
  }
  // The host comparison includes the port, so another server on the same machine does not match.
  if (target && (target.protocol === 'http:' || target.protocol === 'https:') && target.host === request.headers.host)
    return { status: 303, headers: { Location: target.href } };
  return { status: 200, body: page('Payment finished', ['You may return to the app.']) };
}

// The app frames the payment page in a browser, where a page of another origin hides its address:
// the return page tells the frame's parent where it is. Only its own address goes out.
const returnPage = page('Payment finished', ['You may return to the app.']).replace(
  '</body>',
  `<script>if (window.parent !== window) window.parent.postMessage({ type: 'pageLoaded', url: location.href }, '*');</script>\n</body>`,
);

/**
 * Builds the handler for one outcome. The first visit decides: reloading the pay link does not
 * apply the items twice, and declining after paying changes nothing. Later visits still get the
 * return answer.
 */
const settle = (outcome) => (request) => {
  const payment = processes.get(request.params.key);
  if (!payment || !payment.body) return { status: 404, body: page('Payment not found', []) };
  if (!payment.final) {
    payment.final = outcome;
    if (outcome === 'Succeed') payItems(payment.forMember, payment.body);
  }
  return returnTo(request, payment.returnUrl);
};

// The debts hang on the route array as a property. Spreading the array into a larger route list
// takes only the routes, while a module that requires this one can read the same debts these
// payments reduce.
module.exports = Object.assign(
  [
    route('POST', '/Api/v2/CreditCards/PayWithCreditCard', payWithCreditCard),
    route('POST', '/Api/v2/Payments/PayWithPrepaidAccount', payWithPrepaidAccount),
    route('POST', '/Api/v2/CreditCards/PayWithRedirect', payWithRedirect),
    route('GET', '/Api/v2/ClientPortal/GetPaymentStatus', paymentStatus),
    route('GET', '/demo-pay/:key', paymentPage),
    route('GET', '/demo-pay/:key/pay', settle('Succeed')),
    route('GET', '/demo-pay/:key/decline', settle('Failed')),
    route('GET', '/payment', () => ({ status: 200, body: returnPage })),
  ],
  { debts },
);
