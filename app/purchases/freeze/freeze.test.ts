/*
 * Runs the freeze watchers in a test store against a fake backend and checks the requests, the
 * actions that follow, the state and the dialogs. A test first registers its replies, then gets a
 * store from `freezeStore`, dispatches, and waits for the action that ends the request before it
 * asserts. The backend, the recorded dialogs and the brand configuration are shared between tests,
 * so hooks reset the dialogs and remove the brand's zone.
 */
import { createTestStore, realDelay, setupFakeBackend } from '../../../test';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { watchAlertedEvents, watchShowAlert } from '../../core/alerts/watchers';
import { PG_FREEZE_CONTRACT, PG_FREEZE_TYPES } from '../../core/api';
import { initialConfig } from '../../core/config/reducer';
import { POP_BACK, screenFocused } from '../../core/router/actions';
import type { RootState } from '../../core/store/rootReducer';
import { memoryDialogs } from '../../platform/dialogs/memory';
import { LOAD_CONTRACT_FREEZES, LOAD_USER_CONTRACTS } from '../contracts/actions';
import {
  FREEZE_CONTRACT,
  FREEZE_CONTRACT_FAILED,
  FREEZE_CONTRACT_SUCCESS,
  freezeContract,
  LOAD_FREEZE_TYPES_FAILED,
  loadFreezeTypes,
  SET_FREEZE_TYPES,
} from './actions';
import { watchFreezeActions } from './watchers';

/**
 * Seeded into the store so that a load has something to empty; with an empty start, the check for
 * an emptied list would prove nothing.
 */
const kept = [{ id: 1, name: 'Of the contract opened before', isActive: true }];
// The first day of a freeze and the last moment of its last day, in Moscow.
const START = new Date('2026-04-09T21:00:00.000Z');
/**
 * In Moscow this is 23:59:59.999 on 16 April. The requests carry whole seconds, so the
 * milliseconds are gone from the expected 23:59:59+03:00.
 */
const END = new Date('2026-04-16T20:59:59.999Z');

const backend = setupFakeBackend({ language: 'en' });
beforeEach(() => {
  memoryDialogs.reset();
});
// The brand configuration is a module object that outlives a test. A zone left in it would win
// over the club's zone in the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  delete WhiteLabelConfig.TIMEZONE;
});

/**
 * `persisted` is spread last and replaces whole slices, without merging: a test that passes
 * `clubInfo` must give the complete club record, its selection included.
 */
const freezeStore = (persisted: Partial<RootState> = {}, opened = 'freezeContract') =>
  createTestStore({
    backend,
    watchers: [
      ['watchFreezeActions', watchFreezeActions],
      ['watchAlertedEvents', watchAlertedEvents],
      ['watchShowAlert', watchShowAlert],
    ],
    persisted: {
      auth: { isLogined: true, token: 'member-token' },
      user: { id: 1001 },
      clubInfo: { clubs: [], clubsById: { 3: { id: 3, timezoneId: 'Europe/Moscow' } }, selectedClub: 3 },
      freeze: { freezeTypes: kept },
      ...persisted,
    } as Partial<RootState>,
  }).then((store) => {
    // The focused screen decides whether a successful freeze closes it, so the focus is set before
    // the store is handed out. With `freezeContract` a POP_BACK follows, with `contractInfo` none
    // does.
    store.dispatch(screenFocused(opened));
    return store;
  });

describe('the freeze types', () => {
  it("empties the list at once, asks for the contract's types and keeps the reply's elements", async () => {
    const types = [{ id: 31, name: 'Days', isActive: true }];
    // The two replies are used up in order: the first load gets one type, the second gets a body
    // without `elements`, which must count as an empty list and not as a failure.
    backend.once('GET', PG_FREEZE_TYPES, { body: { elements: types } });
    backend.once('GET', PG_FREEZE_TYPES, { body: {} });
    const { dispatch, waitForAction, state } = await freezeStore();
    dispatch(loadFreezeTypes(77));
    // Checked without awaiting anything: the reducer empties the list within the dispatch itself,
    // before a reply can arrive.
    expect(state().freeze.freezeTypes).toEqual([]);
    expect(state().loading.isLoadingFreezeTypes).toBe(true);
    await waitForAction(SET_FREEZE_TYPES);
    const [sent] = backend.requestsTo(PG_FREEZE_TYPES);
    expect(sent?.rawQuery).toBe('contractId=77');
    expect(sent?.headers.token).toBe('member-token');
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(state().freeze.freezeTypes).toEqual(types);
    expect(state().loading.isLoadingFreezeTypes).toBe(false);

    dispatch(loadFreezeTypes(77));
    await waitForAction(SET_FREEZE_TYPES);
    expect(state().freeze.freezeTypes).toEqual([]);
  });
});

describe('sending a freeze', () => {
  // The rows send the same two instants; only the written offset differs. START is 21:00 UTC on 9
  // April, which reads 00:00 on 10 April at +03:00 and 02:00 on 10 April at +05:00.
  it.each([
    ['Moscow', 'Europe/Moscow', { FREEZE_REASON_ID: 7 }, '2026-04-10T00:00:00+03:00', '2026-04-16T23:59:59+03:00', 7],
    ['Yekaterinburg', 'Asia/Yekaterinburg', {}, '2026-04-10T02:00:00+05:00', '2026-04-17T01:59:59+05:00', 4],
    ['UTC', 'UTC', { FREEZE_REASON_ID: undefined }, '2026-04-09T21:00:00+00:00', '2026-04-16T20:59:59+00:00', 1],
  ])(
    'in a %s club: the dates with its offset, in the raw order',
    async (_, zone, config, startDate, endDate, reason) => {
      backend.route('POST', PG_FREEZE_CONTRACT, { body: '' });
      // The configuration's built-in record holds 4; a stored record without the key gives 1.
      const stored = { ...initialConfig, ...config };
      // Spreading an undefined value still leaves the key in the record, so it is deleted to get a
      // stored record without it. The `in` test tells this row from the Yekaterinburg one, which
      // names no key and keeps the built-in 4.
      if ('FREEZE_REASON_ID' in config && config.FREEZE_REASON_ID === undefined) delete stored.FREEZE_REASON_ID;
      const { dispatch, waitForAction } = await freezeStore({
        clubInfo: { clubs: [], clubsById: { 3: { id: 3, timeZone: zone } }, selectedClub: 3 },
        config: stored,
      } as Partial<RootState>);
      dispatch(freezeContract(77, 31, START, END));
      await waitForAction(FREEZE_CONTRACT_SUCCESS);
      const [sent] = backend.requestsTo(PG_FREEZE_CONTRACT);
      expect(sent?.method).toBe('POST');
      expect(sent?.rawQuery).toBe('contractId=77');
      // Compares the raw text, so the order of the keys and the exact date format are fixed too; a
      // comparison of parsed objects would let a changed order pass.
      expect(sent?.rawBody).toBe(JSON.stringify({ startDate, endDate, freezeTypeId: 31, reasonId: reason }));
    },
  );

  it("the brand's own zone wins over the club's", async () => {
    // The club of `freezeStore` is in Moscow, so without this line the first day would be sent as
    // 2026-04-10T00:00:00+03:00.
    WhiteLabelConfig.TIMEZONE = 'UTC';
    backend.route('POST', PG_FREEZE_CONTRACT, { body: {} });
    const { dispatch, waitForAction } = await freezeStore();
    dispatch(freezeContract(77, 31, START, END));
    await waitForAction(FREEZE_CONTRACT_SUCCESS);
    expect((backend.requestsTo(PG_FREEZE_CONTRACT)[0]?.body as { startDate: string }).startDate).toBe(
      '2026-04-09T21:00:00+00:00',
    );
  });

  it('on success: told, both reloads, then the screen closes; a quick second tap sends nothing', async () => {
    // The delay keeps the first request open while the second tap arrives. The unreadable body
    // shows that a successful freeze doesn't depend on parsing its reply.
    backend.route('POST', PG_FREEZE_CONTRACT, { body: 'not JSON', delay: 100 });
    const { dispatch, waitForAction, types, state, actions } = await freezeStore();
    dispatch(freezeContract(77, 31, START, END));
    dispatch(freezeContract(77, 31, START, END));
    await waitForAction(POP_BACK);
    // Drops whatever the store dispatched before the first tap. Both taps appear in the list,
    // since the second action still reaches the store and only its request is held back.
    // SHOW_DIALOG is filtered out, so its place in the order is left open.
    const after = types().slice(types().indexOf(FREEZE_CONTRACT));
    expect(after.filter((t) => t !== 'SHOW_DIALOG')).toEqual([
      FREEZE_CONTRACT,
      FREEZE_CONTRACT,
      FREEZE_CONTRACT_SUCCESS,
      LOAD_USER_CONTRACTS,
      LOAD_CONTRACT_FREEZES,
      POP_BACK,
    ]);
    expect(actions.find((a) => a.type === LOAD_CONTRACT_FREEZES)?.payload).toBe(77);
    expect(backend.requestsTo(PG_FREEZE_CONTRACT)).toHaveLength(1);
    expect(memoryDialogs.all()).toEqual([
      { title: 'Success', message: 'Your contract is suspended', buttons: [{ text: 'OK' }] },
    ]);
    expect(state().loading.isFreezingContract).toBe(false);
  });

  it('a member who already left the screen is not moved', async () => {
    backend.route('POST', PG_FREEZE_CONTRACT, { body: {} });
    const { dispatch, waitForAction, types } = await freezeStore({}, 'contractInfo');
    dispatch(freezeContract(77, 31, START, END));
    await waitForAction(LOAD_CONTRACT_FREEZES);
    // In the success sequence POP_BACK comes after LOAD_CONTRACT_FREEZES. Without this pause the
    // check could pass merely because it ran too early.
    await realDelay(50);
    expect(types()).not.toContain(POP_BACK);
  });

  it("a refusal tells the platform's text as it came, its correlation report carrying the choice", async () => {
    // The first refusal brings a message, whose markup must reach the dialog unchanged. The second
    // brings only a correlation id, which leads to a report.
    backend.once('POST', PG_FREEZE_CONTRACT, { status: 400, body: { message: 'Dates overlap <b>freeze</b> 12' } });
    backend.once('POST', PG_FREEZE_CONTRACT, { status: 400, body: { correlationId: 'c-1' } });
    const { dispatch, waitForAction, types } = await freezeStore();
    dispatch(freezeContract(77, 31, START, END));
    expect((await waitForAction(FREEZE_CONTRACT_FAILED)).payload).toBe('Dates overlap <b>freeze</b> 12');
    expect(memoryDialogs.last()).toEqual({
      title: 'Error',
      message: 'Dates overlap <b>freeze</b> 12',
      buttons: [{ text: 'OK' }],
    });

    dispatch(freezeContract(77, 31, START, END));
    await waitForAction(FREEZE_CONTRACT_FAILED);
    const [report] = await backend.waitFor('/errorlog');
    // For this report `stack` is itself a JSON text and needs a second parse. Its `debugData`
    // holds the dates as they were sent, with the club's offset, and not the instants of the
    // action.
    const logged = JSON.parse((report?.body as { stack: string }).stack) as { debugData: unknown };
    expect(logged.debugData).toMatchObject({
      contractId: 77,
      freezeTypeId: 31,
      startDate: '2026-04-10T00:00:00+03:00',
      endDate: '2026-04-16T23:59:59+03:00',
    });
    // A refused freeze changes nothing on the contract: the screen stays open for another choice
    // and the contracts aren't reloaded.
    expect(types()).not.toContain(POP_BACK);
    expect(types()).not.toContain(LOAD_USER_CONTRACTS);
  });
});

describe('failures', () => {
  it('status 500 fails both requests with its message and leaves no flag raised', async () => {
    const reply = { status: 500, body: { message: 'Down for maintenance' } };
    backend.route('GET', PG_FREEZE_TYPES, reply);
    backend.route('POST', PG_FREEZE_CONTRACT, reply);
    const { dispatch, waitForAction, state } = await freezeStore();
    dispatch(loadFreezeTypes(77));
    expect((await waitForAction(LOAD_FREEZE_TYPES_FAILED)).payload).toBe('Down for maintenance');
    dispatch(freezeContract(77, 31, START, END));
    expect((await waitForAction(FREEZE_CONTRACT_FAILED)).payload).toBe('Down for maintenance');
    expect(memoryDialogs.last()?.message).toBe('Down for maintenance');
    expect(state().freeze.freezeTypes).toEqual([]);
    expect(state().loading).toMatchObject({ isLoadingFreezeTypes: false, isFreezingContract: false });
    // Leaves time for a late report before checking that there is none: a 500 with a readable
    // message is told to the member but not reported.
    await realDelay(50);
    expect(backend.requestsTo('/errorlog')).toEqual([]);
  });

  it('a body that is no JSON: the types fail as an exception, reported; a refused freeze gets the generic text', async () => {
    // Loading types needs the parsed body, so text that is no JSON ends in an exception, reported
    // under the action's name. The refused freeze below has already failed by its status; its HTML
    // holds no message to show, hence the generic text.
    backend.route('GET', PG_FREEZE_TYPES, { body: 'oops' });
    backend.route('POST', PG_FREEZE_CONTRACT, { status: 502, body: '<html>Bad gateway</html>' });
    const { dispatch, waitForAction, state } = await freezeStore();
    dispatch(loadFreezeTypes(77));
    expect((await waitForAction(LOAD_FREEZE_TYPES_FAILED)).payload).not.toBe('');
    const [report] = await backend.waitFor('/errorlog');
    expect(report?.body).toMatchObject({ stack: 'LOAD_FREEZE_TYPES' });
    dispatch(freezeContract(77, 31, START, END));
    expect((await waitForAction(FREEZE_CONTRACT_FAILED)).payload).toBe('An error has occurred');
    expect(memoryDialogs.last()?.message).toBe('An error has occurred');
    expect(state().loading).toMatchObject({ isLoadingFreezeTypes: false, isFreezingContract: false });
  });

  it('no reply in 60 s and no network: the failure, a report, and no stuck overlay', async () => {
    backend.route('GET', PG_FREEZE_TYPES, { body: { elements: [] }, delay: 300 });
    backend.route('POST', PG_FREEZE_CONTRACT, { body: {}, delay: 300 });
    const { dispatch, waitForAction, state } = await freezeStore();
    // Switched on after the store is ready and before the dispatches, so that the limit of 60
    // seconds is set on the fake clock. `setImmediate` and `nextTick` stay real, and work queued
    // through them goes on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    dispatch(loadFreezeTypes(77));
    dispatch(freezeContract(77, 31, START, END));
    // The clock may jump only once the request is under way; advanced earlier, it could pass
    // before the time limit had been set.
    await backend.waitFor(PG_FREEZE_CONTRACT);
    jest.advanceTimersByTime(60000);
    expect((await waitForAction(LOAD_FREEZE_TYPES_FAILED, { seen: true })).payload).toBe('timeout');
    // Both limits run out in the same jump, so this failure may already be recorded by the time
    // the wait for the other one returns.
    expect((await waitForAction(FREEZE_CONTRACT_FAILED, { seen: true })).payload).toBe('timeout');
    jest.useRealTimers();
    // Outlasts the 300 ms of the delayed replies, so one that comes after the timeout has had its
    // chance to disturb the state, and the reports have time to arrive.
    await realDelay(400);
    expect(state().freeze.freezeTypes).toEqual([]);
    const stacks = backend.requestsTo('/errorlog').map((r) => (r.body as { stack?: string }).stack);
    // Sorted because the two reports may arrive in either order.
    expect(stacks.sort()).toEqual(['FREEZE_CONTRACT', 'LOAD_FREEZE_TYPES']);

    // With the backend closed, the next requests fail at the connection. `console.log` is muted
    // from here until `afterEach` restores it.
    await backend.close();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    dispatch(freezeContract(77, 31, START, END));
    expect((await waitForAction(FREEZE_CONTRACT_FAILED)).payload).toBe('Network request failed');
    dispatch(loadFreezeTypes(77));
    expect((await waitForAction(LOAD_FREEZE_TYPES_FAILED)).payload).toBe('Network request failed');
    expect(state().loading).toMatchObject({ isLoadingFreezeTypes: false, isFreezingContract: false });
    await realDelay(100);
  });
});
