/*
 * Runs the class watchers in a test store against a fake backend and checks three things: the
 * requests sent, the actions that follow and the state they leave. A test first sets its routes
 * and any persisted state, then dispatches a load and waits for the action that ends it. Where
 * nothing should happen, it waits a fixed time instead and then looks for what must be absent. Day
 * keys and windows follow the device's time zone, so the tests that change it do so before any
 * date is built, and it is restored after each test.
 */
import {
  createTestStore,
  restoreDeviceTimeZone,
  setDeviceTimeZone,
  type RecordedRequest,
  realDelay,
  setupFakeBackend,
} from '../../../test';
import { setSelectedClub } from '../../club/clubInfo/actions';
import { PG_CLASS_TYPES, PG_CLASSES } from '../../core/api';
import { watchAlertedEvents } from '../../core/alerts/watchers';
import { initialConfig } from '../../core/config/reducer';
import type { RootState } from '../../core/store/rootReducer';
import {
  LOAD_CLASS_INFO_FAILED,
  LOAD_CLASSES_FAILED,
  LOAD_TRAINER_CLASSES,
  loadClasses,
  loadClassInfo,
  loadClassTypes,
  loadTrainerClasses,
  SET_CLASS_INFO,
  SET_CLASS_TYPES,
  SET_CLASSES,
  SET_RAW_CLASSES,
  SET_TRAINER_CLASSES,
} from './actions';
import { initialClasses, type ClassesState } from './reducer';
import type { GroupClass } from './types';
import { watchClassesActions } from './watchers';

const CLUB = 3;
const clubInfo = (selectedClub = CLUB) => ({
  clubs: [],
  clubsById: { [CLUB]: { id: CLUB, timezoneId: 'Europe/Moscow' }, 4: { id: 4, timezoneId: 'Europe/Moscow' } },
  selectedClub,
});

/**
 * Restarted before each test, so ids are unique within one test only.
 */
let nextId = 1;
/**
 * `fields` is spread last, so a test can override any default, the id included. The end equals the
 * start unless given, which is enough here because classes are filed by their start.
 */
const groupClass = (startDate: string, fields: Partial<GroupClass> = {}): GroupClass => ({
  id: nextId++,
  startDate,
  endDate: startDate,
  instructorId: null,
  isReservationRequired: true,
  attendeesLimit: 10,
  attendeesCount: 0,
  standbyListLimit: 0,
  ...fields,
});

const backend = setupFakeBackend({ language: 'en' });
beforeEach(() => {
  nextId = 1;
});
afterEach(() => {
  restoreDeviceTimeZone();
});

/**
 * `persisted` is spread after the default `clubInfo`, so a test that passes its own replaces the
 * whole club slice and not just the selected club.
 */
const classesStore = (persisted: Partial<RootState> = {}) =>
  createTestStore({
    backend,
    watchers: [
      ['watchClassesActions', watchClassesActions],
      ['watchAlertedEvents', watchAlertedEvents],
    ],
    persisted: { clubInfo: clubInfo(), ...persisted } as Partial<RootState>,
  });

/**
 * Starts from the full initial slice, so that the fields a test does not name still hold their
 * empty lists and maps.
 */
const withClasses = (fields: Partial<ClassesState>) => ({ classes: { ...initialClasses, ...fields } });

// Answers a schedule 500 rows a page, with a next link while rows remain.
const pages = (rows: GroupClass[]) => (request: RecordedRequest) => {
  // The first request has no `$skip` and so starts at row 0. With 1,200 rows, skips 0 and 500
  // carry a next link; skip 1000 returns the last 200 rows without one, which ends the load.
  const skip = Number(request.query.$skip ?? 0);
  const value = rows.slice(skip, skip + 500);
  return { body: { value, ...(skip + 500 < rows.length ? { '@odata.nextLink': 'next' } : {}) } };
};

const EXPAND = 'instructor,clubZone,classType($expand=category)';

describe('the schedule load', () => {
  it('asks for today and fourteen days after it by default', async () => {
    backend.route('GET', PG_CLASSES, { body: { value: [] } });
    const { dispatch, waitForAction } = await classesStore();
    // The time of day must not matter: 15:45 is cut back to midnight, and the end is the last
    // millisecond of 10 + 14 = 24 March. The expected texts assume a device clock at UTC.
    dispatch(loadClasses(Date.parse('2026-03-10T15:45:00.000Z')));
    await waitForAction(SET_CLASSES);
    const [sent] = backend.requestsTo(PG_CLASSES);
    expect(sent?.query).toEqual({
      $filter:
        `isDeleted eq false AND clubId eq ${CLUB} AND startDate gt 2026-03-10T00:00:00.000Z` +
        ' AND endDate lt 2026-03-24T23:59:59.999Z' +
        " AND classType/availableInApplications/any(c: c/application eq 'DuzadudAdeZo' AND c/isDeleted eq false)",
      $expand: EXPAND,
      $orderby: 'startDate',
    });
    expect(sent?.headers).toMatchObject({ config: 'tovela', 'content-type': 'application/json' });
  });

  it('counts calendar days across the autumn clock change, and escapes the configured application', async () => {
    setDeviceTimeZone('Europe/Berlin');
    backend.route('GET', PG_CLASSES, { body: { value: [] } });
    const config = { ...initialConfig, TRAINING_DAYS_LOAD: 7, PRODUCT_TARGET: "O'Hara&Co #1" };
    const { dispatch, waitForAction } = await classesStore({ config });
    // Months count from 0, so this is 22 October, 09:30 in Berlin; the zone has to be set before
    // this line. Seven steps of 24 hours from local midnight would reach only 23:00 on 28 October,
    // and the window would then close a day early. The quote in the configured application arrives
    // doubled, while "&" and "#" arrive intact because they were encoded for the address.
    dispatch(loadClasses(new Date(2026, 9, 22, 9, 30)));
    await waitForAction(SET_CLASSES);
    // Summer time (UTC+2) at the start, winter time (UTC+1) at the end, on 29 October.
    expect(backend.requestsTo(PG_CLASSES)[0]?.query.$filter).toBe(
      `isDeleted eq false AND clubId eq ${CLUB} AND startDate gt 2026-10-21T22:00:00.000Z` +
        ' AND endDate lt 2026-10-29T22:59:59.999Z' +
        " AND classType/availableInApplications/any(c: c/application eq 'O''Hara&Co #1' AND c/isDeleted eq false)",
    );
  });

  it('reads 1,200 classes in three pages into one day map', async () => {
    // One class every 15 minutes: 1,200 of them cover 300 hours, so the list runs over 13 calendar
    // days and the page borders fall inside days.
    const rows = Array.from({ length: 1200 }, (_, i) =>
      groupClass(new Date(Date.parse('2026-03-10T06:00:00Z') + i * 15 * 60000).toISOString()),
    );
    backend.route('GET', PG_CLASSES, pages(rows));
    const { dispatch, waitForAction, state } = await classesStore();
    dispatch(loadClasses(Date.parse('2026-03-10T12:00:00Z')));
    await waitForAction(SET_CLASSES);
    // The raw list is dispatched before the day map, so by now it has already gone past and the
    // wait must accept a recorded action.
    const raw = await waitForAction(SET_RAW_CLASSES, { seen: true });
    expect(backend.requestsTo(PG_CLASSES).map((r) => r.query.$skip)).toEqual([undefined, '500', '1000']);
    expect((raw.payload as { classes: GroupClass[] }).classes).toHaveLength(1200);
    const days = state().classes.classes;
    expect(Object.keys(days)).toEqual(Object.keys(days).sort());
    // Joining the days in key order gives back the very list that was served, so no class was
    // lost, repeated or moved where two pages meet.
    expect(Object.values(days).flat()).toEqual(rows);
    expect(days['2026-03-10T00:00:00.000Z']).toHaveLength(72); // 06:00 to 23:45
    expect(state().classes.classesClubId).toBe(CLUB);
    expect(state().loading.isLoadingClasses).toBe(false);
  });

  it('keeps the old schedule when a later page fails', async () => {
    const old = { '2026-03-09T00:00:00.000Z': [groupClass('2026-03-09T10:00:00Z')] };
    // 700 rows are more than one page of 500, which forces the second request that is to fail.
    const rows = Array.from({ length: 700 }, () => groupClass('2026-03-10T10:00:00Z'));
    backend.route('GET', PG_CLASSES, pages(rows));
    // The one-time replies are used up in order: the first request gets 500 rows and a next link,
    // the second gets the 503.
    backend.once('GET', PG_CLASSES, pages(rows));
    backend.once('GET', PG_CLASSES, { status: 503, body: { message: 'Try later' } });
    const { dispatch, waitForAction, state, types } = await classesStore(
      withClasses({ classes: old, classesClubId: CLUB }),
    );
    dispatch(loadClasses());
    expect((await waitForAction(LOAD_CLASSES_FAILED)).payload).toBe('Try later');
    expect(state().classes.classes).toEqual(old);
    expect(state().loading.isLoadingClasses).toBe(false);
    // The 500 rows already read are dropped whole: neither the raw list nor the day map is set
    // from part of a schedule.
    expect(types()).not.toContain(SET_RAW_CLASSES);
    expect(state().alert).toEqual([]);
  });

  // In June Berlin is at UTC+2, so its 2 June begins at 22:00 UTC on 1 June. Class "c" starts
  // exactly then and opens the new day there, while on a UTC device it still belongs to 1 June.
  // Class "d", at 06:00 UTC, is on 2 June in both.
  it.each([
    ['UTC', { '2026-06-01T00:00:00.000Z': ['a', 'c', 'b'], '2026-06-02T00:00:00.000Z': ['d'] }],
    ['Europe/Berlin', { '2026-05-31T22:00:00.000Z': ['a'], '2026-06-01T22:00:00.000Z': ['c', 'b', 'd'] }],
  ])('files each class under its start day on a device in %s', async (zone, expected) => {
    setDeviceTimeZone(zone);
    const list = [
      groupClass('2026-06-01T21:30:00Z', { name: 'a' }),
      // No offset: the club's clock, Moscow, so 22:00 UTC.
      groupClass('2026-06-02T01:00:00', { name: 'c' }),
      groupClass('2026-06-01T22:30:00.000Z', { name: 'b' }),
      groupClass('2026-06-02T09:00:00+03:00', { name: 'd' }),
      groupClass('not a date', { name: 'x' }),
    ];
    backend.route('GET', PG_CLASSES, { body: { value: list } });
    const { dispatch, waitForAction, state } = await classesStore();
    dispatch(loadClasses(Date.parse('2026-06-01T10:00:00Z')));
    await waitForAction(SET_CLASSES);
    const names = Object.fromEntries(
      Object.entries(state().classes.classes).map(([day, classes]) => [day, classes.map((c) => c.name)]),
    );
    // "x" is in neither map because its start cannot be read; "c" stays before "b", as in the
    // reply.
    expect(names).toEqual(expected);
  });

  it('puts the instructors’ lists after the day map, and an instructor without classes now keeps his', async () => {
    // Instructor 8 has no class in the reply below, so this list must survive the load. Instructor
    // 7 starts with an empty list, which must be replaced.
    const kept = [groupClass('2026-03-01T10:00:00Z', { instructorId: 8 })];
    const list = [
      groupClass('2026-03-10T08:00:00Z', { instructorId: 7 }),
      groupClass('2026-03-10T09:00:00Z', { instructorId: 9 }),
      groupClass('2026-03-10T10:00:00Z', { instructorId: 7 }),
      groupClass('2026-03-10T11:00:00Z', { instructorId: null }),
    ];
    backend.route('GET', PG_CLASSES, { body: { value: list } });
    const { dispatch, waitForAction, state, actions } = await classesStore(
      withClasses({ classesByTrainer: { 7: [], 8: kept } }),
    );
    dispatch(loadClasses());
    await waitForAction(SET_CLASSES);
    const setAt = Date.now();
    await waitForAction(SET_TRAINER_CLASSES);
    // The instructors' lists follow the day map after a pause, not in the same turn. 40 ms is a
    // lower bound for that pause.
    expect(Date.now() - setAt).toBeGreaterThanOrEqual(40);
    // The wait above ends at the first instructor's list; this leaves time for the second, and for
    // any list that should not come.
    await realDelay(30);
    expect(actions.filter((a) => a.type.startsWith('SET_')).map((a) => a.type)).toEqual([
      SET_RAW_CLASSES,
      SET_CLASSES,
      SET_TRAINER_CLASSES,
      SET_TRAINER_CLASSES,
    ]);
    expect(state().classes.classesByTrainer).toEqual({ 7: [list[0], list[2]], 8: kept, 9: [list[1]] });
  });

  it('gives an empty day map for an empty reply and writes no instructor list', async () => {
    backend.route('GET', PG_CLASSES, { body: {} });
    const old = { '2026-03-09T00:00:00.000Z': [groupClass('2026-03-09T10:00:00Z')] };
    const { dispatch, waitForAction, state, types } = await classesStore(withClasses({ classes: old }));
    dispatch(loadClasses());
    await waitForAction(SET_CLASSES);
    // Longer than the pause before instructors' lists in the test above, so a list wrongly sent
    // would have arrived by now.
    await realDelay(100);
    expect(state().classes.classes).toEqual({});
    expect(state().loading.isLoadingClasses).toBe(false);
    expect(types()).not.toContain(SET_TRAINER_CLASSES);
  });
});

describe('the schedule belongs to its club', () => {
  // Built while the tests are collected, before the id counter is first reset, so its class can
  // share an id with one made inside a test. The tests compare whole maps and do not depend on
  // that id.
  const oldMap = { '2026-03-09T00:00:00.000Z': [groupClass('2026-03-09T10:00:00Z')] };

  it('drops a reply that comes after the member chose another club, and the old club’s map with it', async () => {
    backend.route('GET', PG_CLASSES, { body: { value: [groupClass('2026-03-10T10:00:00Z')] }, delay: 200 });
    const { dispatch, waitForAction, state, types } = await classesStore(
      withClasses({ classes: oldMap, classesClubId: CLUB }),
    );
    dispatch(loadClasses());
    // The club may change only once the request is out; earlier, the load could simply have asked
    // for club 4 and there would be no late reply to drop.
    await backend.waitFor(PG_CLASSES);
    dispatch(setSelectedClub(4));
    const failed = await waitForAction(LOAD_CLASSES_FAILED);
    // The failure names the club selected now, 4, not the 3 that was asked for. The reducer
    // compares it with `classesClubId`, finds them different, and so empties the map and records
    // 4.
    expect(failed).toMatchObject({ payload: '', clubId: 4 });
    expect(types()).not.toContain(SET_CLASSES);
    expect(state().classes.classes).toEqual({});
    expect(state().classes.classesClubId).toBe(4);
    expect(state().loading.isLoadingClasses).toBe(false);
  });

  // The stored map belongs to club 3 in both rows; only the selected club differs, and that alone
  // decides whether a failure keeps the map.
  it.each([
    ['of the same club keeps the map', CLUB, oldMap],
    ['under another club empties the map of the old one', 4, {}],
  ])('a failed load %s', async (_case, selected, expected) => {
    backend.route('GET', PG_CLASSES, { status: 500, body: { message: 'Down' } });
    const { dispatch, waitForAction, state } = await classesStore({
      ...withClasses({ classes: oldMap, classesClubId: CLUB }),
      clubInfo: clubInfo(selected),
    } as Partial<RootState>);
    dispatch(loadClasses());
    expect(await waitForAction(LOAD_CLASSES_FAILED)).toMatchObject({ payload: 'Down', clubId: selected });
    expect(state().classes.classes).toEqual(expected);
    expect(state().classes.classesClubId).toBe(selected);
  });
});

describe('one instructor’s classes', () => {
  it('asks for the first page of his classes at the club and sets his list alone', async () => {
    const list = [groupClass('2026-03-10T08:00:00Z', { instructorId: 7 })];
    backend.route('GET', PG_CLASSES, { body: { value: list, '@odata.nextLink': 'more' } });
    const { dispatch, waitForAction, state } = await classesStore(withClasses({ classesByTrainer: { 8: list } }));
    dispatch(loadTrainerClasses(7, Date.parse('2026-03-10T12:00:00Z')));
    await waitForAction(SET_TRAINER_CLASSES);
    // Leaves time for a second request, which the next link in the reply would cause if this load
    // read further pages as the full schedule does.
    await realDelay(50);
    const sent = backend.requestsTo(PG_CLASSES);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.query).toEqual({
      $filter:
        `isDeleted eq false AND instructorId eq 7 AND clubId eq ${CLUB} AND startDate gt 2026-03-10T00:00:00.000Z` +
        ' AND endDate lt 2026-03-24T23:59:59.999Z' +
        " AND classType/availableInApplications/any(c: c/application eq 'DuzadudAdeZo')",
      $expand: EXPAND,
      $orderby: 'startDate',
    });
    expect(state().classes.classesByTrainer).toEqual({ 7: list, 8: list });
  });

  // The last column counts posts to the error log: a refused request is not logged, while a body
  // that cannot be parsed is logged once.
  it.each([
    ['a refusal', { status: 500, body: { message: 'Down' } }, 0],
    ['a body that is not JSON', { body: '<html>' }, 1],
  ])('puts nothing after %s', async (_case, reply, posts) => {
    backend.route('GET', PG_CLASSES, reply);
    const { dispatch, types } = await classesStore();
    dispatch(loadTrainerClasses(7));
    await backend.waitFor(PG_CLASSES);
    await realDelay(100);
    // Apart from the store's own start-up actions only the load itself is left, so this load
    // reports no failure action and touches no list.
    expect(types().filter((t) => t !== '@@INIT' && !t.startsWith('persist/'))).toEqual([LOAD_TRAINER_CLASSES]);
    const logged = backend.requestsTo('/errorlog');
    expect(logged).toHaveLength(posts);
    logged.forEach((post) => expect(post.body).toMatchObject({ stack: LOAD_TRAINER_CLASSES, type: 'catch' }));
  });

  it('sends nothing for an id that is not a whole number', async () => {
    const { dispatch } = await classesStore();
    // Dispatched as a plain object so that a text can take the id's place. Put into the filter
    // unchecked, it would read "instructorId eq 7 OR 1 eq 1" and match other instructors' classes.
    dispatch({ type: LOAD_TRAINER_CLASSES, payload: { trainerId: '7 OR 1 eq 1', startDate: Date.now() } });
    await realDelay(100);
    expect(backend.requestsTo(PG_CLASSES)).toHaveLength(0);
  });
});

describe('one class and the class types', () => {
  it('stores one class under its id', async () => {
    const one = groupClass('2026-03-10T08:00:00Z', { id: 5 });
    backend.route('GET', `${PG_CLASSES}(5)`, { body: one });
    const { dispatch, waitForAction, state } = await classesStore(withClasses({ classesById: { 6: one } }));
    dispatch(loadClassInfo(5));
    // `id` and `data` stand beside `type` and not under a payload; the reducer reads them there.
    expect(await waitForAction(SET_CLASS_INFO)).toEqual({ type: SET_CLASS_INFO, id: 5, data: one });
    expect(backend.requestsTo(`${PG_CLASSES}(5)`)[0]?.query).toEqual({ $expand: EXPAND });
    expect(state().classes.classesById).toEqual({ 5: one, 6: one });
  });

  it('fails under its own text, and sends nothing for an id that is not a whole number', async () => {
    backend.route('GET', `${PG_CLASSES}(5)`, { status: 404, body: { message: 'No class' } });
    const { dispatch, waitForAction } = await classesStore();
    dispatch(loadClassInfo(5));
    // The constant's value differs from its name, so the text is written out here to pin it.
    expect(await waitForAction(LOAD_CLASS_INFO_FAILED)).toEqual({ type: 'LOAD_CLASS_FAILED', payload: 'No class' });
    // The wait is set up before the dispatch because a refused id sends no request, and its
    // failure can follow at once.
    const again = waitForAction(LOAD_CLASS_INFO_FAILED);
    dispatch({ type: 'LOAD_CLASS_INFO', id: '5)?$expand=x' });
    await again;
    // The one request is from the valid id 5; the second load failed without reaching the backend.
    expect(backend.requests.filter((r) => r.path.startsWith(PG_CLASSES))).toHaveLength(1);
  });

  it('asks for the types of the fixed application whatever the configuration targets', async () => {
    // In name order the ids run 2, 1, so the list keeping the platform's order and the map keyed
    // by id can be told apart.
    const types = [
      { id: 2, name: 'Pilates', categoryId: 1 },
      { id: 1, name: 'Yoga', categoryId: 1 },
    ];
    backend.route('GET', PG_CLASS_TYPES, { body: { value: types } });
    const config = { ...initialConfig, PRODUCT_TARGET: 'Other' };
    const { dispatch, waitForAction, state } = await classesStore({ config });
    dispatch(loadClassTypes());
    await waitForAction(SET_CLASS_TYPES);
    const [sent] = backend.requestsTo(PG_CLASS_TYPES);
    // Compared as entries because `toEqual` ignores key order in objects; this way the order of
    // the parameters is checked too.
    expect(Object.entries(sent?.query ?? {})).toEqual([
      ['$expand', 'category,availableInClubs'],
      [
        '$filter',
        "isDeleted eq false and availableInApplications/any(c: c/application eq 'DuzadudAdeZo' AND c/isDeleted eq false)",
      ],
      ['$orderby', 'name'],
    ]);
    expect(state().classes.classTypes).toEqual(types);
    expect(state().classes.classTypesById).toEqual({ 1: types[1], 2: types[0] });
    expect(state().loading.isLoadingClassTypes).toBe(false);
  });
});
