/*
 * Runs a store whose feature watchers arrive through a promise, and checks that actions dispatched
 * before then are held and replayed in order. The generators below stand in for start and feature
 * watchers: ASK leads to a request to the fake backend, then ANSWER, then COUNTED, while PING
 * gives PONG. One case resolves the promise late, the other rejects the first load and lets the
 * retry succeed.
 */
import { call, put } from 'typed-redux-saga';
import { createTestStore, flushPromises, startFakeBackend, type FakeBackend } from '../../../test';
import { settings } from '../settings';
import type { StoreAction } from '../store/types';
import { LATE_WATCHERS_RETRY_MS } from './lateStart';
import type { WatcherTable } from './rootWatcher';
import { take } from './takePolicy';

let backend: FakeBackend;
beforeEach(async () => {
  backend = await startFakeBackend();
  backend.route('GET', '/item', (request) => ({ body: { n: request.query.n } }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  backend.close();
});

// A start watcher that answers PING at once, and a feature watcher that fetches for each ASK.
function* watchPing() {
  yield* take('every', 'PING', function* pong() {
    yield* put({ type: 'PONG' });
  });
}
function* watchAsk() {
  yield* take('every', 'ASK', function* ask(action: StoreAction) {
    // The number travels in the query and the backend echoes it back as text, so payload 1 returns
    // as '1' and the expectations compare strings.
    const reply = yield* call(async () => (await fetch(`${settings.API_URL}/item?n=${String(action.payload)}`)).json());
    yield* put({ type: 'ANSWER', payload: (reply as { n: string }).n });
  });
}
/**
 * Reacts to what the other late watcher dispatches, so COUNTED shows that late watchers also see
 * each other's actions.
 */
function* watchAnswerCount() {
  yield* take('every', 'ANSWER', function* count() {
    yield* put({ type: 'COUNTED' });
  });
}

function deferred() {
  let resolve!: (table: WatcherTable) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<WatcherTable>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // The promise executor runs at once, so both functions are already assigned here.
  return { promise, resolve, reject };
}

const answers = (actions: StoreAction[]) => actions.filter((a) => a.type === 'ANSWER').map((a) => a.payload);

describe('watchers whose code arrives after the start', () => {
  it('get every action dispatched before they came, in order, and then the live ones', async () => {
    const coming = deferred();
    const { dispatch, actions, types, waitForAction } = await createTestStore({
      backend,
      watchers: [['watchPing', watchPing]],
      lateWatchers: () => coming.promise,
    });
    dispatch({ type: 'ASK', payload: 1 });
    dispatch({ type: 'PING' });
    dispatch({ type: 'ASK', payload: 2 });
    await flushPromises();
    // The start's own watchers do not wait for them.
    expect(types()).toContain('PONG');
    expect(backend.requestsTo('/item')).toHaveLength(0);

    coming.resolve([
      ['watchAsk', watchAsk],
      ['watchAnswerCount', watchAnswerCount],
    ]);
    await backend.waitFor('/item', 2);
    expect(backend.requestsTo('/item').map((r) => r.query.n)).toEqual(['1', '2']);
    dispatch({ type: 'ASK', payload: 3 });
    await backend.waitFor('/item', 3);
    // The backend wait above ends on the third request, not on its answer, so this loop waits
    // until three COUNTED actions show that each ANSWER has been dispatched.
    while (types().filter((t) => t === 'COUNTED').length < 3) await waitForAction('COUNTED');
    expect(answers(actions)).toEqual(['1', '2', '3']);
    // The start's watchers see what the late ones dispatch.
    dispatch({ type: 'PING' });
    expect(types().filter((t) => t === 'PONG')).toHaveLength(2);
  });

  it('are fetched again after a failed fetch, with what was dispatched meanwhile still held', async () => {
    const first = deferred();
    const loads: number[] = [];
    const { dispatch, actions, waitForAction } = await createTestStore({
      backend,
      watchers: [],
      lateWatchers: () => {
        loads.push(loads.length);
        // The length is read after the push, so call one gets the promise the test rejects and
        // later calls get a working table.
        return loads.length === 1 ? first.promise : Promise.resolve<WatcherTable>([['watchAsk', watchAsk]]);
      },
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fake timers go in before the rejection so that the retry wait is set on them; otherwise
    // advancing the clock below would not fire it.
    jest.useFakeTimers();
    dispatch({ type: 'ASK', payload: 7 });
    first.reject(new Error('Loading chunk failed'));
    await flushPromises();
    expect(loads).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('Watchers did not load', 'Loading chunk failed');
    jest.advanceTimersByTime(LATE_WATCHERS_RETRY_MS);
    jest.useRealTimers();
    await waitForAction('ANSWER');
    expect(loads).toHaveLength(2);
    expect(answers(actions)).toEqual(['7']);
  });
});
