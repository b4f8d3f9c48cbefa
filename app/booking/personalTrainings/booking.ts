/*
 * Sends a personal training booking to the server and carries it through to its end. Success puts
 * the success action and reloads the free slots; a plain refusal puts a failure. When the refusal
 * means that the member lacks the product, the product is loaded and offered, and if the member
 * buys it a forked saga waits for the payment, polls the member's products and puts the same
 * booking once more with `retryMode`. That flag keeps a second refusal from starting another
 * purchase.
 */
import { all, call, delay, fork, put, select, take as takeAction } from 'typed-redux-saga';
import { selectMemberId } from '../../account/user/selectors';
import { Strings } from '../../brand/strings';
import { clubIdOf as wholeId, requestClubId } from '../../club/clubInfo/clubId';
import { apiRequest, PG_BOOK_PERSONAL_TRAINING } from '../../core/api';
import { openScreen, replaceScreen } from '../../core/router/actions';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/types';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import { dialogs } from '../../platform/dialogs';
import { PAYMENT_SUCCESS } from '../../purchases/payment/actions';
import {
  LOAD_PRODUCT_FAILED,
  LOAD_USER_PRODUCTS_FAILED,
  loadProduct,
  loadUserProducts,
  SET_USER_PRODUCTS,
} from '../../purchases/products/actions';
import type { Product } from '../../purchases/products/types';
import { waitForProduct } from '../../purchases/products/watchers';
import { clearBookingSetup } from '../bookingSetup/actions';
import { loadAllInstructorsSchedule } from '../instructorsSchedule/actions';
import {
  BOOK_PERSONAL_TRAINING,
  bookPersonalTrainingFailed,
  bookPersonalTrainingSuccess,
  loadPtBookings,
  setIsBookingPersonalTraining,
  type BookPersonalTrainingAction,
} from './actions';
import { offerProductPurchase } from './offer';
import { isUserValidationRefusal, platformStart } from './rules';

const HOME = 'main';
const POLL_PAUSE_MS = 1000;
const POLL_LIMIT_MS = 30000;
const RETRY_PAUSE_MS = 1000;

const ok = () => [{ text: Strings.Ok }];

/** Whether the member's products hold one more use of the product. */
const holds = (owned: unknown, productId: number): boolean =>
  Array.isArray(owned) &&
  owned.some(
    (p) =>
      isPlainRecord(p) &&
      wholeId(p.productId) === productId &&
      typeof p.currentQuantity === 'number' &&
      p.currentQuantity > 0,
  );

/**
 * After the member chose to buy the missing product: the payment, then the wait until the product
 * shows among the member's, then the same booking once more. Runs as a part of the booking that
 * started it, so the member's next booking ends it wherever it waits.
 */
export function* buyProductAndRetryBooking(product: Product, productId: number, first: BookPersonalTrainingAction) {
  // The payment screen takes products keyed by id as a string, each with its own price and count.
  yield* put(
    openScreen('payment', {
      products: { [String(product.id)]: { ...product, price: product.defaultPriceGross, count: 1 } },
    }),
  );
  yield* takeAction(PAYMENT_SUCCESS);
  yield* put(replaceScreen('bookingStatus'));
  // Counted from the payment, so the time spent on the payment screen does not use up the limit.
  const pollStart = Date.now();
  let arrived = false;
  for (;;) {
    // The take stands before the put, so an answer that comes at once is not missed. A failed load
    // counts as an answer too, so one bad poll leads to the next instead of stalling the loop.
    const [answer] = yield* all([takeAction([SET_USER_PRODUCTS, LOAD_USER_PRODUCTS_FAILED]), put(loadUserProducts())]);
    arrived = (answer as StoreAction).type === SET_USER_PRODUCTS && holds((answer as StoreAction).payload, productId);
    // Measured after the answer: one at exactly 30000 ms is not yet over, one at 31000 ms is. A
    // product found in that late answer still counts, because `arrived` is checked separately.
    const over = Date.now() - pollStart > POLL_LIMIT_MS;
    yield* delay(POLL_PAUSE_MS);
    if (arrived || over) break;
  }
  if (!arrived) {
    // No failure action is put on this path, so the flag has to be lowered here.
    yield* put(setIsBookingPersonalTraining(false));
    dialogs.show(Strings.Error, Strings.PTBookingPaymentFailed, ok());
    yield* put(replaceScreen(HOME));
    return;
  }
  yield* delay(RETRY_PAUSE_MS);
  // Has to stay the last step, since a new booking ends the one that this saga runs in.
  yield* put({ ...first, retryMode: true } as StoreAction);
}

/** The product the booking needs, loaded; null when it cannot be had. */
function* productFor(productId: number | undefined) {
  if (productId === undefined) return null;
  // The wait starts before the load is asked for, so even an answer at once is seen.
  const [outcome] = yield* all([call(waitForProduct, productId), put(loadProduct(productId))]);
  // No outcome, a failed load and a payload that is not a plain object all count as a product that
  // cannot be had.
  if (!outcome || outcome.type === LOAD_PRODUCT_FAILED || !isPlainRecord(outcome.payload)) return null;
  return outcome.payload as Product;
}

export function* bookPersonalTrainingWorker(action: BookPersonalTrainingAction) {
  const state = yield* select((root: RootState) => root);
  const startDate = platformStart(action.startDate);
  if (startDate === null) {
    // A start that cannot be put into the server's form fails here, before any request is sent.
    yield* put(bookPersonalTrainingFailed(Strings.ServerError));
    return;
  }
  let refusal: unknown;
  const result = yield* apiRequest<{ personalTrainingBookingId?: unknown; bookingId?: unknown } | null>({
    actionType: BOOK_PERSONAL_TRAINING,
    method: 'POST',
    path: PG_BOOK_PERSONAL_TRAINING,
    body: {
      memberId: selectMemberId(state) ?? null,
      personalTrainingDefinitionId: action.personalTrainingDefinitionId,
      startDate,
      clubId: requestClubId(state.clubInfo?.selectedClub, state),
      instructorId: action.trainerEmployeeId,
    },
    // An exception is reported at once. For an answered refusal the body is kept and null
    // returned, because the code below must first decide whether it becomes a failure, an offer or
    // a dialog.
    failure: (message, why) => {
      if (why.kind === 'exception') return bookPersonalTrainingFailed(message);
      refusal = why.body;
      return null;
    },
  });
  if (result.ok) {
    const reply = result.body;
    yield* put(bookPersonalTrainingSuccess(reply?.personalTrainingBookingId ?? reply?.bookingId));
    yield* put(loadAllInstructorsSchedule());
    return;
  }
  // Without a status the callback has already reported the failure; going on would report it
  // twice.
  if (result.status === undefined) return;

  const userValidation = isUserValidationRefusal(refusal);
  if (userValidation && !action.retryMode) {
    const productId = wholeId(action.productId);
    const product = yield* productFor(productId);
    if (!product || productId === undefined) {
      dialogs.show('', Strings.BookAtReception);
      yield* put(setIsBookingPersonalTraining(false));
      return;
    }
    const buy = yield* call(offerProductPurchase, product);
    // `fork` lets this worker go on and report the failure while the purchase waits. The fork
    // stays attached, so cancelling this worker cancels the purchase too.
    if (buy) yield* fork(buyProductAndRetryBooking, product, productId, action);
  }
  if (action.retryMode) {
    yield* put(replaceScreen(HOME));
    // The member has just paid and is told why no booking came of it.
    if (userValidation) dialogs.show(Strings.Error, Strings.PTBookingPaymentFailed, ok());
  }
  yield* put(bookPersonalTrainingFailed(result.message, userValidation));
}

export function* bookPersonalTrainingSuccessWorker() {
  dialogs.show(Strings.Succeed, Strings.PTBookingSuccess, ok());
  // Home comes before the reload and the clearing, so the booking screens are left before their
  // setup is emptied.
  yield* put(replaceScreen(HOME));
  yield* put(loadPtBookings());
  yield* put(clearBookingSetup());
}
