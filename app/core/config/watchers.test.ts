/*
 * Runs the config watcher in a test store against a fake back end and checks the actions it puts,
 * the requests it sends and the state left behind. The first group covers loading: merging a
 * reply, failures, unusable keys, time-outs and overlapping loads. The second covers a change of
 * universe key, where the brand, the selected club and the reload must follow in that order.
 * Time-out cases mix two clocks: Jest's fake timers drive the limit, while realDelay lets the fake
 * back end's work go on.
 */
import { createTestStore, realDelay, setupFakeBackend } from '../../../test';
import { changeUniverse, WhiteLabelConfig } from '../../brand/whiteLabel';
import { SET_SELECTED_CLUB } from '../../club/clubInfo/actions';
import { LOAD_CONFIG, LOAD_CONFIG_FAILED, loadConfig, SET_CONFIG, SET_CONFIG_KEY, setConfigKey } from './actions';
import { selectBeaconMajor, selectConfigKey, selectTrainingDaysLoad } from './readers';
import { initialConfig } from './reducer';
import { LOAD_MAIN_DATA_FROM_PG, LOAD_MAIN_DATA_FROM_PG_FINISHED, loadMainDataFromPG } from '../startup/actions';
import { watchLoadMainData } from '../startup/watchers';
import { watchConfigActions } from './watchers';

const backend = setupFakeBackend();
afterEach(() => {
  changeUniverse('default');
});

/**
 * Leaves out the other watchers, so a load starts here when a test dispatches one or the config
 * watcher does so itself.
 */
const configStore = () => createTestStore({ backend, watchers: [['watchConfigActions', watchConfigActions]] });

describe('loading the configuration', () => {
  it('changes only the keys the reply holds, and asks with the universe header and no content type', async () => {
    backend.route('GET', '/config', { body: { TRAINING_DAYS_LOAD: 7 } });
    const { dispatch, waitForAction, state } = await configStore();
    dispatch(loadConfig());
    await waitForAction(SET_CONFIG);
    expect(state().config).toEqual({ ...initialConfig, TRAINING_DAYS_LOAD: 7 });
    expect(state().app.configLoadFailed).toBe(false);
    const [sent] = backend.requestsTo('/config', 'GET');
    expect(sent?.headers.config).toBe('tovela');
    expect(sent?.headers['content-type']).toBeUndefined();
  });

  it('names a key the reply brought in the header of later requests', async () => {
    backend.route('GET', '/config', { body: { configKey: 'pirundo' } });
    const { dispatch, waitForAction, state } = await configStore();
    dispatch(loadConfig());
    await waitForAction(SET_CONFIG);
    expect(state().config.configKey).toBe('pirundo');
    dispatch(loadConfig());
    await backend.waitFor('/config', 2);
    // The first request left before any reply had come and so carries the brand's key; the second
    // is built from the slice the reply changed.
    expect(backend.requestsTo('/config').map((r) => r.headers.config)).toEqual(['tovela', 'pirundo']);
  });

  // The number closing each row is the count of error-log posts expected. What decides it is
  // whether the body parses, not the status: a 500 with JSON is a plain refusal, while '<html>'
  // fails as an exception under 200 and 500 alike.
  it.each([
    [
      'a refusal with a JSON body gives the empty text and no error-log post',
      { status: 500, body: { message: 'down' } },
      0,
    ],
    [
      'a refusal naming a correlation id still gives the empty text and no error-log post',
      { status: 500, body: { correlationId: 'c-1', message: 'down' } },
      0,
    ],
    ['a body that is not JSON gives the parse error and one error-log post', { status: 200, body: '<html>' }, 1],
    ['a refusal whose body is not JSON gives the parse error too', { status: 500, body: '<html>' }, 1],
  ])('%s', async (_case, reply, posts) => {
    backend.route('GET', '/config', reply);
    const { dispatch, waitForAction, state } = await configStore();
    dispatch(loadConfig());
    const failed = await waitForAction(LOAD_CONFIG_FAILED);
    expect(state().config).toEqual(initialConfig);
    expect(state().app.configLoadFailed).toBe(true);
    // The post to the error log is not awaited by the request, so the failure action may arrive
    // first. The pause also gives an unwanted post time to show up in the rows that expect none.
    await realDelay(100);
    const logged = backend.requestsTo('/errorlog');
    expect(logged).toHaveLength(posts);
    if (posts === 0) {
      expect(failed.payload).toBe('');
    } else {
      expect(failed.payload).toBe('Unexpected token');
      // The stack field carries the type of the action that started the load, not a call stack.
      expect(logged[0]?.body).toMatchObject({ error: `${failed.payload} ()`, stack: LOAD_CONFIG, type: 'catch' });
    }
  });

  // All four bodies parse, so no exception marks them as bad. The load must turn them down itself,
  // before SET_CONFIG, or the configuration would count as loaded with nothing in it.
  it.each(['null', '[1,2]', '"text"', '3'])('fails the load on a 200 whose body is %s', async (body) => {
    backend.route('GET', '/config', { body });
    const { dispatch, waitForAction, state, types } = await configStore();
    dispatch(loadConfig());
    expect((await waitForAction(LOAD_CONFIG_FAILED)).payload).toBe('');
    expect(types()).not.toContain(SET_CONFIG);
    expect(state().app).toMatchObject({ configLoaded: false, configLoadFailed: true });
  });

  // Letters outside Latin-1, a line break, a leading space and a value that is no text: four ways
  // for a key to be unfit for a header.
  it.each(['москва', 'a\r\nb', ' padded', 42])(
    'keeps the last good key when a reply names %j, and reports each such reply once',
    async (configKey) => {
      backend.route('GET', '/config', { body: { configKey, TRAINING_DAYS_LOAD: 7 } });
      const { dispatch, waitForAction, state } = await configStore();
      dispatch(loadConfig());
      await waitForAction(SET_CONFIG);
      // The bad key alone is refused; the other setting in the same reply is still taken over.
      expect(state().config).toMatchObject({ configKey: 'tovela', TRAINING_DAYS_LOAD: 7 });
      dispatch(loadConfig());
      await backend.waitFor('/config', 2);
      // Had the bad key been stored, this request could not have been sent, and no later reply
      // could have repaired the slice.
      expect(backend.requestsTo('/config')[1]?.headers.config).toBe('tovela');
      await realDelay(50);
      // Two loads brought the bad key twice, hence two reports: one for each reply, with no memory
      // of the first.
      expect(backend.requestsTo('/errorlog')).toHaveLength(2);
    },
  );

  it('lays a reply naming the prototype over the slice as plain fields only', async () => {
    // Written as raw text because `__proto__` in an object literal would set the prototype, while
    // JSON.parse makes it an ordinary own key, as a real reply would.
    backend.route('GET', '/config', {
      body: '{"__proto__":{"TRAINING_DAYS_LOAD":99},"constructor":{"x":1},"prototype":2,"BEACON_MAJOR":5}',
    });
    const { dispatch, waitForAction, state } = await configStore();
    dispatch(loadConfig());
    await waitForAction(SET_CONFIG);
    const config = state().config;
    expect(Object.getPrototypeOf(config)).toBe(Object.prototype);
    expect(Object.keys(config)).not.toEqual(expect.arrayContaining(['__proto__', 'constructor', 'prototype']));
    // 14 rather than 99 shows that nothing was inherited from the smuggled object, and 5 that the
    // ordinary key beside it was still applied.
    expect([selectTrainingDaysLoad(state()), selectBeaconMajor(state()), selectConfigKey(state())]).toEqual([
      14,
      5,
      'tovela',
    ]);
  });

  it('gives up with "timeout" after 30000 ms without a reply', async () => {
    // The delay runs in real time: long enough for the fake clock to reach the limit first, short
    // enough for the late reply to arrive within the test.
    backend.route('GET', '/config', { body: { TRAINING_DAYS_LOAD: 7 }, delay: 600 });
    const { dispatch, waitForAction, types, state } = await configStore();
    jest.useFakeTimers();
    dispatch(loadConfig());
    // Waits until the request is out before moving the clock; time advanced before the limit's
    // timer is set would not count towards it.
    await backend.waitFor('/config');
    jest.advanceTimersByTime(29999);
    await realDelay(50);
    expect(types()).not.toContain(LOAD_CONFIG_FAILED);
    // The last millisecond, 29999 + 1 = 30000, pins the limit exactly.
    jest.advanceTimersByTime(1);
    expect((await waitForAction(LOAD_CONFIG_FAILED)).payload).toBe('timeout');
    await realDelay(700); // the reply has come by now, and is ignored
    expect(types()).not.toContain(SET_CONFIG);
    expect(state().config.TRAINING_DAYS_LOAD).toBe(14);
  });

  it('gives up on a reply that stalls after its headers at 30000 ms, and the main-data load retries', async () => {
    // The headers and status arrive but the body never ends, so a limit that stopped counting at
    // the headers would leave the load hanging for good.
    backend.route('GET', '/config', { body: { TRAINING_DAYS_LOAD: 7, padding: 'x'.repeat(4000) }, cutBody: 'stall' });
    const { dispatch, waitForAction, types } = await createTestStore({
      backend,
      watchers: [
        ['watchConfigActions', watchConfigActions],
        ['watchLoadMainData', watchLoadMainData],
      ],
    });
    jest.useFakeTimers();
    dispatch(loadMainDataFromPG(true));
    await backend.waitFor('/config');
    await realDelay(100); // the headers and half the body are in
    jest.advanceTimersByTime(29999);
    await realDelay(20);
    expect(types()).not.toContain(LOAD_CONFIG_FAILED);
    jest.advanceTimersByTime(1);
    expect((await waitForAction(LOAD_CONFIG_FAILED)).payload).toBe('timeout');
    // The retry finds the back end answering again, which also ends the retry loop.
    backend.route('GET', '/config', { body: { TRAINING_DAYS_LOAD: 7 } });
    // The async form lets promises settle between timers, which the retry needs, since it goes on
    // through sagas and a request after its pause.
    await jest.advanceTimersByTimeAsync(5000);
    // One is the dispatch above and the other the retry; a third would mean that the loop went on
    // after a good answer.
    expect(types().filter((t) => t === LOAD_MAIN_DATA_FROM_PG)).toHaveLength(2);
    await waitForAction(LOAD_MAIN_DATA_FROM_PG_FINISHED, { seen: true });
    expect(backend.requestsTo('/config')).toHaveLength(2);
  });

  it('answers near-simultaneous loads with one result, that of the last request', async () => {
    let asked = 0;
    // Numbers the replies in the order of asking and holds each for 150 ms, so the three loads
    // overlap and the stored value tells whose reply was used.
    backend.route('GET', '/config', () => {
      asked += 1;
      return { body: { TRAINING_DAYS_LOAD: asked }, delay: 150 };
    });
    const { dispatch, waitForAction, types, state } = await configStore();
    [1, 2, 3].forEach(() => dispatch(loadConfig()));
    await waitForAction(SET_CONFIG);
    // Twice the reply delay, so that a result from an earlier load would have arrived and been
    // counted.
    await realDelay(300);
    expect(types().filter((t) => t === SET_CONFIG || t === LOAD_CONFIG_FAILED)).toEqual([SET_CONFIG]);
    expect(state().config.TRAINING_DAYS_LOAD).toBe(3);
  });
});

describe('switching the universe', () => {
  it('with an unknown key keeps the brand, selects its club and reloads under the new key', async () => {
    backend.route('GET', '/config', { body: {} });
    WhiteLabelConfig.CLUB_ID = 5; // as a universe applied earlier in the run would have left it
    const { dispatch, waitForAction, state, types } = await configStore();
    dispatch(setConfigKey('nowhere'));
    await waitForAction(SET_CONFIG);
    // SET_CONFIG is filtered out so that its place among these actions stays open; what is fixed
    // is that the key is stored first and the reload comes last.
    expect(
      types()
        .filter((t) => t !== SET_CONFIG)
        .slice(-3),
    ).toEqual([SET_CONFIG_KEY, SET_SELECTED_CLUB, LOAD_CONFIG]);
    expect(WhiteLabelConfig.APP_UNIVERSE).toBe('tovela');
    expect(state().clubInfo.selectedClub).toBe(5);
    expect(state().config.configKey).toBe('nowhere');
    // Already the first reload carries the new key, because SET_CONFIG_KEY had reached the slice
    // before the request was built.
    expect(backend.requestsTo('/config')[0]?.headers.config).toBe('nowhere');
  });

  it('with a key that cannot be a header keeps the key and the brand, reports it and does not reload', async () => {
    const { dispatch, state, types } = await configStore();
    dispatch(setConfigKey('москва'));
    // The report shows that the watcher has dealt with the key; without this wait the checks for a
    // missing reload could pass simply by running too early.
    await backend.waitFor('/errorlog');
    expect(state().config.configKey).toBe('tovela');
    expect(types()).not.toContain(LOAD_CONFIG);
    expect(backend.requestsTo('/config')).toHaveLength(0);
  });

  it.each([
    ["a reply without a club leaves the new brand's", {}, 2],
    ['a club in the reply wins', { CLUB_ID: 7 }, 7],
  ])('with a known key applies that brand and its club before reloading: %s', async (_case, reply, clubAfter) => {
    backend.route('GET', '/config', { body: reply });
    const { dispatch, waitForAction, state, actions } = await configStore();
    // Set up before the dispatch so that the reload is not missed. It reads the club as the reload
    // starts, before the delayed effect of any reply.
    const clubAtReload = waitForAction(LOAD_CONFIG).then(() => state().config.CLUB_ID);
    dispatch(setConfigKey('morvel'));
    // Holds in both rows, even where the reply later says 7: the brand's club is in the slice
    // before the server is asked.
    expect(await clubAtReload).toBe(2);
    // The brand's club, then the reply.
    while (actions.filter((a) => a.type === SET_CONFIG).length < 2) await waitForAction(SET_CONFIG);
    expect(WhiteLabelConfig.APP_UNIVERSE).toBe('morvel');
    expect(actions.find((a) => a.type === SET_SELECTED_CLUB)?.payload).toBe(2);
    // The selected club stays the brand's 2 even when the reply sets CLUB_ID to 7; the reply
    // changes the configured club, not the selection.
    expect(state().clubInfo.selectedClub).toBe(2);
    expect(backend.requestsTo('/config')[0]?.headers.config).toBe('morvel');
    expect(state().config.CLUB_ID).toBe(clubAfter);
  });
});
