/*
 * Follows loadClubInfo through the seven requests it sets off, one for the club record and six for
 * its lists, and checks what they leave in clubsById. routeClubPage answers for whichever club is
 * asked about, so the stored rows show which id was sent. Replies without rows, refusals,
 * unreadable bodies, timeouts and a dead network are told apart by their failure actions and log
 * posts. The last two groups turn to the selected club: selecting one loads its products, and an
 * armed trigger takes the home club from the next member record.
 */
import { createTestStore, startFakeBackend, type RecordedRequest, realDelay, setupFakeBackend } from '../../../test';
import { setLogined } from '../../account/auth/actions';
import { setUserData } from '../../account/user/actions';
import { changeUniverse, WhiteLabelConfig } from '../../brand/whiteLabel';
import { SHOW_ALERT } from '../../core/alerts/actions';
import {
  PG_CLUB_CONTACTS,
  PG_CLUB_PHOTOS,
  PG_CLUB_TRANSLATIONS,
  PG_CLUB_URLS,
  PG_CLUBS,
  PG_LOAD_OPEN_HOURS,
  PG_LOAD_OPEN_HOURS_EXCEPTIONS,
} from '../../core/api';
import type { ServerConfig } from '../../core/config/reducer';
import { LOAD_PRODUCTS_FOR_CLUB } from '../../purchases/products/actions';
import {
  LOAD_CLUB_INFO_FAILED,
  loadClubInfo,
  SET_CLUB_INFO,
  SET_SELECTED_CLUB,
  setSelectedClub,
  triggerSetUserDefaultClub,
} from './actions';
import { watchClubInfoActions } from './watchers';

/**
 * The six list requests; with the club record they make the seven that the counts below expect.
 */
const DETAIL_PATHS = [
  PG_CLUB_URLS,
  PG_CLUB_TRANSLATIONS,
  PG_CLUB_PHOTOS,
  PG_LOAD_OPEN_HOURS,
  PG_LOAD_OPEN_HOURS_EXCEPTIONS,
  PG_CLUB_CONTACTS,
];
const recordPath = (id: number) => `${PG_CLUBS}(${id})`;
/**
 * Reads the id from the end of the filter, so the club condition has to come last: clubId eq 3
 * gives 3, and a request without a filter gives NaN.
 */
const clubOfFilter = (request: RecordedRequest) => Number(/clubId eq (\d+)$/.exec(request.query.$filter ?? '')?.[1]);

const backend = setupFakeBackend();
// Tests below set CLUB_ID or switch the universe, and that brand configuration is shared between
// them.
afterEach(() => {
  changeUniverse('default');
});

/**
 * The configured club is 2 and the selected one 1, so a test that asks for club 3 can tell if its
 * payload was ignored. Club 2 also has a stored entry, which shows whether a load touched it.
 */
const pageStore = (config: ServerConfig = { configKey: 'tovela', CLUB_ID: 2 }) =>
  createTestStore({
    backend,
    persisted: { config, clubInfo: { clubs: [], clubsById: { 2: { id: 2, name: 'Kept' } }, selectedClub: 1 } },
    watchers: [['watchClubInfoActions', watchClubInfoActions]],
  });

/** Every club page path answering for the club it is asked about. */
function routeClubPage(reply: (path: string, clubId: number) => { status?: number; body?: unknown; delay?: number }) {
  for (const id of [1, 2, 3, 4, 5]) backend.route('GET', recordPath(id), () => reply(PG_CLUBS, id));
  for (const path of DETAIL_PATHS) backend.route('GET', path, (request) => reply(path, clubOfFilter(request)));
}

/**
 * The id and path mark where a row came from: for club 3 the id is 30, beside the path of its
 * list, so rows stored under a wrong club or field would not match.
 */
const rows = (path: string, clubId: number) => [{ id: clubId * 10, path }];
/**
 * The club each request named, taken from the path for the record and from the filter for the
 * lists. Log posts are left out because they are not club requests.
 */
const sentClubIds = () =>
  backend.requests
    .filter((r) => r.path !== '/errorlog')
    .map((r) => (r.path.startsWith(`${PG_CLUBS}(`) ? Number(/\((\d+)\)/.exec(r.path)?.[1]) : clubOfFilter(r)));
const failures = (types: string[]) => types.filter((t) => t === LOAD_CLUB_INFO_FAILED).length;

describe('the club page loads', () => {
  it('ask for the record and the six lists with their filters, and store each beside the others', async () => {
    routeClubPage((path, id) => ({
      body: path === PG_CLUBS ? { id, name: 'North', address: 'Main St' } : { value: rows(path, id) },
    }));
    const { dispatch, waitForAction, state } = await pageStore();
    const before = Date.now();
    dispatch(loadClubInfo(3));
    expect(state().loading.isLoadingClubInfo).toBe(true);
    await backend.waitFor(PG_CLUB_CONTACTS);
    await waitForAction(SET_CLUB_INFO);
    // The first SET_CLUB_INFO proves just one of the seven answers; the wait lets the others be
    // stored.
    await realDelay(100);

    const filters = Object.fromEntries(DETAIL_PATHS.map((path) => [path, backend.requestsTo(path)[0]?.query.$filter]));
    // The date is made during the load, so it is cut out of the sent filter here and put back into
    // the expected text below.
    const [, dateUntil] = /dateUntil gt (\S+) AND/.exec(filters[PG_LOAD_OPEN_HOURS_EXCEPTIONS]!)!;
    // Allows the date to lie up to one second before the moment noted ahead of the dispatch.
    expect(Date.parse(dateUntil!)).toBeGreaterThanOrEqual(before - 1000);
    // Parsing and printing the date again must give the same text, which holds for the full ISO
    // form in UTC.
    expect(dateUntil).toBe(new Date(Date.parse(dateUntil!)).toISOString());
    expect(filters).toEqual({
      [PG_CLUB_URLS]: 'clubId eq 3',
      [PG_CLUB_TRANSLATIONS]: 'clubId eq 3',
      [PG_CLUB_PHOTOS]: 'clubId eq 3',
      [PG_LOAD_OPEN_HOURS]: 'clubId eq 3',
      [PG_LOAD_OPEN_HOURS_EXCEPTIONS]: `isDeleted eq false AND dateUntil gt ${dateUntil} AND clubId eq 3`,
      [PG_CLUB_CONTACTS]: 'isDeleted eq false AND clubId eq 3',
    });
    expect(backend.requestsTo(recordPath(3))[0]?.headers.config).toBe('tovela');
    // Separate SET_CLUB_INFO actions build this entry, so none may wipe the fields another has
    // stored.
    expect(state().clubInfo.clubsById['3']).toEqual({
      id: 3,
      name: 'North',
      address: 'Main St',
      urls: rows(PG_CLUB_URLS, 3),
      translations: rows(PG_CLUB_TRANSLATIONS, 3),
      photos: rows(PG_CLUB_PHOTOS, 3),
      openHoursExtended: rows(PG_LOAD_OPEN_HOURS, 3),
      openHoursExceptions: rows(PG_LOAD_OPEN_HOURS_EXCEPTIONS, 3),
      contacts: rows(PG_CLUB_CONTACTS, 3),
    });
    expect(state().clubInfo.clubsById['2']).toEqual({ id: 2, name: 'Kept' });
    expect(state().loading.isLoadingClubInfo).toBe(false);
  });

  it.each([
    ['no club: the configured one', undefined, { configKey: 'tovela', CLUB_ID: 4 }, undefined, 4],
    ['a text of digits names its club', '3', { configKey: 'tovela', CLUB_ID: 4 }, undefined, 3],
    ['a text that is no id: the configured club', '3) or (1 eq 1', { configKey: 'tovela', CLUB_ID: 4 }, undefined, 4],
    ['a fraction: the configured club', 2.5, { configKey: 'tovela', CLUB_ID: 4 }, undefined, 4],
    ['0 and no configured club: the brand’s', 0, { configKey: 'tovela' }, 5, 5],
    ['a configured id that is no id: the brand’s', null, { configKey: 'tovela', CLUB_ID: '4 or 1' }, 5, 5],
    ['neither configured nor the brand’s: club 1', undefined, { configKey: 'tovela' }, undefined, 1],
  ])('%s', async (_case, payload, config, brandClub, expected) => {
    routeClubPage((path, id) => ({ body: path === PG_CLUBS ? { id } : { value: [] } }));
    // The brand's id is the third choice, after the given and the configured one, and 1 is the
    // last. So 2.5 with a configured 4 gives 4, and 0 with nothing configured gives the brand's 5.
    WhiteLabelConfig.CLUB_ID = brandClub;
    const { dispatch } = await pageStore(config as ServerConfig);
    dispatch(loadClubInfo(payload));
    await backend.waitFor(PG_CLUB_CONTACTS);
    await backend.waitFor(recordPath(expected));
    // One record and six lists: all seven must settle on the same club, or the page would mix the
    // details of two.
    expect(sentClubIds()).toEqual(Array(7).fill(expected));
  });

  it('a 200 without rows: empty hours, special days and contacts, no descriptions or photos, one links failure', async () => {
    routeClubPage((path, id) => ({ body: path === PG_CLUBS ? { id, name: 'North' } : {} }));
    const { dispatch, waitForAction, state, types } = await pageStore();
    dispatch(loadClubInfo(3));
    await waitForAction(LOAD_CLUB_INFO_FAILED);
    await backend.waitFor(PG_CLUB_CONTACTS);
    await realDelay(150);
    // Three of the six lists are stored as empty; translations and photos get no key at all, and
    // the links account for the one failure counted below.
    expect(state().clubInfo.clubsById['3']).toEqual({
      id: 3,
      name: 'North',
      openHoursExtended: [],
      openHoursExceptions: [],
      contacts: [],
    });
    expect(failures(types())).toBe(1);
    expect(backend.requestsTo('/errorlog')).toHaveLength(0);
  });

  it('a refusal of each: the record and the links fail with the platform text, the rest say nothing', async () => {
    routeClubPage(() => ({ status: 500, body: { message: 'Down', correlationId: 'c-1' } }));
    const { dispatch, state, types } = await pageStore();
    dispatch(loadClubInfo(2));
    await backend.waitFor(PG_CLUB_CONTACTS);
    await realDelay(200);
    expect(types().filter((t) => t === LOAD_CLUB_INFO_FAILED)).toHaveLength(2);
    // Only the two read refusals report their correlation id.
    expect(backend.requestsTo('/errorlog').map((r) => (r.body as { error: string }).error)).toEqual([
      'correlationID ()',
      'correlationID ()',
    ]);
    // The entry stored before the load survives, because a refused load writes nothing to the map.
    expect(state().clubInfo.clubsById).toEqual({ 2: { id: 2, name: 'Kept' } });
    expect(state().loading.isLoadingClubInfo).toBe(false);
    expect(types()).not.toContain(SHOW_ALERT);
  });

  // One log label for each load, the record first, so a post tells which request broke.
  const exceptionStacks = [
    'LOAD_CLUB_INFO',
    'LOAD_CLUB_INFO urls',
    'LOAD_CLUB_INFO translations',
    'LOAD_CLUB_INFO photos',
    'LOAD_CLUB_INFO open hours',
    'LOAD_CLUB_INFO openHoursExceptions',
    'LOAD_CLUB_INFO contacts',
  ];
  // Shared by the tests where the loads throw instead of being refused. They all load club 2, so
  // its stored entry would show any write a failed load made.
  const expectExceptionOutcome = async (store: Awaited<ReturnType<typeof pageStore>>, message: string) => {
    const { state, types, actions } = store;
    // Record, links, descriptions and photos fail with the message; hours, special days and contacts put nothing.
    expect(actions.filter((a) => a.type === LOAD_CLUB_INFO_FAILED).map((a) => a.payload)).toEqual(
      Array(4).fill(message),
    );
    expect(state().clubInfo.clubsById).toEqual({ 2: { id: 2, name: 'Kept' } });
    expect(state().loading.isLoadingClubInfo).toBe(false);
    expect(types()).not.toContain(SHOW_ALERT);
  };

  it('a body that is not JSON: each load posts its own stack', async () => {
    routeClubPage(() => ({ body: 'not json' }));
    const store = await pageStore();
    store.dispatch(loadClubInfo(2));
    // Seven posts, one for each load, including the three that dispatch no failure.
    await backend.waitFor('/errorlog', 7);
    await realDelay(100);
    const stacks = backend.requestsTo('/errorlog').map((r) => (r.body as { stack: string }).stack);
    // The loads may post in any order, so both lists are sorted, on copies.
    expect([...stacks].sort()).toEqual([...exceptionStacks].sort());
    await expectExceptionOutcome(store, 'Unexpected token');
  });

  it('no reply within 60 s: "timeout", and the late replies are dropped', async () => {
    routeClubPage((path, id) => ({ body: path === PG_CLUBS ? { id } : { value: [] }, delay: 300 }));
    const store = await pageStore();
    // From here the 60 s limits count on the fake clock, while realDelay keeps to real time, since
    // nothing advances the fake clock during it.
    jest.useFakeTimers();
    store.dispatch(loadClubInfo(2));
    await backend.waitFor(PG_CLUB_CONTACTS);
    await backend.waitFor(recordPath(2));
    await realDelay(20);
    // One millisecond short of the limit; the step of 1 below completes 60,000 ms.
    jest.advanceTimersByTime(59999);
    await realDelay(20);
    expect(store.types()).not.toContain(LOAD_CLUB_INFO_FAILED);
    jest.advanceTimersByTime(1);
    await backend.waitFor('/errorlog', 7);
    // Longer than the 300 ms the replies take, so a load that was still listening would have
    // stored its reply by now.
    await realDelay(400);
    expect(store.types()).not.toContain(SET_CLUB_INFO);
    await expectExceptionOutcome(store, 'timeout');
  });

  it('no network: "Network request failed"', async () => {
    const closed = await startFakeBackend();
    await closed.close();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await createTestStore({
      settings: { API_URL: closed.url },
      persisted: { clubInfo: { clubs: [], clubsById: { 2: { id: 2, name: 'Kept' } }, selectedClub: 1 } },
      watchers: [['watchClubInfoActions', watchClubInfoActions]],
    });
    store.dispatch(loadClubInfo(2));
    await store.waitForAction(LOAD_CLUB_INFO_FAILED);
    // The first failure is not the last; this lets the remaining loads end before their failures
    // are counted.
    await realDelay(200);
    await expectExceptionOutcome(store as Awaited<ReturnType<typeof pageStore>>, 'Network request failed');
  });

  it('keeps only the newest club when a second load comes before the first has answered', async () => {
    // Club 1 answers after 300 ms and club 3 after 20, so if the first load were left running, the
    // older club's replies would land last.
    routeClubPage((path, id) => ({
      body: path === PG_CLUBS ? { id, name: `Club ${id}` } : { value: rows(path, id) },
      delay: id === 1 ? 300 : 20,
    }));
    const { dispatch, state, actions } = await pageStore();
    dispatch(loadClubInfo(1));
    // Makes sure club 1 has been asked about before the second load starts; otherwise nothing
    // would be under way for it to replace.
    await backend.waitFor(PG_CLUB_CONTACTS);
    dispatch(loadClubInfo(3));
    await backend.waitFor(PG_CLUB_CONTACTS, 2);
    await realDelay(500);
    const stored = actions.filter((a) => a.type === SET_CLUB_INFO).map((a) => (a.payload as { id: number }).id);
    // Seven stores for club 3 and none for club 1: the whole earlier set of loads is dropped,
    // lists as well as record.
    expect(stored).toEqual(Array(7).fill(3));
    expect(state().clubInfo.clubsById['1']).toBeUndefined();
    // The id, the name and the six lists make eight fields.
    expect(Object.keys(state().clubInfo.clubsById['3']!)).toHaveLength(8);
    expect(state().loading.isLoadingClubInfo).toBe(false);
  });
});

describe('the selected club', () => {
  it('loads the products of each club selected, the same one again included', async () => {
    const { dispatch, actions } = await pageStore();
    // Selecting club 3 twice loads its products twice, while clearing the selection with undefined
    // loads none.
    [3, 3, undefined].forEach((id) => dispatch(setSelectedClub(id)));
    await realDelay(20);
    expect(actions.filter((a) => a.type === LOAD_PRODUCTS_FOR_CLUB).map((a) => a.payload)).toEqual([3, 3]);
  });
});

describe('the home club rule', () => {
  const selections = (actions: { type: string; payload?: unknown }[]) =>
    actions.filter((a) => a.type === SET_SELECTED_CLUB).map((a) => a.payload);

  it.each([
    ['armed at start', triggerSetUserDefaultClub()],
    ['armed by a sign-in', setLogined(true)],
    ['armed by a sign-out too', setLogined(false)],
  ])('selects the home club of the next member record only: %s', async (_case, trigger) => {
    const { dispatch, state, actions } = await pageStore();
    // This record comes before the trigger, so home club 4 must not be selected.
    dispatch(setUserData({ homeClubId: 4 }));
    dispatch(trigger);
    dispatch(setUserData({ homeClubId: 2 }));
    // The record before used up the trigger, so home club 3 is left alone.
    dispatch(setUserData({ homeClubId: 3 }));
    await realDelay(20);
    expect(selections(actions)).toEqual([2]);
    expect(state().clubInfo.selectedClub).toBe(2);
  });

  it('waits for one record at a time when armed twice', async () => {
    const { dispatch, actions } = await pageStore();
    dispatch(triggerSetUserDefaultClub());
    dispatch(setLogined(true));
    // The id comes as text and is selected as the number 3. Had the two triggers been counted
    // apart, the next record would have selected 2 as well.
    dispatch(setUserData({ homeClubId: '3' }));
    dispatch(setUserData({ homeClubId: 2 }));
    await realDelay(20);
    expect(selections(actions)).toEqual([3]);
  });

  // Each case arms the rule but leaves one condition unmet: a brand with club choice, a homeClubId
  // in the record, or an id made of digits alone.
  it.each([
    ['without club choice in the brand', 'delomarn', { homeClubId: 2 }],
    ['for a record without a home club', 'default', { firstName: 'Anna' }],
    ['for a home club that is no club id', 'default', { homeClubId: '2; drop' }],
  ])('selects nothing %s', async (_case, universe, record) => {
    changeUniverse(universe);
    const { dispatch, state, types } = await pageStore();
    dispatch(triggerSetUserDefaultClub());
    dispatch(setUserData(record));
    await realDelay(20);
    expect(types()).not.toContain(SET_SELECTED_CLUB);
    expect(state().clubInfo.selectedClub).toBe(1);
  });
});
