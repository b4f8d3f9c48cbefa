/*
 * Runs the club list load from loadClubs through watchClubInfoActions to a fake backend and back
 * into the store. A typical test routes a reply for PG_CLUBS, dispatches the load, waits for the
 * closing action, then compares the request and the club state. The clubs list and the clubsById
 * map are checked apart, because a new list replaces the old one while the map is merged. Failures
 * must leave the stored clubs as they were, clear the loading flag and raise no alert. The last
 * test feeds setClubInfo to the store with no watcher running.
 */
import { createTestStore, startFakeBackend, type TestStoreOptions, realDelay, setupFakeBackend } from '../../../test';
import { PG_CLUBS } from '../../core/api';
import { SHOW_ALERT } from '../../core/alerts/actions';
import { LOAD_CLUBS_FAILED, loadClubs, SET_CLUBS, setClubInfo } from './actions';
import type { Club } from './types';
import { watchClubInfoActions } from './watchers';

const backend = setupFakeBackend();

const north: Club = { id: 1, name: 'North', timezoneId: 'Europe/Moscow' };
const south: Club = { id: 2, name: 'South' };
const member = { isLogined: true, token: 'own-token' };

/**
 * Runs the club watcher alone against the shared backend; persisted sets what the store starts
 * with, such as a signed-in member.
 */
const clubStore = (persisted: TestStoreOptions['persisted'] = {}) =>
  createTestStore({ backend, persisted, watchers: [['watchClubInfoActions', watchClubInfoActions]] });

describe('the club list', () => {
  it.each([
    ['a guest sends the universe header only', {}, { config: 'tovela' }],
    [
      'a member sends the token too',
      { auth: member } as TestStoreOptions['persisted'],
      { config: 'tovela', token: 'own-token', isrelateduser: 'false' },
    ],
  ])('asks for the visible clubs: %s', async (_case, persisted, auth) => {
    backend.route('GET', PG_CLUBS, { body: { value: [north, south] } });
    const { dispatch, waitForAction, state } = await clubStore(persisted);
    dispatch(loadClubs());
    // The flag is up as soon as dispatch returns, before the reply.
    expect(state().loading.isLoadingClubs).toBe(true);
    await waitForAction(SET_CLUBS);
    const [sent] = backend.requestsTo(PG_CLUBS, 'GET');
    expect(sent?.query).toEqual({ $filter: 'isHidden eq false AND isDeleted eq false' });
    const { token, config, isrelateduser } = sent!.headers;
    // A guest is expected to send neither token nor isrelateduser; the member case lays its own
    // values over the two undefined ones.
    expect({ token, config, isrelateduser }).toEqual({ token: undefined, isrelateduser: undefined, ...auth });
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(state().clubInfo.clubs).toEqual([north, south]);
    expect(state().clubInfo.clubsById).toEqual({ 1: north, 2: south });
    expect(state().loading.isLoadingClubs).toBe(false);
  });

  it('sends one request for loads that arrive while one runs', async () => {
    backend.route('GET', PG_CLUBS, { body: { value: [north] }, delay: 150 });
    const { dispatch, waitForAction, types } = await clubStore();
    // The reply takes 150 ms, so all three loads fall within the first request.
    [1, 2, 3].forEach(() => dispatch(loadClubs()));
    await waitForAction(SET_CLUBS);
    // Time enough for a second request and its reply to show, had one been started.
    await realDelay(250);
    expect(backend.requestsTo(PG_CLUBS)).toHaveLength(1);
    expect(types().filter((t) => t === SET_CLUBS)).toHaveLength(1);
  });

  it('merges each listed club over what is stored, keeping detail lists and clubs no longer listed', async () => {
    const photos = [{ photoUrl: 'https://x/1.png', isDeleted: false }];
    backend.route('GET', PG_CLUBS, { body: { value: [{ ...north, name: 'North renamed' }] } });
    // Club 1 is stored with photos the list does not send, and club 2 is missing from the reply.
    // After the merge club 1 has the new name and its old photos, club 2 stays in the map, and
    // clubs holds club 1 alone.
    const { dispatch, waitForAction, state } = await clubStore({
      clubInfo: { clubs: [north, south], clubsById: { 1: { ...north, photos }, 2: south }, selectedClub: 2 },
    });
    dispatch(loadClubs());
    await waitForAction(SET_CLUBS);
    expect(state().clubInfo).toEqual({
      clubs: [{ ...north, name: 'North renamed' }],
      clubsById: { 1: { ...north, name: 'North renamed', photos }, 2: south },
      selectedClub: 2,
    });
  });

  it.each([
    ['without value', {}],
    ['with a value that is no list', { value: { id: 1 } }],
  ])('empties the list, and only the list, on a 200 %s', async (_case, body) => {
    backend.route('GET', PG_CLUBS, { body });
    const { dispatch, waitForAction, state } = await clubStore({
      clubInfo: { clubs: [north], clubsById: { 1: north }, selectedClub: 1 },
    });
    dispatch(loadClubs());
    await waitForAction(SET_CLUBS);
    // clubs goes empty but clubsById keeps North, so a club already loaded can still be looked up
    // by id.
    expect(state().clubInfo).toEqual({ clubs: [], clubsById: { 1: north }, selectedClub: 1 });
  });

  it('keeps out of the map what cannot be a club, whatever its fields', async () => {
    // JSON.parse makes __proto__ an own key, where an object literal would set the prototype, so
    // this is the shape a real reply could bring.
    const hostile = JSON.parse('{"id": 3, "name": "Three", "__proto__": {"polluted": true}}') as Club;
    // Of the five rows the first alone has a positive whole id; the rows with a text id and a
    // fraction, the null and the bare string are dropped from both list and map.
    backend.route('GET', PG_CLUBS, { body: { value: [hostile, { id: '__proto__' }, { id: 1.5 }, null, 'x'] } });
    const { dispatch, waitForAction, state } = await clubStore();
    dispatch(loadClubs());
    await waitForAction(SET_CLUBS);
    expect(Object.keys(state().clubInfo.clubsById)).toEqual(['3']);
    expect(state().clubInfo.clubsById['3']).toEqual({ id: 3, name: 'Three' });
    // A fresh object shows whether the shared Object.prototype was written to.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(state().clubInfo.clubs).toEqual([{ id: 3, name: 'Three' }]);
    // Compares the own keys by name, so a __proto__ key carried along would show.
    expect(Object.keys(state().clubInfo.clubs[0]!)).toEqual(['id', 'name']);
  });
});

describe('a failed club list', () => {
  const stored = { clubs: [north], clubsById: { 1: north }, selectedClub: 1 };

  it.each([
    ['a refusal gives the platform message, no error-log post', { status: 500, body: { message: 'Down' } }, 'Down', 0],
    [
      'a body that is not JSON gives the parse error and one post',
      { status: 200, body: '<html>' },
      'Unexpected token',
      1,
    ],
  ])('%s', async (_case, reply, message, posts) => {
    backend.route('GET', PG_CLUBS, reply);
    const { dispatch, waitForAction, state, types } = await clubStore({ clubInfo: stored });
    dispatch(loadClubs());
    const failed = await waitForAction(LOAD_CLUBS_FAILED);
    expect(failed.payload).toBe(message);
    // A log post may come after the failure action; the wait also gives an unwanted post time to
    // appear in the case that expects none.
    await realDelay(100);
    const logged = backend.requestsTo('/errorlog');
    expect(logged).toHaveLength(posts);
    if (posts) expect(logged[0]?.body).toMatchObject({ stack: 'LOAD_CLUBS', type: 'catch' });
    expect(state().clubInfo).toEqual(stored);
    expect(state().loading.isLoadingClubs).toBe(false);
    expect(types()).not.toContain(SHOW_ALERT);
  });

  it('gives up with "timeout" after 60 s, posts it, and ignores the late reply', async () => {
    backend.route('GET', PG_CLUBS, { body: { value: [south] }, delay: 300 });
    const { dispatch, waitForAction, state, types } = await clubStore({ clubInfo: stored });
    // Switched on before the dispatch so that the load's 60 s limit runs on the fake clock.
    jest.useFakeTimers();
    dispatch(loadClubs());
    await backend.waitFor(PG_CLUBS);
    // At 59,999 ms the load must still be open; the single millisecond added below makes 60,000
    // and ends it.
    jest.advanceTimersByTime(59999);
    await realDelay(20);
    expect(types()).not.toContain(LOAD_CLUBS_FAILED);
    jest.advanceTimersByTime(1);
    expect((await waitForAction(LOAD_CLUBS_FAILED)).payload).toBe('timeout');
    expect((await backend.waitFor('/errorlog'))[0]?.body).toMatchObject({ error: 'timeout ()', stack: 'LOAD_CLUBS' });
    // Longer than the 300 ms the reply takes, so South has had time to arrive and must not get
    // into the store.
    await realDelay(400);
    expect(state().clubInfo).toEqual(stored);
    expect(state().loading.isLoadingClubs).toBe(false);
    expect(types()).not.toContain(SHOW_ALERT);
  });

  it('without a network ends as "Network request failed"', async () => {
    // A backend started and closed at once leaves an address where nothing answers, so the
    // connection itself fails.
    const closed = await startFakeBackend();
    await closed.close();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { dispatch, waitForAction, state, types } = await createTestStore({
      settings: { API_URL: closed.url },
      persisted: { clubInfo: stored },
      watchers: [['watchClubInfoActions', watchClubInfoActions]],
    });
    dispatch(loadClubs());
    expect((await waitForAction(LOAD_CLUBS_FAILED)).payload).toBe('Network request failed');
    expect(state().clubInfo).toEqual(stored);
    expect(state().loading.isLoadingClubs).toBe(false);
    expect(types()).not.toContain(SHOW_ALERT);
  });
});

describe('a club record', () => {
  it('lays its fields over the stored entry, or over an empty one', async () => {
    const { dispatch, state } = await createTestStore({
      watchers: [],
      persisted: { clubInfo: { clubs: [north], clubsById: { 1: north }, selectedClub: 1 } },
    });
    // Club 1 keeps its name and time zone and gains an empty urls list; club 7 has no entry yet,
    // so one is made from the given fields.
    dispatch(setClubInfo({ id: 1, urls: [] }));
    dispatch(setClubInfo({ id: 7, name: 'Seven' }));
    expect(state().clubInfo.clubsById).toEqual({ 1: { ...north, urls: [] }, 7: { id: 7, name: 'Seven' } });
    // A record changes the map alone: club 7 does not join the visible list.
    expect(state().clubInfo.clubs).toEqual([north]);
  });
});
