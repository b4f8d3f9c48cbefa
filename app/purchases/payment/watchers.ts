/*
 * Runs a payment from the Pay action to its outcome. The begin watcher forks a run that decides
 * whether the prepaid account must be topped up first, then puts the start action for the method
 * and waits for its outcome action. Separate watchers answer those start actions by calling the
 * platform and putting the accepted or refused outcome, so the two sides meet only through the
 * store's actions. Status checks and the reloads after a success are handled independently. A
 * shared gate drops new begins while a start is undecided.
 */
import type { Task } from 'redux-saga';
import { all, call, cancel, fork, join, put, select, take as takeAction } from 'typed-redux-saga';
import { selectMemberId } from '../../account/user/selectors';
import { Strings } from '../../brand/strings';
import { requestClubId } from '../../club/clubInfo/clubId';
import {
  apiRequest,
  PG_PAY_WITH_CREDIT_CARD,
  PG_PAY_WITH_PREPAID_ACCOUNT,
  PG_PAYMENT_STATUS,
  PG_PRODUCTS_PAYMENT_URL,
} from '../../core/api';
import { ErrorTypes, paymentMethods, ProcessKeyStatuses, type PaymentMethod } from '../../core/api/constants';
import { ErrorLog } from '../../core/api/errorLog';
import { selectAvancePaymentProductCategories, selectAvanceProduct } from '../../core/config/readers';
import { popBack, replaceScreen } from '../../core/router/actions';
import { paymentReturnUrl } from '../../core/settings';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/types';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import { take } from '../../core/watchers/takePolicy';
import { clearCart } from '../cart/actions';
import type { CartProducts } from '../cart/types';
import { loadPendingContractFees } from '../contracts/actions';
import {
  LOAD_PRODUCT_BY_NAME,
  LOAD_PRODUCT_BY_NAME_FAILED,
  LOAD_PRODUCT_BY_NAME_SUCCESS,
  loadProductByName,
  loadUserProducts,
} from '../products/actions';
import { loadDebtTransactions } from '../transactions/actions';
import {
  BEGIN_PAYMENT_PROCESS,
  CHECK_PRODUCT_PAYMENT_STATUS,
  GENERATE_PAYMENT_URL,
  GENERATE_PAYMENT_URL_FAILED,
  generatePaymentURL,
  generatePaymentUrlFailed,
  PAY_WITH_PREPAID_ACCOUNT,
  PAY_WITH_PREPAID_ACCOUNT_FAILED,
  PAY_WITH_SAVED_CARD,
  PAY_WITH_SAVED_CARD_BEGIN_FAILED,
  PAYMENT_SUCCESS,
  PAYMENT_URL_GENERATED,
  paymentURLGenerated,
  payWithPrepaidAccountFailed,
  payWithPrepaidAccout,
  payWithSavedCard,
  payWithSavedCardBeginFailed,
  SET_CARD_PAYMENT_PROCESS_ID,
  setCardPaymentProcessID,
  setProductPaymentStatus,
} from './actions';
import { generatePaymentBodyData } from './bodyData';
import { isFinalStatus } from './reducer';
import type { PaymentRequestData } from './types';

const rootState = (state: RootState) => state;

/** The start replies: the key to follow, and for the payment page its address. */
interface StartReply {
  processKey?: unknown;
  url?: unknown;
}

/**
 * A key that is missing, empty or not text comes back as undefined, so callers have one case to
 * handle.
 */
const keyOf = (reply: StartReply | undefined): string | undefined =>
  typeof reply?.processKey === 'string' && reply.processKey.length > 0 ? reply.processKey : undefined;

/**
 * Accepts only an http or https address without whitespace; about:blank, for example, gives
 * undefined and the start is then treated as refused.
 */
const pageUrlOf = (reply: StartReply | undefined): string | undefined =>
  typeof reply?.url === 'string' && /^https?:\/\/[^\s]+$/i.test(reply.url) ? reply.url : undefined;

const clubOf = (state: RootState) => requestClubId(state.clubInfo?.selectedClub, state);

const productsOf = (action: StoreAction): CartProducts | undefined =>
  isPlainRecord(action.products) ? (action.products as CartProducts) : undefined;

/**
 * Reads only the three item lists from the action. A value of the wrong shape becomes null, which
 * counts as empty when the amounts are summed.
 */
const itemsOf = (action: StoreAction): PaymentRequestData => ({
  contracts: Array.isArray(action.contracts) ? action.contracts : null,
  products: productsOf(action) ?? null,
  transactions: Array.isArray(action.transactions) ? action.transactions : null,
});

/**
 * 77 passes; '77', 12.5 and NaN give null.
 */
const wholeOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : null;

// ---- The three starts -------------------------------------------------------------------------

function* generatePaymentUrlWorker(action: StoreAction) {
  const state = yield* select(rootState);
  // A usable id makes that member the buyer in the request; otherwise memberId falls back to the
  // signed-in member.
  const forUser = wholeOrNull(action.forUser);
  const products = productsOf(action);
  const result = yield* apiRequest<StartReply>({
    actionType: GENERATE_PAYMENT_URL,
    path: PG_PRODUCTS_PAYMENT_URL,
    method: 'POST',
    body: {
      memberId: forUser ?? selectMemberId(state),
      returnUrl: paymentReturnUrl(),
      clubId: clubOf(state),
      // A card kept after paying for someone else would land on that member's account.
      savePaymentSourceAfterSuccess:
        action.saveCard === true && (action.forUser === null || action.forUser === undefined),
      ...generatePaymentBodyData(itemsOf(action)),
    },
    failure: generatePaymentUrlFailed,
  });
  // Nothing is put here on a failed request: generatePaymentUrlFailed was handed to apiRequest,
  // and startPayment goes on waiting until a failure action is seen.
  if (!result.ok) return;
  const processKey = keyOf(result.body);
  const url = pageUrlOf(result.body);
  // Without both there is nothing to show or follow.
  if (!processKey || !url) {
    yield* put(generatePaymentUrlFailed(Strings.ServerError));
    return;
  }
  // Put before the screen changes, so the payment is already filed and current in the store when
  // the page opens.
  yield* put(paymentURLGenerated(url, processKey, products));
  const customSuccessText = typeof action.customSuccessText === 'string' ? action.customSuccessText : '';
  yield* put(replaceScreen('paymentWidget', { url, customSuccessText }));
  // Emptied as soon as the page is there: the member pays on the page, out of the app's sight.
  yield* put(clearCart());
}

/**
 * What differs between the two starts that need no payment page. The worker supplies the rest, so
 * a new direct method needs only another object like these.
 */
interface DirectStart {
  actionType: string;
  path: string;
  failure: (message: string) => StoreAction;
  /**
   * Extra body fields for the method. They are spread before the amounts, so an amount field of
   * the same name would win.
   */
  fields: (action: StoreAction) => Record<string, unknown>;
}

/** Saved card and prepaid account: the status scene is in place before the request leaves. */
function* directStartWorker(start: DirectStart, action: StoreAction) {
  const state = yield* select(rootState);
  // If the start is then refused, backFromRefusedStart takes this scene away again, which is why
  // paymentStatus is among PAYMENT_SCENES.
  yield* put(replaceScreen('paymentStatus', { customSuccessText: '' }));
  const result = yield* apiRequest<StartReply>({
    actionType: start.actionType,
    path: start.path,
    method: 'POST',
    body: {
      // Always the payer: these methods draw on the signed-in member's own card or account.
      memberId: selectMemberId(state),
      clubId: clubOf(state),
      ...start.fields(action),
      ...generatePaymentBodyData(itemsOf(action)),
    },
    failure: start.failure,
  });
  if (!result.ok) return;
  const processKey = keyOf(result.body);
  if (!processKey) {
    // A successful reply without a key leaves nothing to follow, so it is reported as a refusal.
    // Without this action startPayment would keep waiting and the gate would stay shut.
    yield* put(start.failure(Strings.ServerError));
    return;
  }
  // This action ends the wait in startPayment as accepted and makes the reducer file the payment
  // with its products.
  yield* put(setCardPaymentProcessID(processKey, productsOf(action)));
  yield* put(clearCart());
}

const savedCardStart: DirectStart = {
  actionType: PAY_WITH_SAVED_CARD,
  path: PG_PAY_WITH_CREDIT_CARD,
  failure: payWithSavedCardBeginFailed,
  fields: (action) => ({ paymentSourceId: action.sourceId }),
};

const prepaidStart: DirectStart = {
  actionType: PAY_WITH_PREPAID_ACCOUNT,
  path: PG_PAY_WITH_PREPAID_ACCOUNT,
  failure: payWithPrepaidAccountFailed,
  fields: () => ({}),
};

// ---- Status -----------------------------------------------------------------------------------

interface StatusReply {
  status?: unknown;
}

/**
 * Asks the platform once for the status of one payment. Repeated checks are cheap to dispatch: a
 * key already being asked about, or one whose stored status is final, causes no request.
 */
function* checkPaymentStatusWorker(inFlight: Set<string>, action: StoreAction) {
  const processKey = action.payload;
  if (typeof processKey !== 'string' || processKey.length === 0 || inFlight.has(processKey)) return;
  const known = (yield* select(rootState)).payment.payments;
  if (Object.prototype.hasOwnProperty.call(known, processKey) && isFinalStatus(known[processKey]!.status)) return;
  inFlight.add(processKey);
  try {
    const result = yield* apiRequest<StatusReply>({
      actionType: CHECK_PRODUCT_PAYMENT_STATUS,
      path: PG_PAYMENT_STATUS,
      query: { processKey },
    });
    const status = result.ok ? result.body?.status : undefined;
    // A failed request or a reply without a text status changes nothing, so the next check can
    // simply ask again.
    if (typeof status !== 'string') return;
    yield* put(setProductPaymentStatus(processKey, status));
    // Any status other than these two empties the cart, Failed included.
    if (status !== ProcessKeyStatuses.Unknown && status !== ProcessKeyStatuses.InProgress) yield* put(clearCart());
  } finally {
    // Runs on errors and cancellation too; a key left in the set would not be asked about again.
    inFlight.delete(processKey);
  }
}

// ---- Beginning a payment ----------------------------------------------------------------------

/** Waits for whichever comes first of a load by name's outcomes. */
function* waitProductByName() {
  return (yield* takeAction([LOAD_PRODUCT_BY_NAME_SUCCESS, LOAD_PRODUCT_BY_NAME_FAILED])) as StoreAction;
}

const categoryOf = (value: unknown): unknown => (isPlainRecord(value) ? value.categoryId : undefined);

/**
 * Whether the purchase goes through the prepaid account first: a product of an advance category,
 * or a debt whose product is of one. A debt whose product cannot be found is paid that way too.
 */
export function* needAdvancePayment(data: PaymentRequestData) {
  try {
    const categories = selectAvancePaymentProductCategories(yield* select(rootState));
    // With no advance categories configured, no product has to be loaded by name.
    if (categories.length === 0) return false;
    // The comparison is by number: with categories [5], a categoryId of 5 matches and '5' does
    // not.
    const inAdvance = (value: unknown) => typeof value === 'number' && categories.includes(value);
    // Products in the cart carry their category, so they are checked before any debt, which needs
    // a load.
    if (Object.values(data.products ?? {}).some((entry) => inAdvance(categoryOf(entry)))) return true;
    for (const debt of data.transactions ?? []) {
      // The waiter is forked before the load is requested, since an outcome put straight away
      // would be missed by a take that began afterwards. Debts are looked up one at a time, so the
      // outcomes of two lookups from this loop do not mix, and the first match ends it.
      const waiter = yield* fork(waitProductByName);
      yield* put(loadProductByName(debt.productName as string));
      const outcome = yield* join(waiter);
      if (outcome.type === LOAD_PRODUCT_BY_NAME_FAILED) {
        void ErrorLog.POST(
          'Failed to load product by name! Pay through avance anyway!',
          LOAD_PRODUCT_BY_NAME,
          ErrorTypes.catch,
        );
        return true;
      }
      if (inAdvance(categoryOf(outcome.payload))) return true;
    }
    return false;
  } catch {
    // Anything thrown during the check counts as no top-up needed, so the purchase goes ahead with
    // the chosen method.
    return false;
  }
}

/**
 * Must name each action that can end one of the three starts: two acceptances and three refusals.
 * An ending left out would keep startPayment waiting with the gate shut.
 */
const START_OUTCOMES = [
  SET_CARD_PAYMENT_PROCESS_ID,
  PAYMENT_URL_GENERATED,
  GENERATE_PAYMENT_URL_FAILED,
  PAY_WITH_SAVED_CARD_BEGIN_FAILED,
  PAY_WITH_PREPAID_ACCOUNT_FAILED,
];

function* waitStartOutcome() {
  return (yield* takeAction(START_OUTCOMES)) as StoreAction;
}

/**
 * Whatever is neither a saved card nor the payment page starts as a prepaid payment.
 */
function startAction(method: unknown, data: PaymentRequestData) {
  if (method === paymentMethods.savedCard) return payWithSavedCard(data);
  if (method === paymentMethods.paymentUrl) return generatePaymentURL(data);
  return payWithPrepaidAccout(data);
}

/** Whether begins are dropped: a start waits for its outcome, and a second one could charge twice. */
interface StartGate {
  /**
   * Kept in an object because the watcher, the run and startPayment all read or write the same
   * flag.
   */
  starting: boolean;
}

/** Starts one payment and answers the key the platform accepted it under, or undefined when refused. */
function* startPayment(gate: StartGate, method: unknown, data: PaymentRequestData) {
  // Already set for the first start, but needed for the second: the gate was opened again while
  // the run waited for the top-up to succeed.
  gate.starting = true;
  try {
    // Listening before the start goes out, so that an outcome told at once is not missed.
    const waiter = yield* fork(waitStartOutcome);
    yield* put(startAction(method, data));
    const outcome = yield* join(waiter);
    const accepted = outcome.type === SET_CARD_PAYMENT_PROCESS_ID || outcome.type === PAYMENT_URL_GENERATED;
    return accepted && typeof outcome.processKey === 'string' ? outcome.processKey : undefined;
  } finally {
    gate.starting = false;
  }
}

/**
 * Successes of other payments pass by unnoticed. A failed top-up does not end this wait; it lasts
 * until the key succeeds or the watcher cancels the run for a new begin.
 */
function* waitOwnSuccess(processKey: string) {
  yield* takeAction((action: { type: string }) => {
    const taken = action as StoreAction;
    return taken.type === PAYMENT_SUCCESS && taken.processKey === processKey;
  });
}

function requestDataOf(action: StoreAction): { method: unknown; data: PaymentRequestData } {
  const payload = isPlainRecord(action.payload) ? action.payload : {};
  const data = isPlainRecord(payload.data) ? (payload.data as PaymentRequestData) : {};
  return { method: payload.method, data };
}

// A refused start closes the payment scenes only: a start from elsewhere (the registration's
// charges step) keeps its own screen.
const PAYMENT_SCENES = new Set(['payment', 'paymentStatus']);

/**
 * Looks at the screen open at the moment of refusal, not the one the payment began from, because a
 * direct start has changed it in between.
 */
function* backFromRefusedStart() {
  const opened = (yield* select(rootState)).navigation.openedScreen;
  if (PAYMENT_SCENES.has(opened)) yield* put(popBack());
}

/**
 * One whole payment, with one start or two. When a top-up is needed, the first start buys the
 * advance product by the chosen method, and only after its success does the second pay the
 * original items from the prepaid account.
 */
function* beginPaymentRun(gate: StartGate, action: StoreAction) {
  try {
    const { method, data } = requestDataOf(action);
    const state = yield* select(rootState);
    const memberId = selectMemberId(state);
    // Topping up would fill the related member's account and then charge the payer's own.
    const forOther = data.forUser !== null && data.forUser !== undefined && data.forUser !== memberId;
    const avanceProduct = selectAvanceProduct(state);
    // The check that may load products comes last, so it is skipped when the method is already the
    // prepaid account, the purchase is for someone else or no advance product is configured.
    const advance =
      method !== paymentMethods.prepaidAccount &&
      !forOther &&
      avanceProduct !== undefined &&
      (yield* call(needAdvancePayment, data));

    // At price 1 the count is the sum to top up: two products at 25 and a debt of 30 give count
    // 80, so 80 is charged. The original items are left out here because the second start pays for
    // them.
    const first: PaymentRequestData = advance
      ? {
          saveCard: data.saveCard,
          sourceId: data.sourceId,
          forUser: data.forUser,
          products: { [String(avanceProduct)]: { price: 1, count: generatePaymentBodyData(data).totalAmount } },
        }
      : data;
    const firstKey = yield* call(startPayment, gate, method as PaymentMethod, first);
    if (firstKey === undefined) {
      yield* call(backFromRefusedStart);
      return;
    }
    if (!advance) return;
    yield* call(waitOwnSuccess, firstKey);
    // Carries the original data, not the top-up, so this start pays for the items the member
    // chose.
    const secondKey = yield* call(startPayment, gate, paymentMethods.prepaidAccount, data);
    if (secondKey === undefined) yield* call(backFromRefusedStart);
  } finally {
    // Opens the gate even if the run fails before it reaches startPayment; the watcher had shut it
    // before forking.
    gate.starting = false;
  }
}

/**
 * Handles begins one after another for as long as the app listens. The run is forked, not called,
 * so the loop stays free to drop a begin or replace a waiting run.
 */
export function* watchBeginPaymentProcess() {
  const gate: StartGate = { starting: false };
  let run: Task | undefined;
  for (;;) {
    const action = (yield* takeAction(BEGIN_PAYMENT_PROCESS)) as StoreAction;
    // The begin is dropped, not queued, so the member has to press Pay again once the start is
    // decided.
    if (gate.starting) continue;
    // A run that only waits for a top-up's success gives way to the new payment.
    if (run?.isRunning()) yield* cancel(run);
    // Must follow the cancel: the cancelled run opens the gate in its finally block, which would
    // otherwise undo this. Shutting it before the fork also covers the time the run spends on the
    // advance check.
    gate.starting = true;
    run = yield* fork(beginPaymentRun, gate, action);
  }
}

export function* watchGeneratePaymentUrl() {
  yield* take('leading', GENERATE_PAYMENT_URL, generatePaymentUrlWorker);
}

export function* watchPayWithSavedCard() {
  yield* take('leading', PAY_WITH_SAVED_CARD, (action: StoreAction) => directStartWorker(savedCardStart, action));
}

export function* watchPayWithPrepaidAccount() {
  yield* take('leading', PAY_WITH_PREPAID_ACCOUNT, (action: StoreAction) => directStartWorker(prepaidStart, action));
}

export function* watchCheckPaymentStatus() {
  // One set for the life of the watcher, shared by its workers; a set made per check could not see
  // the others.
  const inFlight = new Set<string>();
  yield* take('every', CHECK_PRODUCT_PAYMENT_STATUS, (action: StoreAction) =>
    checkPaymentStatusWorker(inFlight, action),
  );
}

/**
 * Requests fresh fees, products and debts, since a payment can settle or add to them. The loads
 * are only started here, not waited for.
 */
function* paymentSuccessWorker() {
  yield* put(loadPendingContractFees());
  yield* put(loadUserProducts());
  yield* put(loadDebtTransactions());
}

export function* watchPaymentSuccess() {
  yield* take('every', PAYMENT_SUCCESS, paymentSuccessWorker);
}

/**
 * The watchers must run side by side: the begin watcher waits for outcomes that the three start
 * watchers produce. An error that escapes one of them makes all cancel the others.
 */
export function* watchPaymentActions() {
  yield* all([
    call(watchBeginPaymentProcess),
    call(watchGeneratePaymentUrl),
    call(watchPayWithSavedCard),
    call(watchCheckPaymentStatus),
    call(watchPaymentSuccess),
    call(watchPayWithPrepaidAccount),
  ]);
}
