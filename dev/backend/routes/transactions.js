/**
 * Answers the signed-in member's open debts and payment history as lists of rows. Each handler
 * gives ownFilter the pattern its $filter must match and returns the refusal if there is one.
 * Otherwise it picks the member's rows from shared in-memory arrays and sorts them by descending
 * id.
 */
const { route, ok } = require('./route');
const { ownFilter } = require('./contracts');
const { debts } = require('./payments');
const { payments } = require('../seed/transactions');

// The filters the app sends, and no others.
const DEBTS_FILTER = /^memberId eq (\d+) AND isDeleted eq false AND amountLeftToPay gt 0$/;
const PAYMENTS_FILTER = /^memberId eq (\d+) AND isDeleted eq false$/;
const PAYMENTS_EXPAND = 'transaction($expand=product)';

const newestFirst = (a, b) => b.id - a.id;

// The debts are the payment routes' own list, so what a payment pays off is gone from here.
function memberDebts(request) {
  const { member, refusal } = ownFilter(request, DEBTS_FILTER);
  if (refusal) return refusal;
  // filter builds a new array, so the in-place sort below leaves the shared debts list in its own
  // order.
  const value = debts.filter((d) => d.memberId === member.id && !d.isDeleted && d.amountLeftToPay > 0);
  return ok({ value: value.sort(newestFirst) });
}

function memberPayments(request) {
  const { member, refusal } = ownFilter(request, PAYMENTS_FILTER);
  if (refusal) return refusal;
  // Both options are compared as whole strings, so 'id' without 'desc' gets 400.
  if (request.query.$orderby !== 'id desc' || request.query.$expand !== PAYMENTS_EXPAND) {
    return { status: 400, body: { message: 'Unsupported $orderby or $expand' } };
  }
  const value = payments.filter((p) => p.memberId === member.id && !p.isDeleted);
  return ok({ value: value.sort(newestFirst) });
}

module.exports = [
  route('GET', '/Api/v2/odata/CashlessDebitPosTransactions', memberDebts),
  route('GET', '/Api/v2/odata/TransactionPayments', memberPayments),
];
