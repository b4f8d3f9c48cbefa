/*
 * Buys a contract and simulates the charges of payment plans, one at a time or as a batch. Each
 * worker reads the member or club from the state, sends one request and puts an action for its
 * outcome. A successful purchase then moves to the charges screen and loads the charges, while one
 * that got no answer reloads the lists. A batch sends nothing itself: it puts single simulations
 * and waits for their outcome, so it needs the watcher of single simulations to be running.
 */
import { call, put, select, take as takeAction } from 'typed-redux-saga';
import { Strings } from '../../brand/strings';
import { requestClubId } from '../../club/clubInfo/clubId';
import { apiRequest, ErrorLog, ErrorTypes, messageOf, PG_ADD_CONTRACT, PG_SIMULATE_NEW_CONTRACT } from '../../core/api';
import { openScreen, replaceScreen } from '../../core/router/actions';
import { MAIN_TABS } from '../../core/router/scenes';
import type { RootState } from '../../core/store/rootReducer';
import { isPlainRecord, recordsOf } from '../../core/utils/mergeOwn';
import { take } from '../../core/watchers/takePolicy';
import {
  ASSIGN_CONTRACT,
  assignContractFailed,
  assignContractSuccess,
  loadPendingContractFees,
  loadUserContracts,
  SIMULATE_CONTRACT,
  SIMULATE_CONTRACT_FAILED,
  SIMULATE_CONTRACT_SET_RESULT,
  SIMULATE_CONTRACTS_FOR_PAYMENT_PLANS,
  simulateContract,
  simulateContractFailed,
  simulateContractSetResult,
  type AssignContractAction,
  type SimulateContractAction,
  type SimulateContractsAction,
} from './actions';
import { selectMemberId } from '../../account/user/selectors';
import { fetchPendingContractFees } from './loads';
import type { SimulatedCharge } from './types';

const rootState = (state: RootState) => state;

/** A moment as the platform takes it: UTC ISO text with milliseconds. An invalid date throws. */
const isoOf = (value: unknown): string => (value instanceof Date ? value : new Date(value as string)).toISOString();

/**
 * Throws when either date is invalid, so it must be called where that is caught. A missing payment
 * source is left out of the JSON, while a missing voucher is sent as an empty text.
 */
function purchaseBody(payload: AssignContractAction['payload'], memberId: number, clubId: number) {
  return {
    memberId,
    clubId,
    paymentSourceId: payload.paymentSourceId,
    contractData: {
      paymentPlanId: payload.paymentPlanId,
      signUpDate: isoOf(payload.signDate),
      startDate: isoOf(payload.startDate),
      contractVoucherData: { voucherCode: payload.voucherCode ?? '' },
    },
  };
}

function* assignContractWorker(action: AssignContractAction) {
  const state = yield* select(rootState);
  const memberId = selectMemberId(state);
  if (memberId === undefined) {
    yield* put(assignContractFailed(Strings.ServerError));
    return;
  }
  let body: ReturnType<typeof purchaseBody>;
  try {
    // Built before the request in a `try` of its own: a bad date ends as a failed purchase with
    // nothing sent, and the watcher lives on.
    body = purchaseBody(action.payload, memberId, requestClubId(state.clubInfo?.selectedClub, state));
  } catch (error) {
    const message = messageOf(error);
    void ErrorLog.POST(message, ASSIGN_CONTRACT, ErrorTypes.catch);
    yield* put(assignContractFailed(message));
    return;
  }
  let unanswered = false;
  const result = yield* apiRequest({
    actionType: ASSIGN_CONTRACT,
    path: PG_ADD_CONTRACT,
    method: 'POST',
    body,
    // Called when the request fails. Only an exception, such as a timeout or an unreadable body,
    // leaves the outcome unknown; an error status is a definite refusal.
    failure: (message, why) => {
      unanswered = why.kind === 'exception';
      return assignContractFailed(message);
    },
  });
  if (result.ok) {
    yield* put(assignContractSuccess());
    yield* put(replaceScreen(MAIN_TABS));
    yield* put(openScreen('charges'));
    // Called and not put, so the purchase lasts until the charges have loaded, and another
    // purchase is dropped until then.
    yield* call(fetchPendingContractFees);
    return;
  }
  // Without an answer the platform may still have made the contract: the lists must show it.
  if (unanswered) {
    // These are put and not waited for: the explicit loads run on their own and the purchase ends
    // here.
    yield* put(loadUserContracts());
    yield* put(loadPendingContractFees());
  }
}

function* simulateContractWorker(action: SimulateContractAction) {
  // A payload that is not a record becomes an empty one, so reading its fields cannot throw.
  const request = isPlainRecord(action.payload) ? action.payload : ({} as SimulateContractAction['payload']);
  const { paymentPlanId } = request;
  const state = yield* select(rootState);
  const result = yield* apiRequest<{ charges?: unknown }>({
    actionType: SIMULATE_CONTRACT,
    path: PG_SIMULATE_NEW_CONTRACT,
    method: 'POST',
    body: {
      clubId: requestClubId(request.clubId, state),
      paymentPlanId,
      startDate: request.startDate || new Date().toISOString(),
      voucherCode: request.voucherCode ?? '',
    },
    // The plan id goes with the failure, so that the loading flag of that plan can be ended.
    failure: (message) => simulateContractFailed(paymentPlanId, message),
  });
  if (result.ok) yield* put(simulateContractSetResult(paymentPlanId, recordsOf<SimulatedCharge>(result.body?.charges)));
}

// One simulation at a time: each plan waits for the outcome of the one before, whichever plan it
// names, and a failed plan does not stop the rest.
function* simulateContractsWorker(action: SimulateContractsAction) {
  // Catches a payload without a list of plans, which would otherwise throw out of the worker.
  try {
    const { paymentPlansIds, clubId, startDate, voucherCode } = action.payload;
    for (const paymentPlanId of paymentPlansIds) {
      yield* put(simulateContract({ paymentPlanId, clubId, startDate, voucherCode }));
      yield* takeAction([SIMULATE_CONTRACT_SET_RESULT, SIMULATE_CONTRACT_FAILED]);
    }
  } catch (error) {
    void ErrorLog.POST(messageOf(error), SIMULATE_CONTRACTS_FOR_PAYMENT_PLANS, ErrorTypes.catch);
  }
}

// A second purchase while one runs is dropped: a double tap must not buy two contracts.
export function* watchAssignContract() {
  yield* take<AssignContractAction>('leading', ASSIGN_CONTRACT, assignContractWorker);
}

/**
 * Simulations may overlap; each outcome carries its plan id, so they are stored apart.
 */
export function* watchSimulateContract() {
  yield* take<SimulateContractAction>('every', SIMULATE_CONTRACT, simulateContractWorker);
}

/**
 * A new batch takes the place of the running one, but a simulation already started belongs to the
 * other watcher and still ends with its own outcome.
 */
export function* watchSimulateContractsForPaymentPlans() {
  yield* take<SimulateContractsAction>('latest', SIMULATE_CONTRACTS_FOR_PAYMENT_PLANS, simulateContractsWorker);
}
