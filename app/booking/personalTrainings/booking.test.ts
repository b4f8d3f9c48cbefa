/*
 * Runs the booking sagas in a real test store against a fake backend and checks the requests,
 * actions, dialogs, toasts and screens that come out. A booking either succeeds, fails with a
 * toast, or is refused because the member lacks the product; the last leads to an offer, a
 * payment, polling and one repeated booking. The tests for that path share a `start` helper that
 * brings the store to the point where the purchase has been chosen. Fake timers move the sagas'
 * clocks there, while `realDelay` lets network replies and sagas catch up.
 */
import {
  createTestStore,
  flushPromises,
  startFakeBackend,
  type ScriptedReply,
  realDelay,
  setupFakeBackend,
} from '../../../test';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { watchAlertedEvents } from '../../core/alerts/watchers';
import { PG_BOOK_PERSONAL_TRAINING, PG_PRODUCTS_V2, PG_USER_PRODUCTS } from '../../core/api';
import { OPEN_SCREEN, REPLACE_SCREEN } from '../../core/router/actions';
import { configureSettings } from '../../core/settings';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/types';
import { memoryDialogs } from '../../platform/dialogs/memory';
import { paymentSuccess } from '../../purchases/payment/actions';
import { LOAD_USER_PRODUCTS, SET_USER_PRODUCTS } from '../../purchases/products/actions';
import { watchProductsActions } from '../../purchases/products/watchers';
import { CLEAR_BOOKING_SETUP } from '../bookingSetup/actions';
import { LOAD_ALL_INSTRUCTORS_SCHEDULE } from '../instructorsSchedule/actions';
import {
  BOOK_PERSONAL_TRAINING,
  BOOK_PERSONAL_TRAINING_FAILED,
  BOOK_PERSONAL_TRAINING_SUCCESS,
  bookPersonalTraining,
  LOAD_PT_BOOKINGS,
  SET_IS_BOOKING_PERSONAL_TRAINING,
} from './actions';
import { watchPersonalTrainingsActions } from './watchers';

const MEMBER = 1001;
/**
 * Serves both as the product the booking asks for and as the id of `massage`, so the product that
 * gets loaded is the one the booking waits for.
 */
const PRODUCT = 6;
const signedIn = {
  auth: { isLogined: true, token: 'member-token', phoneSignupMemberId: null },
  user: { id: MEMBER },
  clubInfo: { clubs: [], clubsById: {}, selectedClub: 2 },
};
/**
 * The fraction matters: the offer shows 990.5 as 991, while the payment screen receives 990.5
 * untouched.
 */
const massage = { id: PRODUCT, name: 'Massage', defaultPriceGross: 990.5 };
/**
 * The error code is what marks a missing product. A 400 that holds only a message, like "Slot
 * taken" below, is a plain refusal.
 */
const lacking: ScriptedReply = {
  status: 400,
  body: { errors: [{ code: 'UserProductValidationError', message: 'No product' }] },
};
const book = (startDate = '2026-03-05T10:30:00+03:00') => bookPersonalTraining(42, startDate, 201, PRODUCT);

const backend = setupFakeBackend({ language: 'en' });
// Defaults for each test: the product can be bought and the member owns nothing. A test that needs
// another reply sets the route again.
beforeEach(() => {
  WhiteLabelConfig.CURRENCY_SYMBOL = ' ₽';
  backend.route('GET', PG_PRODUCTS_V2, { body: { value: [massage] } });
  backend.route('GET', PG_USER_PRODUCTS, { body: { value: [] } });
});

/**
 * The products watcher is needed because the booking loads the missing product and the member's
 * products through it; the alerts watcher turns failures into toasts.
 */
const store = () =>
  createTestStore({
    backend,
    watchers: [
      ['watchPersonalTrainingsActions', watchPersonalTrainingsActions],
      ['watchProductsActions', watchProductsActions],
      ['watchAlertedEvents', watchAlertedEvents],
    ],
    persisted: signedIn as unknown as Partial<RootState>,
  });

const toasts = (state: RootState) => state.alert.map((a) => a.text);
/**
 * Keeps the order of the screen changes and whether each opened on top or replaced, so one
 * comparison covers both.
 */
const screens = (actions: StoreAction[]) =>
  actions.filter((a) => a.type === OPEN_SCREEN || a.type === REPLACE_SCREEN).map((a) => `${a.type} ${a.payload}`);
const dialogTexts = () => memoryDialogs.all().map((d) => `${d.title}|${d.message}`);

/**
 * For conditions that no action announces, such as a dialog appearing. It looks up to 200 times,
 * 10 ms apart, so it gives up after about 2 s, and it waits on `realDelay` so that it also works
 * while timers are faked.
 */
async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 200; i += 1) {
    if (check()) return;
    await realDelay(10);
  }
  throw new Error(`Never: ${what}`);
}

describe('a booking', () => {
  // The offset is dropped and not converted: 10:30 at +03:00 goes out as 10:30 with "z", not as
  // 07:30.
  it.each([
    ['+03:00', '2026-03-05T10:30:00+03:00'],
    ['-05:00', '2026-03-05T10:30:00-05:00'],
    ['Z', '2026-03-05T10:30:00.000Z'],
  ])('sends a start with %s as its own date and time and "z", then goes home', async (_case, startDate) => {
    // This reply names the id `bookingId`; the repeated booking further down answers with
    // `personalTrainingBookingId`, so both names are covered.
    backend.route('POST', PG_BOOK_PERSONAL_TRAINING, { body: { bookingId: 77 } });
    const { dispatch, waitForAction, actions, state } = await store();
    dispatch(book(startDate));
    expect((await waitForAction(BOOK_PERSONAL_TRAINING_SUCCESS)).bookingId).toBe(77);
    // Clearing the setup is the last step of the success worker, so once it is seen the screen
    // change and the reload have been put as well.
    await waitForAction(CLEAR_BOOKING_SETUP, { seen: true });
    expect(backend.requestsTo(PG_BOOK_PERSONAL_TRAINING)[0]?.rawBody).toBe(
      `{"memberId":${MEMBER},"personalTrainingDefinitionId":42,"startDate":"2026-03-05T10:30:00z","clubId":2,"instructorId":201}`,
    );
    // The success is told first; the free slots reload beside it.
    const own = [BOOK_PERSONAL_TRAINING_SUCCESS, REPLACE_SCREEN, LOAD_PT_BOOKINGS, CLEAR_BOOKING_SETUP];
    const seen = actions.map((a) => a.type);
    // Sorting both sides checks that each of the four came exactly once, whatever their order; the
    // two index checks after it pin the order of the last three.
    expect(seen.filter((t) => own.includes(t)).sort()).toEqual([...own].sort());
    expect(seen.indexOf(REPLACE_SCREEN)).toBeLessThan(seen.indexOf(LOAD_PT_BOOKINGS));
    expect(seen.indexOf(LOAD_PT_BOOKINGS)).toBeLessThan(seen.indexOf(CLEAR_BOOKING_SETUP));
    expect(seen).toContain(LOAD_ALL_INSTRUCTORS_SCHEDULE);
    expect(screens(actions)).toEqual([`${REPLACE_SCREEN} main`]);
    expect(dialogTexts()).toEqual(['Success|Your booking has been confirmed']);
    expect(state().loading.isBookingPersonalTraining).toBe(false);
  });

  it('shows a plain refusal as a toast', async () => {
    backend.route('POST', PG_BOOK_PERSONAL_TRAINING, { status: 400, body: { message: 'Slot taken' } });
    const { dispatch, waitForAction, state } = await store();
    dispatch(book());
    const failed = await waitForAction(BOOK_PERSONAL_TRAINING_FAILED);
    // The flag is false and not absent, because the server did answer and its refusal was
    // examined.
    expect([failed.payload, failed.isUserValidationError]).toEqual(['Slot taken', false]);
    // Gives the alerts watcher time to act, so that the toast list is read in its final state.
    await realDelay(20);
    expect(toasts(state())).toEqual(['Slot taken']);
    expect(memoryDialogs.all()).toEqual([]);
    expect(state().loading.isBookingPersonalTraining).toBe(false);
  });

  it('sends a member who lacks a product that cannot be had to the reception, and nothing fails', async () => {
    backend.route('POST', PG_BOOK_PERSONAL_TRAINING, lacking);
    backend.route('GET', PG_PRODUCTS_V2, { body: { value: [] } });
    const { dispatch, waitForAction, types, state } = await store();
    dispatch(book());
    // This path ends with neither a success nor a failure, so the lowered flag is the only action
    // that marks its end.
    await waitForAction(SET_IS_BOOKING_PERSONAL_TRAINING);
    await realDelay(20);
    // Nothing stands before the bar because this dialog has no title.
    expect(dialogTexts()).toEqual(['|Please contact the reception to sign up for the selected service']);
    expect(types()).not.toContain(BOOK_PERSONAL_TRAINING_FAILED);
    expect(toasts(state())).toEqual([]);
    expect(state().loading.isBookingPersonalTraining).toBe(false);
  });

  it('offers the product at its whole price, and a refusal of the offer shows no toast', async () => {
    backend.route('POST', PG_BOOK_PERSONAL_TRAINING, lacking);
    const { dispatch, waitForAction, actions, state } = await store();
    dispatch(book());
    // The offer comes only after the product has loaded, and no action tells that the dialog is
    // up, so the dialogs themselves are watched.
    await until(() => memoryDialogs.all().length === 1, 'the offer');
    const offer = memoryDialogs.last();
    expect([offer?.title, offer?.message, offer?.buttons.map((b) => b.text)]).toEqual([
      'Attention',
      'Payment is required for reservation: 991 ₽',
      ['Buy the service', 'Cancel'],
    ]);
    memoryDialogs.press('Cancel');
    const failed = await waitForAction(BOOK_PERSONAL_TRAINING_FAILED);
    // A declined offer still ends as a failure, which lowers the flag; `isUserValidationError` is
    // what keeps it from becoming a toast.
    expect(failed.isUserValidationError).toBe(true);
    await realDelay(20);
    expect(toasts(state())).toEqual([]);
    expect(screens(actions)).toEqual([]);
  });

  it('only offers the product loaded for this booking', async () => {
    backend.route('POST', PG_BOOK_PERSONAL_TRAINING, lacking);
    // The 80 ms delay holds the reply back long enough for the other product to be announced
    // first.
    backend.route('GET', PG_PRODUCTS_V2, { body: { value: [massage] }, delay: 80 });
    const { dispatch } = await store();
    dispatch(book());
    await backend.waitFor(PG_PRODUCTS_V2);
    // Another screen's product arrives first.
    dispatch({ type: 'PRODUCT_LOADED', payload: { id: 99, name: 'Other', defaultPriceGross: 5 } });
    await until(() => memoryDialogs.all().length === 1, 'the offer');
    // 991 comes from the massage at 990.5; had product 99 been taken, the price would have been 5.
    expect(memoryDialogs.last()?.message).toContain('991');
  });
});

describe('buying the missing product and booking again', () => {
  // Brings a store to the point where the member has pressed the buy button and the purchase waits
  // for its payment.
  const start = async () => {
    // Only the first booking gets this refusal; a test that reaches a second booking sets the
    // reply for it.
    backend.once('POST', PG_BOOK_PERSONAL_TRAINING, lacking);
    const testStore = await store();
    // Faked from here on, so the pauses and the time limit of the purchase follow
    // `advanceTimersByTime`. `setImmediate` and `nextTick` stay real because Node's network code
    // needs them to deliver replies.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    testStore.dispatch(book());
    await until(() => memoryDialogs.all().length === 1, 'the offer');
    memoryDialogs.press('Buy the service');
    // Choosing to buy also reports the first booking as failed: the purchase runs beside the
    // booking, which goes on to its last step.
    await testStore.waitForAction(BOOK_PERSONAL_TRAINING_FAILED, { seen: true });
    return testStore;
  };
  const polls = (actions: StoreAction[]) => actions.filter((a) => a.type === LOAD_USER_PRODUCTS).length;
  const answers = (actions: StoreAction[]) => actions.filter((a) => a.type === SET_USER_PRODUCTS).length;
  // Time moves on once the last poll has its answer, as it would on a phone.
  const tick = async (actions: StoreAction[], ms: number) => {
    // If time moved before the answer came, the saga would not yet have started its pause and the
    // advance would pass it by.
    await until(() => answers(actions) === polls(actions), 'the answer of the poll');
    jest.advanceTimersByTime(ms);
    await realDelay(20);
  };

  it('pays, polls each second until the product shows, and books once more', async () => {
    const { dispatch, actions, waitForAction, state } = await start();
    await realDelay(20);
    // The price is the unrounded default price, and one unit is ordered.
    expect(actions.find((a) => a.type === OPEN_SCREEN)).toMatchObject({
      payload: 'payment',
      props: { products: { [PRODUCT]: { ...massage, price: 990.5, count: 1 } } },
    });
    dispatch(paymentSuccess('key'));
    await until(() => polls(actions) === 1, 'the first poll');
    expect(screens(actions).slice(-1)).toEqual([`${REPLACE_SCREEN} bookingStatus`]);
    // The second answer holds the product, but one of another product or used up does not count.
    backend.route('GET', PG_USER_PRODUCTS, {
      body: {
        value: [
          { id: 1, productId: 99, currentQuantity: 3 },
          { id: 2, productId: PRODUCT, currentQuantity: 0 },
        ],
      },
    });
    // Neither row counts: the first belongs to product 99 and the second has a quantity of 0, so
    // polling goes on.
    await tick(actions, 1000);
    expect(polls(actions)).toBe(2);
    backend.route('GET', PG_USER_PRODUCTS, { body: { value: [{ id: 3, productId: PRODUCT, currentQuantity: 1 }] } });
    await tick(actions, 1000);
    expect(polls(actions)).toBe(3);
    backend.route('POST', PG_BOOK_PERSONAL_TRAINING, { body: { personalTrainingBookingId: 501 } });
    // Two pauses of a second lie between the answer with the product and the repeat: the one that
    // ends each poll and one before booking again. After this tick there is still one booking, and
    // after the next there are two.
    await tick(actions, 1000);
    expect(actions.filter((a) => a.type === BOOK_PERSONAL_TRAINING)).toHaveLength(1);
    await tick(actions, 1000);
    const retry = actions.filter((a) => a.type === BOOK_PERSONAL_TRAINING)[1];
    // The repeat must carry the same definition, start, trainer and product as the first, with
    // only `retryMode` added.
    expect(retry).toEqual({ ...book(), retryMode: true });
    expect((await waitForAction(BOOK_PERSONAL_TRAINING_SUCCESS, { seen: true })).bookingId).toBe(501);
    expect(polls(actions)).toBe(3);
    expect(state().loading.isBookingPersonalTraining).toBe(false);
  });

  it('gives up after 30 s without the product, with the payment-failed dialog', async () => {
    const { dispatch, actions, types, state } = await start();
    dispatch(paymentSuccess('key'));
    await until(() => polls(actions) === 1, 'the first poll');
    const failedDialog = () => dialogTexts().some((text) => text.startsWith('Error|'));
    // The bound of 40 keeps the loop finite should the dialog fail to appear.
    for (let i = 0; i < 40 && !failedDialog(); i += 1) await tick(actions, 1000);
    // Polls at 0 to 30 s; on fake time the answer at 30 s is exactly 30 s after the start, not more,
    // so one more poll follows.
    expect(polls(actions)).toBe(32);
    expect(dialogTexts().slice(-1)).toEqual([
      'Error|Failed to process payment on time. Contact the reception to book a personal training.',
    ]);
    expect(screens(actions).slice(-1)).toEqual([`${REPLACE_SCREEN} main`]);
    // Five more seconds show that the polling has really stopped and is not just between two
    // rounds.
    await tick(actions, 5000);
    expect(polls(actions)).toBe(32);
    expect(types().filter((t) => t === BOOK_PERSONAL_TRAINING)).toHaveLength(1);
    expect(state().loading.isBookingPersonalTraining).toBe(false);
  });

  // The purchase is a part of the first booking, so the second booking ends it, and the payment
  // that follows finds nobody waiting.
  it('is abandoned by a new booking while it waits for the payment', async () => {
    const { dispatch, actions, waitForAction } = await start();
    backend.route('POST', PG_BOOK_PERSONAL_TRAINING, { status: 400, body: { message: 'Slot taken' } });
    dispatch(book('2026-03-06T10:00:00'));
    await waitForAction(BOOK_PERSONAL_TRAINING_FAILED);
    dispatch(paymentSuccess('key'));
    // No poll was made, so polls and answers are equal at 0 and the tick moves time at once.
    await tick(actions, 2000);
    expect(polls(actions)).toBe(0);
    expect(screens(actions)).toEqual([`${OPEN_SCREEN} payment`]);
  });

  it.each([
    ['a missing product again: the payment-failed dialog, no toast', lacking, [], true],
    ['another refusal: its toast', { status: 400, body: { message: 'Slot taken' } }, ['Slot taken'], false],
  ])('a repeated booking refused with %s goes home', async (_case, reply, toasted, dialog) => {
    backend.route('POST', PG_BOOK_PERSONAL_TRAINING, reply);
    const { dispatch, waitForAction, actions, state } = await store();
    // Sending `retryMode` directly skips the purchase and tests only what a refused repeat does.
    dispatch({ ...book(), retryMode: true });
    await waitForAction(BOOK_PERSONAL_TRAINING_FAILED);
    await realDelay(20);
    expect(screens(actions)).toEqual([`${REPLACE_SCREEN} main`]);
    expect(toasts(state())).toEqual(toasted);
    expect(dialogTexts()).toEqual(
      dialog ? ['Error|Failed to process payment on time. Contact the reception to book a personal training.'] : [],
    );
    // A repeat does not look the product up again; otherwise a member who has just paid would be
    // offered the same purchase.
    expect(backend.requestsTo(PG_PRODUCTS_V2)).toHaveLength(0);
  });
});

describe('a booking that fails', () => {
  it.each([
    ['status 500', { status: 500, body: { message: 'Server down' } }, 'Server down'],
    ['a body that is not JSON', { body: '<html>' }, expect.stringMatching(/^Unexpected|JSON/)],
  ])('%s: a toast, the flag down', async (_case, reply, message) => {
    backend.route('POST', PG_BOOK_PERSONAL_TRAINING, reply as ScriptedReply);
    const { dispatch, waitForAction, state } = await store();
    dispatch(book());
    const failed = await waitForAction(BOOK_PERSONAL_TRAINING_FAILED);
    expect(failed.payload).toEqual(message);
    await realDelay(20);
    expect(toasts(state())).toEqual([message]);
    expect(state().loading.isBookingPersonalTraining).toBe(false);
  });

  it('no network: the toast says so, without a validation flag', async () => {
    const { dispatch, waitForAction, state } = await store();
    // A backend that was started and closed leaves a URL where nothing listens, which makes the
    // request itself fail.
    const gone = await startFakeBackend();
    await gone.close();
    configureSettings({ API_URL: gone.url });
    dispatch(book());
    const failed = await waitForAction(BOOK_PERSONAL_TRAINING_FAILED);
    expect(failed).toEqual({ type: BOOK_PERSONAL_TRAINING_FAILED, payload: 'Network request failed' });
    await realDelay(20);
    expect(toasts(state())).toEqual(['Network request failed']);
  });

  it('gives up after 60000 ms with "timeout"', async () => {
    // The reply takes 300 real ms, so the request is still open when fake time jumps by a minute.
    backend.route('POST', PG_BOOK_PERSONAL_TRAINING, { body: {}, delay: 300 });
    const { dispatch, waitForAction, types } = await store();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    dispatch(book());
    await backend.waitFor(PG_BOOK_PERSONAL_TRAINING);
    jest.advanceTimersByTime(60000);
    expect((await waitForAction(BOOK_PERSONAL_TRAINING_FAILED, { seen: true })).payload).toBe('timeout');
    jest.useRealTimers();
    // Outlasts the 300 ms reply, to show that an answer arriving after the timeout does not turn
    // into a success.
    await realDelay(400);
    await flushPromises();
    expect(types()).not.toContain(BOOK_PERSONAL_TRAINING_SUCCESS);
  });
});
