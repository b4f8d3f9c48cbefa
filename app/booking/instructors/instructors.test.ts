/*
 * Runs the instructor and availability loads end to end: each test builds a store on a fake
 * backend, dispatches load actions, waits for the action that ends the load, then checks the
 * requests sent and the state left behind. The backend is shared by the whole file, while the
 * store is made anew in each test, so replies are scripted before the dispatch that needs them.
 * Expected filters and bodies are written out in full, so a change in their wording or order shows
 * up here.
 */
import {
  createTestStore,
  restoreDeviceTimeZone,
  setDeviceTimeZone,
  startFakeBackend,
  type ScriptedReply,
  realDelay,
  setupFakeBackend,
} from '../../../test';
import { setLanguage } from '../../brand/strings';
import {
  PG_ACTIVITY_EMPLOYEE_LEVELS,
  PG_EMPLOYEES,
  PG_INSTRUCTOR_SCHEDULE_BLOCKS,
  PG_INSTRUCTOR_TRANSLATIONS,
} from '../../core/api';
import { initialConfig } from '../../core/config/reducer';
import { configureSettings } from '../../core/settings';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/types';
import {
  LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED,
  LOAD_INSTRUCTOR_SCHEDULE_FAILED,
  loadAllInstructorsSchedule,
  SET_ALL_INSTRUCTORS_BLOCKS,
} from '../instructorsSchedule/actions';
import {
  LOAD_EMPLOYEE_LEVELS_FAILED,
  LOAD_INSTRUCTOR_DESCRIPTION_FAILED,
  LOAD_INSTRUCTORS_FAILED,
  loadEmployeeLevels,
  loadInstructorDescription,
  loadInstructors,
  SET_EMPLOYEE_LEVELS,
  SET_INSTRUCTOR_DESCRIPTION,
  SET_INSTRUCTORS,
} from './actions';
import { initialInstructors, type InstructorsState } from './reducer';
import type { Instructor } from './types';
import { watchInstructorsActions } from './watchers';

/**
 * The selected club of every store below and the club a default trainer is assigned to; the two
 * must agree for a trainer to count in the availability request.
 */
const CLUB = 3;
/**
 * A trainer that passes every check by default, so a test overrides just the field it is about.
 * The overrides are spread last, and an explicit undefined counts: `assignedClubs: undefined`
 * removes the default club.
 */
const trainer = (id: number, fields: Partial<Instructor> = {}): Instructor => ({
  id,
  firstName: `T${id}`,
  isActive: true,
  isDeleted: false,
  assignedClubs: [{ id: CLUB }],
  ...fields,
});

const backend = setupFakeBackend({ language: 'en' });
afterEach(() => {
  restoreDeviceTimeZone();
});

/**
 * Persisted parts replace the defaults by whole top-level key, so a test passing its own clubInfo
 * would also lose the selected club and its time zone. Moscow is three hours ahead of UTC, which
 * the availability test relies on.
 */
const store = (persisted: Partial<Record<keyof RootState, unknown>> = {}) =>
  createTestStore({
    backend,
    watchers: [['watchInstructorsActions', watchInstructorsActions]],
    persisted: {
      clubInfo: { clubs: [], selectedClub: CLUB, clubsById: { [CLUB]: { id: CLUB, timezoneId: 'Europe/Moscow' } } },
      ...persisted,
    } as Partial<RootState>,
  });
/**
 * The slice is replaced as a whole, so the changed fields are laid over the initial ones to keep
 * the rest of the configuration present.
 */
const withConfig = (fields: Record<string, unknown>) => ({ config: { ...initialConfig, ...fields } });
const withInstructors = (fields: Partial<InstructorsState>) => ({ instructors: { ...initialInstructors, ...fields } });

describe('the instructors of a mode', () => {
  const EXPAND = 'position,levels($expand=activityCategory($select=name,isDeleted)),assignedClubs($select=id)';

  it('reads every page of the positions query, expansion first, and keeps the active ones', async () => {
    const pages = [
      [trainer(1), trainer(2, { isActive: false })],
      [trainer(3, { isDeleted: true }), trainer(4)],
      [trainer(5)],
    ];
    // Plays a paged server with 500 records to a page: no $skip is page 0, 500 is page 1 and 1000
    // is page 2. The last page carries no next link, which is what ends the reading.
    backend.route('GET', PG_EMPLOYEES, (request) => {
      const page = Number(request.query.$skip ?? 0) / 500;
      const last = page === pages.length - 1;
      return { body: { value: pages[page], ...(last ? {} : { '@odata.nextLink': 'next' }) } };
    });
    const { dispatch, waitForAction, state } = await store(withConfig({ FITNESS_POSITION_IDS: [1, 5] }));
    dispatch(loadInstructors());
    const set = await waitForAction(SET_INSTRUCTORS);
    expect(set.mode).toBe('fitness');
    const sent = backend.requestsTo(PG_EMPLOYEES);
    expect(sent.map((r) => r.query.$skip)).toEqual([undefined, '500', '1000']);
    // Looks at the undecoded text, where "$expand=" is percent-encoded, to pin which parameter
    // really goes out first.
    expect(sent[0]?.rawQuery.startsWith('%24expand=')).toBe(true);
    expect(Object.entries(sent[0]?.query ?? {})).toEqual([
      ['$expand', EXPAND],
      ['$filter', 'version gt 0 AND isActive eq true AND (positionId eq 1 OR positionId eq 5)'],
    ]);
    // Trainer 2 is inactive and 3 is deleted; the rest stay in page order. The reply still holds
    // both although the filter asks for active ones, so the dropping happens on the client.
    expect(state().instructors.fitness.map((i) => i.id)).toEqual([1, 4, 5]);
    expect(Object.keys(state().instructors.fitnessById)).toEqual(['1', '4', '5']);
    expect(state().loading.isLoadingInstructors).toBe(false);
  });

  it("takes the mode's attribute in place of its positions, and leaves the other mode alone", async () => {
    backend.route('GET', PG_EMPLOYEES, { body: { value: [trainer(7)] } });
    const fitness = [trainer(1)];
    // Both an attribute and a position are configured for spa, so the expected filter proves that
    // the attribute wins and position 12 is not sent. The fitness list is filled beforehand to
    // show that a spa load does not touch it.
    const { dispatch, waitForAction, state } = await store({
      ...withConfig({ SPA_EMPLOYEE_ATTRIB_ID: 44, SPA_POSITION_IDS: [12] }),
      ...withInstructors({ fitness, fitnessById: { 1: fitness[0]! } }),
    });
    dispatch(loadInstructors('spa'));
    await waitForAction(SET_INSTRUCTORS);
    expect(backend.requestsTo(PG_EMPLOYEES)[0]?.query.$filter).toBe(
      "version gt 0 AND isActive eq true AND customAttributes/any(c: c/attributeDefinitionId eq 44 AND c/rawValue eq 'True')",
    );
    expect(state().instructors.spa.map((i) => i.id)).toEqual([7]);
    expect(state().instructors.fitness.map((i) => i.id)).toEqual([1]);
  });

  it('drops a second request of a mode while it loads, but loads the other mode beside it', async () => {
    // The delay keeps the first load open while the next two actions are dispatched; with an
    // instant reply the second fitness request might no longer overlap it.
    backend.route('GET', PG_EMPLOYEES, { body: { value: [] }, delay: 100 });
    const { dispatch, types } = await store();
    dispatch(loadInstructors('fitness'));
    dispatch(loadInstructors('fitness'));
    dispatch(loadInstructors('spa'));
    // Waits well past the 100 ms reply, so that a wrongly sent third request would have been
    // counted too.
    await realDelay(300);
    expect(backend.requestsTo(PG_EMPLOYEES)).toHaveLength(2);
    expect(types().filter((t) => t === SET_INSTRUCTORS)).toHaveLength(2);
  });

  it('answers a mode it does not know with a failure, so the busy flag falls', async () => {
    const { dispatch, waitForAction, state } = await store();
    dispatch({ type: 'LOAD_INSTRUCTORS', mode: 'yoga' });
    await waitForAction(LOAD_INSTRUCTORS_FAILED, { seen: true });
    // The failure comes without any request, so an unknown mode is turned down before the network
    // is reached.
    expect(backend.requestsTo(PG_EMPLOYEES)).toHaveLength(0);
    expect(state().loading.isLoadingInstructors).toBe(false);
  });
});

describe('the availability of the trainers', () => {
  // Months count from zero, so 2 is March: 09:30 UTC on 10 March, which is 12:30 in Moscow and the
  // same calendar day in both zones.
  const NOW = Date.UTC(2026, 2, 10, 9, 30);
  const block = (employeeId: number, startDate: string, endDate: string, fields = {}) => ({
    employeeId,
    startDate,
    endDate,
    status: 'Available',
    isInThePast: false,
    ...fields,
  });

  it("asks for the club's trainers once each, as texts in order, and reads offsetless times on the club's clock", async () => {
    // The device zone differs from the club's on purpose: read on the device clock, an offsetless
    // 15:00 would land 180 minutes late.
    setDeviceTimeZone('UTC');
    // The clock stands at NOW so the requested range is fixed, while setImmediate and nextTick
    // stay real so that pending asynchronous work can still run.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
    backend.route('POST', PG_INSTRUCTOR_SCHEDULE_BLOCKS, {
      body: {
        availableTrainingBlocks: [
          block(9, '2026-03-10T15:00:00', '2026-03-10T16:30:00'),
          block(9, '2026-03-10T15:00:00+03:00', '2026-03-10T16:00:00+03:00'),
          block(10, '2026-03-10T12:00:00Z', '2026-03-10T13:00:00Z'),
          block(10, '2026-03-10T18:00:00', '2026-03-10T19:00:00', { status: 'Booked' }),
          block(10, '2026-03-10T08:00:00', '2026-03-10T09:00:00', { isInThePast: true }),
        ],
      },
    });
    // Only 9 and 10 qualify: 11 belongs to another club, 12 has no clubs and 13 is inactive.
    // Trainer 10 is in both modes and must be sent once.
    const { dispatch, waitForAction, state, types } = await store({
      ...withConfig({ TRAINING_DAYS_LOAD: 2 }),
      ...withInstructors({
        fitness: [
          trainer(9),
          trainer(10),
          trainer(11, { assignedClubs: [{ id: 4 }] }),
          trainer(12, { assignedClubs: undefined }),
        ],
        spa: [trainer(10), trainer(13, { isActive: false })],
      }),
    });
    dispatch(loadAllInstructorsSchedule());
    await waitForAction(LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED);
    const [sent] = backend.requestsTo(PG_INSTRUCTOR_SCHEDULE_BLOCKS);
    // Compared as raw text, which pins key order and number types as well. The ids sort as texts,
    // so "10" comes before "9". With TRAINING_DAYS_LOAD at 2 the range runs from the start of 10
    // March to the last millisecond of 12 March, three calendar days.
    expect(sent?.rawBody).toBe(
      '{"trainerIds":[10,9],"from":"2026-03-10T00:00:00.000Z","to":"2026-03-12T23:59:59.999Z","clubId":3,' +
        '"showUnavailableBlocks":false,"canBookInThePast":false}',
    );
    // 15:00 in Moscow is 12:00 UTC: all three free blocks start at the same instant.
    const start = Date.UTC(2026, 2, 10, 12) / 60000;
    // The booked and the past block are gone. The first remaining one runs from 15:00 to 16:30,
    // hence 90 minutes; the other two last an hour.
    expect(state().instructorsSchedule.blocks.map((b) => [b.startDateMinutes - start, b.durationMinutes])).toEqual([
      [0, 90],
      [0, 60],
      [0, 60],
    ]);
    // The blocks must be stored before the load is declared finished, or a screen could see the
    // load end with the old blocks still in place.
    expect(
      types()
        .filter((t) => t.includes('INSTRUCTOR'))
        .slice(-2),
    ).toEqual([SET_ALL_INSTRUCTORS_BLOCKS, LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED]);
    expect(state().loading.isLoadingAllInstructorsSchedule).toBe(false);
  });

  it('abandons a run for a newer one, which alone ends the load', async () => {
    backend.once('POST', PG_INSTRUCTOR_SCHEDULE_BLOCKS, { body: { availableTrainingBlocks: [] }, delay: 150 });
    backend.route('POST', PG_INSTRUCTOR_SCHEDULE_BLOCKS, { body: { availableTrainingBlocks: [] } });
    const { dispatch, types } = await store();
    dispatch(loadAllInstructorsSchedule());
    // The first request must have reached the backend before the second dispatch, so that the
    // newer run meets one truly in flight.
    await backend.waitFor(PG_INSTRUCTOR_SCHEDULE_BLOCKS);
    dispatch(loadAllInstructorsSchedule());
    await realDelay(300);
    // The 300 ms wait outlasts the 150 ms reply; had the abandoned run gone on, each action would
    // appear twice.
    expect(
      types().filter((t) => t === SET_ALL_INSTRUCTORS_BLOCKS || t === LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED),
    ).toEqual([SET_ALL_INSTRUCTORS_BLOCKS, LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED]);
  });

  const held = block(9, '2026-03-10T15:00:00Z', '2026-03-10T16:00:00Z');
  it.each([
    ['keeps the blocks of its own club', CLUB, 1],
    ["empties another club's blocks", 4, 0],
  ])('a failed load %s', async (_case, blocksClubId, left) => {
    backend.route('POST', PG_INSTRUCTOR_SCHEDULE_BLOCKS, { status: 400, body: { message: 'No' } });
    const { dispatch, waitForAction, state } = await store();
    // Puts one block in the store under the given club, as an earlier load would; the selected
    // club stays 3, so club 4 stands for blocks left from another club.
    dispatch({ type: SET_ALL_INSTRUCTORS_BLOCKS, payload: [held], clubId: blocksClubId });
    dispatch(loadAllInstructorsSchedule());
    const failed = await waitForAction(LOAD_INSTRUCTOR_SCHEDULE_FAILED);
    expect([failed.payload, failed.clubId]).toEqual(['No', CLUB]);
    expect(state().instructorsSchedule.blocks).toHaveLength(left);
  });

  it('counts a reply without the list as an exception', async () => {
    backend.route('POST', PG_INSTRUCTOR_SCHEDULE_BLOCKS, { body: {} });
    const { dispatch, waitForAction, state } = await store();
    dispatch(loadAllInstructorsSchedule());
    await waitForAction(LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED);
    // The error report is a request of its own and may arrive after the finishing action, so it is
    // awaited separately.
    await backend.waitFor('/errorlog');
    expect(backend.requestsTo('/errorlog')[0]?.body).toMatchObject({ stack: 'LOAD_ALL_INSTRUCTORS_SCHEDULE' });
    expect(state().loading.isLoadingAllInstructorsSchedule).toBe(false);
  });
});

describe('descriptions and levels', () => {
  it("asks for the description in the member's language and stores the empty text when there is none", async () => {
    backend.once('GET', PG_INSTRUCTOR_TRANSLATIONS, { body: { value: [{ description: '<p>Coach</p>' }] } });
    backend.route('GET', PG_INSTRUCTOR_TRANSLATIONS, { body: { value: [] } });
    const { dispatch, waitForAction, state } = await store();
    dispatch(loadInstructorDescription(7));
    await waitForAction(SET_INSTRUCTOR_DESCRIPTION);
    // Switched between two loads on the same store: the language is read at each load, not once at
    // the start. The text already stored for 7 stays as it was.
    setLanguage('fr');
    dispatch(loadInstructorDescription(8));
    await waitForAction(SET_INSTRUCTOR_DESCRIPTION);
    expect(backend.requestsTo(PG_INSTRUCTOR_TRANSLATIONS).map((r) => r.query.$filter)).toEqual([
      "employeeId eq 7 AND language eq 'EN'",
      "employeeId eq 8 AND language eq 'FR'",
    ]);
    expect(state().instructors.instructorsDescriptions).toEqual({ 7: '<p>Coach</p>', 8: '' });
    expect(state().loading.isLoadingInstructorDescription).toBe(false);
  });

  it('asks for the levels with their active employees', async () => {
    backend.route('GET', PG_ACTIVITY_EMPLOYEE_LEVELS, { body: { value: [{ id: 2, employees: [{ id: 9 }] }] } });
    const { dispatch, waitForAction, state } = await store();
    dispatch(loadEmployeeLevels());
    await waitForAction(SET_EMPLOYEE_LEVELS);
    // The inner filter narrows the employees listed within a level, not the levels themselves.
    expect(backend.requestsTo(PG_ACTIVITY_EMPLOYEE_LEVELS)[0]?.query).toEqual({
      $expand: 'employees($select=id;$filter=isActive eq true),activityCategory',
    });
    expect(state().instructors.activityEmployeeLevels).toEqual([{ id: 2, employees: [{ id: 9 }] }]);
  });
});

describe('failures stay silent and keep what was loaded', () => {
  type Fault = 'status 500' | 'a body that is not JSON' | 'no network';
  const faults: Fault[] = ['status 500', 'a body that is not JSON', 'no network'];
  const loads: [string, StoreAction, string, string, string][] = [
    ['the instructors', loadInstructors('fitness'), 'GET', PG_EMPLOYEES, LOAD_INSTRUCTORS_FAILED],
    [
      'a description',
      loadInstructorDescription(7),
      'GET',
      PG_INSTRUCTOR_TRANSLATIONS,
      LOAD_INSTRUCTOR_DESCRIPTION_FAILED,
    ],
    ['the levels', loadEmployeeLevels(), 'GET', PG_ACTIVITY_EMPLOYEE_LEVELS, LOAD_EMPLOYEE_LEVELS_FAILED],
    [
      'the availability',
      loadAllInstructorsSchedule(),
      'POST',
      PG_INSTRUCTOR_SCHEDULE_BLOCKS,
      LOAD_INSTRUCTOR_SCHEDULE_FAILED,
    ],
  ];
  // Four loads by three faults give twelve cases. The fault goes first in each row because the
  // title takes its two texts from the first two entries.
  const cases = loads.flatMap((load) => faults.map((fault) => [fault, ...load] as const));
  const replyOf = (fault: Fault): ScriptedReply =>
    fault === 'status 500' ? { status: 500, body: { message: 'Server down' } } : { body: '<html>oops</html>' };

  it.each(cases)('%s for %s', async (fault, _name, action, method, path, failed) => {
    backend.route(method, path, replyOf(fault));
    const fitness = [trainer(1)];
    const { dispatch, waitForAction, state } = await store(
      withInstructors({ fitness, fitnessById: { 1: fitness[0]! } }),
    );
    if (fault === 'no network') {
      // A server started and closed again leaves an address where nothing listens, so the
      // connection itself fails. The scripted reply above is then never reached.
      const gone = await startFakeBackend();
      await gone.close();
      configureSettings({ API_URL: gone.url });
    }
    dispatch(action);
    const message = (await waitForAction(failed)).payload;
    // The message is checked only for a server error and a lost network; for a body that is not
    // JSON it is enough that the failure action arrives.
    if (fault === 'status 500') expect(message).toBe('Server down');
    if (fault === 'no network') expect(message).toBe('Network request failed');
    // Leaves a moment after the failure for a late alert or flag change to show before the state
    // is checked.
    await realDelay(20);
    expect(state().alert).toEqual([]);
    expect(state().instructors.fitness).toEqual(fitness);
    const { isLoadingInstructors, isLoadingInstructorDescription, isLoadingAllInstructorsSchedule } = state().loading;
    expect([isLoadingInstructors, isLoadingInstructorDescription, isLoadingAllInstructorsSchedule]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
