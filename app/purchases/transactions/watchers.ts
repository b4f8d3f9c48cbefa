import { all, call, delay, put, race, select, take as takeAction } from 'typed-redux-saga';
import { selectMemberId } from '../../account/user/selectors';
import { PG_DEBIT_TRANSACTIONS, PG_PAYMENT_TRANSACTIONS, apiRequest } from '../../core/api';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/types';
import { recordsOf } from '../../core/utils/mergeOwn';
import { SET_PENDING_CONTRACT_FEES } from '../contracts/actions';
import { take } from '../../core/watchers/takePolicy';
import {
  LOAD_DEBT_TRANSACTIONS,
  LOAD_PAYMENT_TRANSACTIONS,
  SET_DEBT_TRANSACTIONS,
  loadDebtTransactionsFailed,
  loadPaymentTransactionsFailed,
  setBadgeValue,
  setDebtTransactions,
  setPaymentTransactions,
} from './actions';
import { MEMBER_CHANGES } from './reducer';
import type { DebtTransaction, PaymentTransaction } from './types';

const rootState = (state: RootState) => state;

// The values go into `apiRequest`'s query record, which URI-encodes them; the id is a whole number.
export const debtsQuery = (memberId: number) => ({
  path: PG_DEBIT_TRANSACTIONS,
  query: { $filter: `memberId eq ${memberId} AND isDeleted eq false AND amountLeftToPay gt 0` },
});

export const paymentsQuery = (memberId: number) => ({
  path: PG_PAYMENT_TRANSACTIONS,
  query: {
    $filter: `memberId eq ${memberId} AND isDeleted eq false`,
    $orderby: 'id desc',
    $expand: 'transaction($expand=product)',
  },
});

interface Load {
  actionType: typeof LOAD_DEBT_TRANSACTIONS | typeof LOAD_PAYMENT_TRANSACTIONS;
  query: (memberId: number) => { path: string; query: Record<string, string> };
  set: (rows: unknown[]) => StoreAction;
  failed: (message: string) => StoreAction;
}

const debts: Load = {
  actionType: LOAD_DEBT_TRANSACTIONS,
  query: debtsQuery,
  set: (rows) => setDebtTransactions(recordsOf<DebtTransaction>(rows)),
  failed: loadDebtTransactionsFailed,
};

const payments: Load = {
  actionType: LOAD_PAYMENT_TRANSACTIONS,
  query: paymentsQuery,
  set: (rows) => setPaymentTransactions(rows as (PaymentTransaction | null)[]),
  failed: loadPaymentTransactionsFailed,
};

function* fetchRows(load: Load) {
  const memberId = selectMemberId(yield* select(rootState));
  // A guest (the charges widget opened signed out) has nothing to ask for.
  if (memberId === undefined) {
    yield* put(load.failed(''));
    return;
  }
  const result = yield* call(apiRequest<{ value?: unknown }>, {
    actionType: load.actionType,
    ...load.query(memberId),
    failure: load.failed,
  });
  if (!result.ok) return;
  const value = result.body?.value;
  yield* put(load.set(Array.isArray(value) ? value : []));
}

/**
 * A load cut by a change of member: its reply would refill the lists just emptied for the next
 * member, so it is dropped, and its flag went down with the emptied slice.
 */
function* loadWorker(load: Load) {
  yield* race({ done: call(fetchRows, load), memberChanged: takeAction(MEMBER_CHANGES) });
}

export function* watchTransactionsActions() {
  yield* all([
    take('leading', LOAD_DEBT_TRANSACTIONS, () => loadWorker(debts)),
    take('leading', LOAD_PAYMENT_TRANSACTIONS, () => loadWorker(payments)),
  ]);
}

const BADGE_WAIT_MS = 100;

/** The number of debts and pending fees, under both menu entries that lead to them. */
function* updateChargesBadges() {
  yield* delay(BADGE_WAIT_MS);
  const state = yield* select(rootState);
  const count =
    (state.transactions?.debtTransactions?.length ?? 0) + (state.contracts?.pendingContractFees?.length ?? 0);
  yield* put(setBadgeValue('charges', count));
  yield* put(setBadgeValue('transactionsAndCharges', count));
}

export function* watchSetBadgesOnPendindContractFees() {
  yield* take('latest', SET_PENDING_CONTRACT_FEES, updateChargesBadges);
}

export function* watchSetBadgesOnDebtTransactions() {
  yield* take('latest', SET_DEBT_TRANSACTIONS, updateChargesBadges);
}
