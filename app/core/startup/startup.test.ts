/*
 * Runs the start-up, main-data and foreground watchers on a test store under a fake clock and
 * judges them by the actions the store records. Each store gets only the watchers its test needs,
 * so a request without an answering watcher stays unanswered, which several tests rely on. Small
 * answering watchers play the back end by turning a request action into its outcome. The
 * registration charges rule is a pure function and is tested by direct calls.
 */
import { put } from 'typed-redux-saga';
import { DESELECT_RELATED_MEMBER } from '../../account/relatedUsers/actions';
import { LOAD_USER_DATA, LOAD_USER_DATA_FAILED } from '../../account/user/actions';
import { LOAD_NOTIFICATIONS } from '../../account/notifications/actions';
import { watchLoadSavedToken } from '../../account/auth/watchers';
import { LOAD_CLUBS, SET_SELECTED_CLUB } from '../../club/clubInfo/actions';
import { LOAD_PRODUCTS_FOR_CLUB } from '../../purchases/products/actions';
import { LOAD_ANOUNCES } from '../../club/news/actions';
import {
  SET_PENDING_CONTRACT_FEES,
  SET_USER_CONTRACTS,
  LOAD_USER_CONTRACTS,
  LOAD_PENDING_CONTRACT_FEES,
} from '../../purchases/contracts/actions';
import { memorySecureStore } from '../../platform/secureStore/memory';
import type { Middleware } from '@reduxjs/toolkit';
import { createTestStore, startFakeBackend, type TestStore } from '../../../test';
import { Strings } from '../../brand/strings';
import { SHOW_ALERT } from '../alerts/actions';
import { LOAD_CONFIG, LOAD_CONFIG_FAILED, SET_CONFIG } from '../config/actions';
import { OPEN_SCREEN, REPLACE_SCREEN } from '../router/actions';
import type { StoreAction } from '../store/types';
import { take } from '../watchers/takePolicy';
import {
  APP_COME_TO_FOREGROUND,
  LOAD_MAIN_DATA_FROM_PG,
  LOAD_MAIN_DATA_FROM_PG_FINISHED,
  LOAD_MAIN_DATA_FROM_PG_STARTED,
  VALIDATE_APP_VERSION,
  appComeToForeground,
  initApp,
  loadMainDataFromPG,
} from './actions';
import { registrationChargesDue } from './checkPaymentRequired';
import { watchAppComeToForeground, watchInitApp, watchLoadMainData } from './watchers';

/** A stand-in back end answering actions the way the real watchers' outcomes would. */
const answering = (type: string, answers: (action: StoreAction) => StoreAction | undefined) =>
  function* answer() {
    yield* take('every', type, function* reply(action: StoreAction) {
      const outcome = answers(action);
      if (outcome) yield* put(outcome);
    });
  };

const scenes = (store: TestStore, type = REPLACE_SCREEN) =>
  store.actions.filter((a) => a.type === type).map((a) => a.payload);

// The waits under test last from 100 ms to 60 seconds; a fake clock passes them at once and can
// stop 1 ms short of a limit.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('takes a member with a saved sign-in straight to the drawer, 100 ms after the token is back', async () => {
    memorySecureStore.set('myKeychain', 'token', '"tok"');
    memorySecureStore.set('myKeychain', 'logined', '"true"');
    const store = await createTestStore({
      watchers: [
        ['watchInitApp', watchInitApp],
        ['watchLoadSavedToken', watchLoadSavedToken],
      ],
    });
    store.dispatch(initApp());
    // The saved token answers without using up clock time, so the 3000 ms limit does not come into
    // play and just the 100 ms scene delay is left: no scene at 99, the drawer at 100.
    await jest.advanceTimersByTimeAsync(99);
    expect(scenes(store)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(scenes(store)).toEqual(['drawerMenu']);
    const types = store.types();
    // The first seven come from the init worker in the order of its puts; the eighth is the token
    // watcher's answer.
    expect(types.slice(types.indexOf('INIT_APP') + 1, types.indexOf('INIT_APP') + 9)).toEqual([
      'LOAD_CONFIG',
      'SET_SELECTED_CLUB',
      'TRIGGER_SET_USER_DEFAULT_CLUB',
      'VALIDATE_APP_VERSION',
      'LOAD_LANGUAGE',
      'SYNC_NEW_WIDGETS',
      'LOAD_SAVED_TOKEN',
      'SET_AUTH_TOKEN',
    ]);
  });

  it('decides by the current sign-in state when the saved token never answers', async () => {
    const store = await createTestStore({ watchers: [['watchInitApp', watchInitApp]] });
    store.dispatch(initApp());
    // With no token watcher the race runs to its 3000 ms timeout and the scene delay adds 100, so
    // at 3099 there is still no scene.
    await jest.advanceTimersByTimeAsync(3099);
    expect(scenes(store)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(scenes(store)).toEqual(['login']);
  });

  it('reports a failing step, shows it as a danger toast and goes on to the drawer', async () => {
    const backend = await startFakeBackend();
    backend.route('POST', '/errorlog', { body: {} });
    try {
      // The throw passes back through dispatch into the worker's put, so it surfaces at that yield
      // and lands in the worker's catch block.
      const failOnWidgets: Middleware = () => (next) => (action) => {
        if ((action as StoreAction).type === 'SYNC_NEW_WIDGETS') throw new Error('no widgets');
        return next(action);
      };
      const store = await createTestStore({
        backend,
        middleware: [failOnWidgets],
        watchers: [['watchInitApp', watchInitApp]],
      });
      store.dispatch(initApp());
      // The worker does not wait for its report to be sent, so the test waits for it to arrive.
      // The action name given to ErrorLog.POST comes out as the stack field.
      const [post] = await backend.waitFor('/errorlog');
      expect(post?.body).toMatchObject({ stack: 'INIT_APP' });
      expect(store.actions.find((a) => a.type === SHOW_ALERT)?.payload).toEqual({
        type: 'danger',
        text: `${Strings.Error}: no widgets`,
      });
      // The catch block opens the drawer without reading the sign-in state, and the steps after
      // the failing one, such as loading the token, are not reached.
      expect(scenes(store)).toEqual(['drawerMenu']);
      expect(store.types()).not.toContain('LOAD_SAVED_TOKEN');
    } finally {
      await backend.close();
    }
  });

  it('opens the registration charges after the drawer when the registration contract is overdue', async () => {
    const store = await createTestStore({
      persisted: { auth: { isLogined: true, token: 't', phoneSignupMemberId: null } },
      watchers: [
        ['watchInitApp', watchInitApp],
        [
          'contracts',
          answering(LOAD_USER_CONTRACTS, () => ({
            type: SET_USER_CONTRACTS,
            payload: [{ id: 7, paymentPlan: { isAdditional: false } }],
          })),
        ],
        [
          'fees',
          answering(LOAD_PENDING_CONTRACT_FEES, () => ({
            type: SET_PENDING_CONTRACT_FEES,
            payload: [{ contractId: 7, dueDate: '2020-01-01', leftToPay: 100 }],
          })),
        ],
      ],
    });
    // The flag has to be in the store before the worker asks for it. The later LOAD_CONFIG cannot
    // overwrite it, as no watcher here answers that action.
    store.dispatch({ type: SET_CONFIG, payload: { REGISTRATION_CONTRACT_PAYMENT_REQUIRED: true } });
    store.dispatch(initApp());
    await jest.advanceTimersByTimeAsync(3100);
    expect(scenes(store)).toEqual(['drawerMenu']);
    // One base contract against one overdue contract id, and a charge for id 7, make the charges
    // due. They arrive as OPEN_SCREEN, not REPLACE_SCREEN, so the drawer stays the only replaced
    // scene.
    expect(scenes(store, OPEN_SCREEN)).toEqual(['registrationCharges']);
  });
});

describe('registration charges test', () => {
  const base = (id: number) => ({ id, paymentPlan: { isAdditional: false } });
  const extra = (id: number) => ({ id, paymentPlan: { isAdditional: true } });
  const past = '2020-01-01T00:00:00Z';
  const future = '2999-01-01T00:00:00Z';
  // For a true answer the number of base contracts must equal the number of distinct overdue
  // contract ids. The third row has 2 against 1; a paid or undated charge leaves 0 ids against 1.
  // Unless isAdditional is exactly false, a contract does not count as base.
  it.each([
    ['one base contract overdue', [base(1)], [{ contractId: 1, dueDate: past, leftToPay: 5 }], true],
    ['only an additional contract, not overdue', [extra(2)], [{ contractId: 2, dueDate: future, leftToPay: 5 }], false],
    ['two base contracts, one overdue', [base(1), base(3)], [{ contractId: 1, dueDate: past, leftToPay: 5 }], false],
    ['overdue but paid', [base(1)], [{ contractId: 1, dueDate: past, leftToPay: 0 }], false],
    ['a charge without a due date', [base(1)], [{ contractId: 1, dueDate: null, leftToPay: 5 }], false],
    [
      'a plan without the additional mark',
      [{ id: 1, paymentPlan: {} }],
      [{ contractId: 1, dueDate: past, leftToPay: 5 }],
      false,
    ],
  ])('%s', (_name, contracts, charges, expected) => {
    expect(registrationChargesDue(contracts, charges)).toBe(expected);
  });
});

describe('main-data load', () => {
  it('retries every 5000 ms while the configuration fails, then loads once with the busy flag', async () => {
    // The count is compared before it drops, so 3, 2 and 1 fail and the fourth request gets
    // SET_CONFIG.
    let failures = 3;
    const store = await createTestStore({
      watchers: [
        ['watchLoadMainData', watchLoadMainData],
        [
          'config',
          answering(LOAD_CONFIG, () =>
            failures-- > 0 ? { type: LOAD_CONFIG_FAILED, payload: '' } : { type: SET_CONFIG, payload: {} },
          ),
        ],
      ],
    });
    // Latches a flag that is up for only part of the load; reading the state after the end could
    // miss it.
    let busy = false;
    store.store.subscribe(() => {
      busy = busy || Boolean((store.state().loading as Record<string, unknown>).isLoadingMainData);
    });
    // This load asks for no indicator, but the worker's retry is put without that mark, so the run
    // that succeeds raises the busy flag.
    store.dispatch(loadMainDataFromPG(true));
    const loads = () => store.types().filter((t) => t === LOAD_MAIN_DATA_FROM_PG).length;
    // The first dispatch counts too: 1 load until 4999 ms, 2 at 5000, and 4 after three rounds.
    for (let retry = 1; retry <= 3; retry += 1) {
      await jest.advanceTimersByTimeAsync(4999);
      expect(loads()).toBe(retry);
      await jest.advanceTimersByTimeAsync(1);
      expect(loads()).toBe(retry + 1);
    }
    const tail = store
      .types()
      .filter((t) =>
        [LOAD_MAIN_DATA_FROM_PG_STARTED, LOAD_CLUBS, LOAD_ANOUNCES, LOAD_MAIN_DATA_FROM_PG_FINISHED].includes(t),
      );
    expect(tail).toEqual([LOAD_MAIN_DATA_FROM_PG_STARTED, LOAD_CLUBS, LOAD_ANOUNCES, LOAD_MAIN_DATA_FROM_PG_FINISHED]);
    expect(busy).toBe(true);
  });

  // Both outcomes end the worker's wait for the member record; only SET_USER_DATA leads on to the
  // notifications.
  it.each([
    ['fails', { type: LOAD_USER_DATA_FAILED, payload: 'x' }],
    ['ends acting for a related member whose token was refused', { type: DESELECT_RELATED_MEMBER }],
  ])('skips the notifications when the member record %s, but not the announcements', async (_name, outcome) => {
    const store = await createTestStore({
      persisted: { auth: { isLogined: true, token: 't', phoneSignupMemberId: null } },
      watchers: [
        ['watchLoadMainData', watchLoadMainData],
        ['config', answering(LOAD_CONFIG, () => ({ type: SET_CONFIG, payload: {} }))],
        ['user', answering(LOAD_USER_DATA, () => outcome)],
      ],
    });
    store.dispatch(loadMainDataFromPG());
    await jest.advanceTimersByTimeAsync(0);
    expect(store.types()).toContain(LOAD_ANOUNCES);
    expect(store.types()).toContain(LOAD_MAIN_DATA_FROM_PG_FINISHED);
    expect(store.types()).not.toContain(LOAD_NOTIFICATIONS);
  });
});

describe('return to the foreground', () => {
  it('reloads quietly, asks for the configuration and the club products, and checks the version once it loads', async () => {
    const store = await createTestStore({
      watchers: [
        ['watchLoadMainData', watchLoadMainData],
        ['watchAppComeToForeground', watchAppComeToForeground],
      ],
    });
    store.dispatch({ type: SET_SELECTED_CLUB, payload: 5 });
    store.dispatch(appComeToForeground());
    const after = () => store.actions.slice(store.types().indexOf(APP_COME_TO_FOREGROUND) + 1);
    // The first LOAD_CONFIG is put by the main-data worker, the second by the foreground worker
    // itself. The main-data action has no payload, so its row shows disableIndicator.
    expect(after().map((a) => [a.type, a.payload ?? a.disableIndicator])).toEqual([
      [LOAD_MAIN_DATA_FROM_PG, true],
      [LOAD_CONFIG, undefined],
      [LOAD_CONFIG, undefined],
      [LOAD_PRODUCTS_FOR_CLUB, 5],
    ]);
    // The foreground worker waits for SET_CONFIG without a time limit, so even a minute brings no
    // version check.
    await jest.advanceTimersByTimeAsync(60000);
    expect(store.types()).not.toContain(VALIDATE_APP_VERSION);
    store.dispatch({ type: SET_CONFIG, payload: {} });
    expect(store.types()).toContain(VALIDATE_APP_VERSION);
    // Both runs saw the one configuration answer; with the indicator disabled no busy flag is raised.
    expect(store.types()).toContain(LOAD_MAIN_DATA_FROM_PG_FINISHED);
    expect(store.types()).not.toContain(LOAD_MAIN_DATA_FROM_PG_STARTED);
  });
});
