/*
 * Checks the home widgets at three depths. Pure list helpers are called with a fixed moment,
 * widgets are rendered into a store seeded with persisted slices, and the loading tests add
 * watchers and a fake backend so that real requests can be counted. Tests without watchers look at
 * the recorded actions instead, so a tap or a load is judged by what it dispatches. Brand settings
 * are overwritten in one shared object, which makes the restore after each test part of every case
 * here.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import {
  renderWithStore,
  restoreDeviceTimeZone,
  setDeviceTimeZone,
  startFakeBackend,
  type FakeBackend,
} from '../../../test';
import { setLanguage } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { LOAD_USER_CLASSES, SET_CLASS_INFO, setClassTypes } from '../../booking/classes/actions';
import { initialClasses } from '../../booking/classes/reducer';
import { initialFavorites } from '../../booking/favorites/reducer';
import { OPEN_PRE_FILTERED_SCREEN } from '../../booking/filter/actions';
import { setInstructors } from '../../booking/instructors/actions';
import { watchInstructorsActions } from '../../booking/instructors/watchers';
import { initialPersonalTrainings } from '../../booking/personalTrainings/reducer';
import { watchPersonalTrainingsActions } from '../../booking/personalTrainings/watchers';
import { initialContracts } from '../../purchases/contracts/reducer';
import { initialTransactions } from '../../purchases/transactions/reducer';
import { watchClassesActions } from '../../booking/classes/watchers';
import {
  PG_CLASS_TYPES,
  PG_CONTRACTS_V2,
  PG_DEBIT_TRANSACTIONS,
  PG_EMPLOYEES,
  PG_PAYMENT_TRANSACTIONS,
  PG_PERSONAL_TRAINING_BOOKINGS,
  PG_USER_CLASS_BOOKINGS,
  PG_USER_PRODUCTS,
} from '../../core/api/paths';
import { setConfig } from '../../core/config/actions';
import { initialConfig } from '../../core/config/reducer';
import { OPEN_SCREEN, REPLACE_SCREEN } from '../../core/router/actions';
import { loadMainDataFromPG } from '../../core/startup/actions';
import type { RootState } from '../../core/store/rootReducer';
import type { Watcher } from '../../core/watchers/rootWatcher';
import { watchContractsActions } from '../../purchases/contracts/watchers';
import type { Contract } from '../../purchases/contracts/types';
import type { MemberProduct } from '../../purchases/products/types';
import { watchProductsActions } from '../../purchases/products/watchers';
import { watchTransactionsActions } from '../../purchases/transactions/watchers';
import { AvanceWidget, parseAmount } from './AvanceWidget';
import { ScheduleCard } from './cards';
import { ChargesWidget } from './ChargesWidget';
import { ContractsWidget } from './ContractsWidget';
import { ExpertsWidget, FavouriteProgramsWidget, FavouriteServiceProductsWidget } from './FavouriteWidgets';
import { MyScheduleWidget } from './MyScheduleWidget';
import { ProductsWidget } from './ProductsWidget';
import { agendaEntries, contractDates, productSubtitle, visibleContracts, visibleProducts } from './widgetItems';

/**
 * Milliseconds, so both units can be added straight to an epoch time.
 */
const HOUR = 3600_000;
const DAY = 24 * HOUR;
/**
 * The result is UTC and ends in Z, so these moments do not depend on the club zone, unlike the
 * bare strings used in the agenda and card tests.
 */
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Every brand setting that a test below overwrites. A test that changes another key must add it
 * here, or its value leaks into the tests that follow.
 */
const brandKeys = [
  'AVANCE_MIN',
  'CURRENCY_SYMBOL',
  'CURRENCY_TEXT',
  'PRICE_TO_FIXED',
  'CONTRACT_PURCHASE',
  'PROGRAMS_WIDGET_OPEN_PROFILE',
  'PROGRAMS_WIDGET_PREFILTERED_KEY',
  'INSTRUCTOR_WIDGET_OPEN_PROFILE',
  'SCHEDULE_WIDGET_ROUTE',
] as const;
/**
 * Read once while the module loads, before a test can change anything. Values pair with brandKeys
 * by index.
 */
const brandBefore = brandKeys.map((key) => WhiteLabelConfig[key]);

// The assertions look for English texts, so the language must be set before rendering.
beforeEach(() => setLanguage('en'));
afterEach(() => {
  // Assigns into the shared config object instead of replacing it, because the widgets hold a
  // reference to that same object.
  brandKeys.forEach((key, i) => Object.assign(WhiteLabelConfig, { [key]: brandBefore[i] }));
  restoreDeviceTimeZone();
});

/**
 * The slices are spread last and replace whole entries: passing user drops the default one, so the
 * caller must repeat the id, as the prepaid tests do.
 */
const member = (slices: Partial<Record<keyof RootState, unknown>> = {}) =>
  ({
    auth: { isLogined: true, token: 't', phoneSignupMemberId: null },
    user: { id: 5 },
    ...slices,
  }) as Partial<RootState>;
const guest = { auth: { isLogined: false, token: null, phoneSignupMemberId: null } } as Partial<RootState>;

/**
 * Presses the header, which toggles: a second call closes the widget again. The async act lets the
 * effects and promises started by the press settle before the test goes on.
 */
const open = (screen: { getByTestId: (id: string) => unknown }) =>
  act(async () => {
    fireEvent.press(screen.getByTestId('widget-header') as never);
  });
/**
 * Keeps plain navigation only, in dispatch order. OPEN_PRE_FILTERED_SCREEN is left out, so tests
 * look for that action separately.
 */
const opened = (actions: { type: string }[]) =>
  actions.filter((a) => a.type === OPEN_SCREEN || a.type === REPLACE_SCREEN);

describe('which items each widget lists', () => {
  // Months count from zero, so this is 10 June 2026, 12:00 UTC. The helpers take the moment as an
  // argument, which keeps these cases independent of the real clock.
  const now = Date.UTC(2026, 5, 10, 12);

  // A missing end and a null end both mean open-ended and stay listed, while an end that cannot be
  // parsed hides the contract. Deletion wins even over an end date still ahead.
  it.each<[string, Contract, boolean]>([
    ['ended yesterday', { id: 1, endDate: iso(now - DAY) }, false],
    ['no end date', { id: 2 }, true],
    ['open-ended (null)', { id: 3, endDate: null }, true],
    ['ends tomorrow', { id: 4, endDate: iso(now + DAY) }, true],
    ['deleted', { id: 5, isDeleted: true, endDate: iso(now + DAY) }, false],
    ['unreadable end', { id: 6, endDate: 'soon' }, false],
  ])('contract %s: listed %s', (_case, contract, listed) => {
    expect(visibleContracts([contract], now)).toHaveLength(listed ? 1 : 0);
  });

  // The status picks the single date shown: a contract not started gives its begin date and
  // ignores its end, a current one gives its end and ignores its start. Only the missing start
  // gets a "not set" text; a missing end gives no line.
  it.each<[string, Contract, ReturnType<typeof contractDates>]>([
    ['not started, no start date', { id: 1, status: 'NotStarted', endDate: '2026-09-01' }, { beginDate: 'not set' }],
    [
      'not started with its start',
      { id: 1, status: 'NotStarted', startDate: '2026-07-01T00:00:00' },
      { beginDate: '01.07.2026' },
    ],
    [
      'current with its end',
      { id: 1, status: 'Current', startDate: '2026-01-01', endDate: '2026-12-31T00:00:00' },
      { endDate: '31.12.2026' },
    ],
    ['current open-ended', { id: 1, status: 'Current', endDate: null }, {}],
  ])('contract card dates: %s', (_case, contract, dates) => {
    expect(contractDates(contract)).toEqual(dates);
  });

  // The default expiry is null, which means no expiry. A missing field is treated differently and
  // hides the product, so that row of the table builds its object by hand.
  const product = (fields: Partial<MemberProduct>): MemberProduct => ({
    id: 1,
    productId: 2,
    expiryDate: null,
    ...fields,
  });
  // Remaining uses matter only when initialQuantity is above zero: 0 left of 10 hides the product,
  // but 0 left with a quantity of 0 or none keeps it. Expiry is compared to the moment, not the
  // day, so one hour either way decides.
  it.each<[string, MemberProduct, boolean]>([
    ['used up of 10', product({ initialQuantity: 10, currentQuantity: 0 }), false],
    ['not counted, none left', product({ currentQuantity: 0 }), true],
    ['not counted (0), none left', product({ initialQuantity: 0, currentQuantity: 0 }), true],
    ['3 of 10 left', product({ initialQuantity: 10, currentQuantity: 3 }), true],
    ['expired an hour ago', product({ currentQuantity: 1, expiryDate: iso(now - HOUR) }), false],
    ['expires in an hour', product({ currentQuantity: 1, expiryDate: iso(now + HOUR) }), true],
    ['expiry field missing', { id: 1, productId: 2, currentQuantity: 1 }, false],
    ['unreadable expiry', product({ currentQuantity: 1, expiryDate: 'never' }), false],
  ])('member product %s: listed %s', (_case, item, listed) => {
    expect(visibleProducts([item], now)).toHaveLength(listed ? 1 : 0);
  });

  it('product subtitle: uses, category and expiry, with the two blanks of the text', () => {
    const pool = product({
      currentQuantity: 3,
      initialQuantity: 10,
      expiryDate: '2027-03-05T10:00:00Z',
      product: { name: 'Pool pass', category: { name: 'Pool' } },
    });
    // The subtitle takes the category name, not the product name, so "Pool pass" does not appear
    // in it.
    expect(productSubtitle(pool)).toBe('3/10, Pool, till  05.03.2027');
    // An absent initial quantity prints as 0, and the category and expiry parts drop out together
    // with their commas.
    expect(productSubtitle(product({ currentQuantity: 2 }))).toBe('2/0');
  });

  it('agenda: from now on, unattended, earliest first; personal trainings as classes; bare times are club time', () => {
    // In June this zone is three hours ahead of UTC, so the fixed moment reads 15:00 there.
    const zone = 'Europe/Moscow';
    // Class ids are ten times the booking ids, so an entry that took the wrong one would show up
    // in the expected keys.
    const klass = (id: number, startDate: string, hasAttended = false) => ({
      id,
      classId: id * 10,
      hasAttended,
      class: { id: id * 10, startDate, endDate: startDate, classType: { id: 1, name: `class ${id}` } },
    });
    // Booking 3 began a minute ago and 4 is attended, so both go. Booking 6 has a bare 15:30,
    // which is 12:30 UTC in the club zone: half an hour ahead, and therefore before booking 2 at
    // 13:00 UTC.
    const bookings = [
      klass(1, iso(now + DAY)),
      klass(2, iso(now + HOUR)),
      klass(3, iso(now - 60_000)),
      klass(4, iso(now + 2 * HOUR), true),
      // 14:30 in Moscow is 11:30 UTC: already started although it reads later than 12:00.
      klass(5, '2026-06-10T14:30:00'),
      klass(6, '2026-06-10T15:30:00'),
    ];
    // The outer and inner ids differ on purpose: entries are named by the inner details id, 71 and
    // 81. The second training has no start, employee or name, to show that such a booking is still
    // listed.
    const personal = [
      {
        id: 70,
        personalTrainingBookingDetails: {
          id: 71,
          name: 'Boxing',
          startDate: iso(now + 3 * HOUR),
          employee: { id: 9, firstName: 'Ann', lastName: 'Lee' },
        },
      },
      { id: 80, personalTrainingBookingDetails: { id: 81 } },
    ];
    const entries = agendaEntries(bookings, personal, zone, now);
    // A training without a start sorts first. The rest follow by real time: 12:30, 13:00 and 15:00
    // UTC, then noon the next day.
    expect(entries.map((e) => `${e.kind}-${e.id}`)).toEqual([
      'personal-81',
      'class-6',
      'class-2',
      'personal-71',
      'class-1',
    ]);
    // A personal training is given the shape of a class so that one card can draw both. It has no
    // class type, so the type id is 0 and its name comes from the training.
    expect(entries[3]?.class).toEqual(
      expect.objectContaining({
        classType: { id: 0, name: 'Boxing' },
        instructor: { id: 9, firstName: 'Ann', lastName: 'Lee' },
      }),
    );
    // Without an employee the instructor is a blank record, not undefined, so code reading the
    // names needs no check.
    expect(entries[0]?.class.instructor).toEqual({ id: 0, firstName: '', lastName: '' });
  });
});

describe('ScheduleCard', () => {
  it('day and time both in the club zone, whatever the device zone; a bad date leaves them empty', async () => {
    // The device zone is moved away so that a formatter using it would shift the hour, and so
    // close to midnight perhaps the day as well.
    setDeviceTimeZone('Asia/Yekaterinburg');
    const { screen } = await renderWithStore(
      <ScheduleCard title="Yoga" subtitle="Ann Lee" date="2027-03-05T23:30:00" />,
      {
        watchers: [],
      },
    );
    // 5 March 2027 is a Friday. The bare 23:30 must come out unchanged, because a time without a
    // zone is already club time.
    for (const text of ['MAR', '05', 'FRI', 'Starts at 23:30']) expect(screen.getByText(text)).toBeTruthy();
    // An unreadable date must not throw or print "Invalid Date": the label stays with nothing
    // after it, and the month is gone.
    screen.rerender(<ScheduleCard title="Yoga" date="later" />);
    expect(screen.getByText('Starts at ')).toBeTruthy();
    expect(screen.queryByText('MAR')).toBeNull();
  });
});

describe('loading while open', () => {
  let backend: FakeBackend;
  // Each test gets a new backend, so its request list starts empty and the counts are exact. All
  // paths answer with an empty list, since only the requests matter here.
  beforeEach(async () => {
    backend = await startFakeBackend();
    for (const path of [
      PG_CONTRACTS_V2,
      PG_DEBIT_TRANSACTIONS,
      PG_PAYMENT_TRANSACTIONS,
      PG_USER_PRODUCTS,
      PG_USER_CLASS_BOOKINGS,
      PG_CLASS_TYPES,
      PG_PERSONAL_TRAINING_BOOKINGS,
      PG_EMPLOYEES,
    ])
      backend.route('GET', path, { body: { value: [] } });
  });
  afterEach(() => backend.close());

  // A real wait, since the requests to the fake backend run on real timers.
  const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  // The last column lists one path per expected request, so a path called twice appears twice. The
  // counts below are derived from it.
  it.each<[string, ComponentType, [string, Watcher][], string[]]>([
    ['contracts', ContractsWidget, [['watchContractsActions', watchContractsActions]], [PG_CONTRACTS_V2]],
    [
      'charges',
      ChargesWidget,
      [['watchTransactionsActions', watchTransactionsActions]],
      [PG_DEBIT_TRANSACTIONS, PG_PAYMENT_TRANSACTIONS],
    ],
    ['products', ProductsWidget, [['watchProductsActions', watchProductsActions]], [PG_USER_PRODUCTS]],
    [
      'agenda',
      MyScheduleWidget,
      [
        ['watchClassesActions', watchClassesActions],
        ['watchPersonalTrainingsActions', watchPersonalTrainingsActions],
      ],
      [PG_USER_CLASS_BOOKINGS, PG_PERSONAL_TRAINING_BOOKINGS],
    ],
    ['programs', FavouriteProgramsWidget, [['watchClassesActions', watchClassesActions]], [PG_CLASS_TYPES]],
    // One request per mode.
    ['experts', ExpertsWidget, [['watchInstructorsActions', watchInstructorsActions]], [PG_EMPLOYEES, PG_EMPLOYEES]],
  ])(
    '%s: nothing closed, its loads on opening and on each home reload while open',
    async (_n, Widget, watchers, paths) => {
      const { screen, dispatch } = await renderWithStore(<Widget />, { backend, persisted: member(), watchers });
      // Sorted because parallel requests may arrive in either order.
      const sent = () => backend.requests.map((r) => r.path).sort();
      // Waits until each path was requested once per listing for every round. For the experts,
      // whose path is listed twice, the second round waits for four requests.
      const arrived = (times: number) =>
        Promise.all(paths.map((path) => backend.waitFor(path, times * paths.filter((p) => p === path).length)));
      // Gives an unwanted early load time to show itself; checking at once would pass even if a
      // request were about to leave.
      await act(() => delay(50));
      expect(sent()).toEqual([]);
      await open(screen);
      await act(async () => {
        await arrived(1);
        // Some loads ignore a repeat while their first is still running.
        await delay(50);
      });
      expect(sent()).toEqual([...paths].sort());
      // The home reload reaches a widget only while it is open, so this must add exactly one more
      // round of requests.
      await act(async () => {
        dispatch(loadMainDataFromPG(true));
        await arrived(2);
      });
      // This second press closes the widget, so the reload after it must send nothing.
      await open(screen);
      await act(async () => {
        dispatch(loadMainDataFromPG(true));
        // There is no request to wait for here, so a fixed pause stands in before checking that
        // the total is still two rounds.
        await delay(80);
      });
      expect(sent()).toEqual([...paths, ...paths].sort());
    },
  );

  it('the agenda reloads with the moment it was opened at', async () => {
    const { screen, dispatch, actions } = await renderWithStore(<MyScheduleWidget />, {
      persisted: member(),
      watchers: [],
    });
    await open(screen);
    // The argument is evaluated after the spy is set, but the spy still calls the real clock then,
    // so the mocked time is two days ahead of now.
    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 2 * DAY);
    await act(async () => {
      dispatch(loadMainDataFromPG(true));
    });
    later.mockRestore();
    const starts = actions.filter((a) => a.type === LOAD_USER_CLASSES).map((a) => (a as { payload: unknown }).payload);
    // One action from opening and one from the reload. No watcher runs, so the actions are
    // recorded without any request.
    expect(starts).toHaveLength(2);
    // A widget that read the clock again on reload would send a start two days later, and the two
    // payloads would differ.
    expect(starts[1]).toEqual(starts[0]);
  });

  it('a failed load keeps the cards already held', async () => {
    // Replaces the empty answer set up before each test, for this path only.
    backend.route('GET', PG_CONTRACTS_V2, { status: 500, body: 'down' });
    const contracts = { userContracts: [{ id: 1, status: 'Current', paymentPlan: { name: 'Gold' } }] };
    const { screen } = await renderWithStore(<ContractsWidget />, {
      backend,
      persisted: member({ contracts: { ...initialContracts, userContracts: contracts.userContracts } }),
      watchers: [['watchContractsActions', watchContractsActions]],
    });
    await open(screen);
    await act(async () => {
      await backend.waitFor(PG_CONTRACTS_V2);
      // The request having arrived does not mean its failure was handled. Without this pause the
      // card would be checked before the error could have cleared it.
      await delay(50);
    });
    expect(screen.getByText('Gold')).toBeTruthy();
  });
});

describe('cards, guests and taps', () => {
  it('contracts: the card lines, the tap, and the empty-state button only when purchase is on', async () => {
    // Has no start date, which leads to the "not set" line, and its plan is marked as an add-on,
    // which leads to the extra label.
    const contract = { id: 1, status: 'NotStarted', paymentPlan: { name: 'Gold', isAddOnPaymentPlan: true } };
    const { screen, actions } = await renderWithStore(<ContractsWidget />, {
      persisted: member({ contracts: { ...initialContracts, userContracts: [contract] } }),
      watchers: [],
    });
    await open(screen);
    for (const text of ['Gold', 'Start date: not set', 'Not started', 'AddOn'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/End date/)).toBeNull();
    fireEvent.press(screen.getByTestId('contract-card-1'));
    expect(opened(actions)).toEqual([expect.objectContaining({ payload: 'contractInfo', props: { contract } })]);

    // Must be set before the next render, where the empty state decides whether to show its
    // button. The second render has its own store, so its actions start from nothing.
    Object.assign(WhiteLabelConfig, { CONTRACT_PURCHASE: true });
    const empty = await renderWithStore(<ContractsWidget />, { persisted: member(), watchers: [] });
    await open(empty.screen);
    expect(empty.screen.getByText('You have no active contracts so far')).toBeTruthy();
    fireEvent.press(empty.screen.getByText('Draw up a contract'));
    expect(opened(empty.actions)).toEqual([expect.objectContaining({ payload: 'paymentPlans' })]);
  });

  it('charges: fees then debts, rounded and grouped, each opening the charges scene with its record', async () => {
    Object.assign(WhiteLabelConfig, { PRICE_TO_FIXED: 2, CURRENCY_TEXT: 'rub' });
    // With two decimals 1234.567 becomes 1 234.57, thousands set apart by a blank. The empty
    // displayName falls back to the plan name, Gold.
    const fee = {
      id: 3,
      type: 'Membership',
      leftToPay: 1234.567,
      contract: { paymentPlan: { name: 'Gold', displayName: '' } },
    };
    // Carries no amount, so its card must show 0.00 instead of an empty or NaN price.
    const debt = { id: 4, productName: 'Towel' };
    const { screen, actions } = await renderWithStore(<ChargesWidget />, {
      persisted: member({
        contracts: { ...initialContracts, pendingContractFees: [fee] },
        transactions: { ...initialTransactions, debtTransactions: [debt] },
      }),
      watchers: [],
    });
    await open(screen);
    for (const text of ['1 234.57', 'Gold', 'Towel', '0.00']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText('rub')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('charge-fee-3'));
    fireEvent.press(screen.getByTestId('charge-debt-4'));
    // Both cards open the same scene and differ only in the prop name: fee for a contract fee,
    // transaction for a debt.
    expect(opened(actions)).toEqual([
      expect.objectContaining({ payload: 'charges', props: { fee } }),
      expect.objectContaining({ payload: 'charges', props: { transaction: debt } }),
    ]);
  });

  // The programs and experts widgets are absent because they show favourites to guests too, as
  // their own tests check.
  it.each<[string, ComponentType]>([
    ['contracts', ContractsWidget],
    ['charges', ChargesWidget],
    ['products', ProductsWidget],
    ['agenda', MyScheduleWidget],
    ['services', FavouriteServiceProductsWidget],
  ])('a guest opening %s is offered sign-in', async (_n, Widget) => {
    const { screen, actions } = await renderWithStore(<Widget />, { persisted: guest, watchers: [] });
    await open(screen);
    fireEvent.press(screen.getByText('You have to login'));
    // Sign-in replaces the current screen instead of being put on top of it.
    expect(opened(actions)).toEqual([expect.objectContaining({ type: REPLACE_SCREEN, payload: 'login' })]);
  });

  it('programs: favourites not among the class types are skipped; a guest sees them too; the tap follows the brand', async () => {
    const yoga = { id: 2, name: 'Yoga', category: { id: 1, name: 'Mind' } };
    // Favourites are kept as id to label, so the ids are string keys although class types carry
    // numeric ones.
    const store = (favoriteGroupTraining: Record<string, string>) =>
      renderWithStore(<FavouriteProgramsWidget />, {
        persisted: { ...guest, favorites: { ...initialFavorites, favoriteGroupTraining } } as Partial<RootState>,
        watchers: [],
      });
    // The only favourite has no matching class type, so the widget must fall to its empty text and
    // not draw a card from the stored label.
    const gone = await store({ 9: 'Gone' });
    await act(async () => gone.dispatch(setClassTypes([yoga])));
    await open(gone.screen);
    expect(gone.screen.getByText('Add your favourite group classes to favourites')).toBeTruthy();
    gone.screen.unmount();

    const { screen, actions, dispatch } = await store({ 9: 'Gone', 2: 'Yoga' });
    await act(async () => dispatch(setClassTypes([yoga])));
    await open(screen);
    expect(screen.getByText('Mind')).toBeTruthy();
    // Changed after rendering, so the test also requires the setting to be read at the moment of
    // the tap.
    Object.assign(WhiteLabelConfig, { PROGRAMS_WIDGET_OPEN_PROFILE: true });
    fireEvent.press(screen.getByTestId('program-card-2'));
    expect(opened(actions)).toEqual([
      expect.objectContaining({ payload: 'groupTrainingInfo', props: { training: yoga } }),
    ]);
    // With no filter key set by the brand, the tap falls back to selectedClassTypes. The filter id
    // must be the number 2, not the string key of the favourite.
    Object.assign(WhiteLabelConfig, {
      PROGRAMS_WIDGET_OPEN_PROFILE: false,
      PROGRAMS_WIDGET_PREFILTERED_KEY: undefined,
    });
    fireEvent.press(screen.getByTestId('program-card-2'));
    expect(actions.find((a) => a.type === OPEN_PRE_FILTERED_SCREEN)).toEqual(
      expect.objectContaining({ filterKey: 'selectedClassTypes', filterId: 2, screen: 'trainingsSchedule', tab: null }),
    );
  });

  it('experts: known favourites of both modes, named and placed; a guest sees them too; the tap by mode', async () => {
    const { screen, dispatch, actions } = await renderWithStore(<ExpertsWidget />, {
      persisted: {
        ...guest,
        favorites: { ...initialFavorites, favoriteInstructors: { 3: 'A', 8: 'B', 99: 'Gone' } },
      } as Partial<RootState>,
      watchers: [],
    });
    // One known favourite sits in each mode and 99 in neither, so only two cards may appear. The
    // two records also name their position differently, as an object and as plain text, and both
    // must be read.
    await act(async () => {
      dispatch(setInstructors('fitness', [{ id: 3, firstName: 'Ann', lastName: 'Lee', position: { name: 'Coach' } }]));
      dispatch(setInstructors('spa', [{ id: 8, firstName: 'Bo', lastName: 'Kim', employeePosition: 'Masseur' }]));
    });
    await open(screen);
    for (const text of ['Ann Lee', 'Coach', 'Bo Kim', 'Masseur']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('expert-card-99')).toBeNull();
    // A spa specialist opens the spa booking, a fitness one the schedule filtered to him.
    Object.assign(WhiteLabelConfig, { INSTRUCTOR_WIDGET_OPEN_PROFILE: false });
    fireEvent.press(screen.getByTestId('expert-card-8'));
    // Checked before the second tap. That tap dispatches the filtered screen action, which opened
    // does not count.
    expect(opened(actions)).toEqual([expect.objectContaining({ payload: 'spaSchedule' })]);
    fireEvent.press(screen.getByTestId('expert-card-3'));
    expect(actions.find((a) => a.type === OPEN_PRE_FILTERED_SCREEN)).toEqual(expect.objectContaining({ filterId: 3 }));
  });

  it('services: each stored label, opening the service with just its id and name', async () => {
    const { screen, actions } = await renderWithStore(<FavouriteServiceProductsWidget />, {
      persisted: member({ favorites: { ...initialFavorites, favoriteServiceProducts: { 12: 'Massage' } } }),
      watchers: [],
    });
    await open(screen);
    fireEvent.press(screen.getByText('Massage'));
    // The id stays a string because it is the key of the favourites record; name is the stored
    // label.
    expect(opened(actions)).toEqual([
      expect.objectContaining({ payload: 'productServiceInfo', props: { product: { id: '12', name: 'Massage' } } }),
    ]);
  });

  it('agenda: a class tap stores the class and opens its page, a personal one its booking; Book a class goes by the brand route', async () => {
    // The widget uses the real clock here and lists only what is still ahead, so the start must be
    // computed and not fixed.
    const start = new Date(Date.now() + DAY).toISOString();
    const booking = {
      id: 1,
      classId: 10,
      class: { id: 10, startDate: start, endDate: start, classType: { id: 1, name: 'Yoga' } },
    };
    const pt = { id: 2, personalTrainingBookingDetails: { id: 20, startDate: start, name: 'Boxing' } };
    const { screen, actions } = await renderWithStore(<MyScheduleWidget />, {
      persisted: member({
        classes: { ...initialClasses, userClassesList: [booking] },
        personalTrainings: { ...initialPersonalTrainings, ptBookings: [pt] },
      }),
      watchers: [],
    });
    await open(screen);
    // Class cards are named by the booking id, 1, and personal ones by the inner details id, 20.
    fireEvent.press(screen.getByTestId('agenda-class-1'));
    fireEvent.press(screen.getByTestId('agenda-personal-20'));
    // The class page receives only an id, so the class data has to be put in the store by this
    // action.
    expect(actions.find((a) => a.type === SET_CLASS_INFO)).toEqual(
      expect.objectContaining({ id: 10, data: booking.class }),
    );
    expect(opened(actions)).toEqual([
      expect.objectContaining({ payload: 'classInfo', props: { id: 10 } }),
      expect.objectContaining({ payload: 'ptBookingInfo', props: { booking: pt } }),
    ]);

    Object.assign(WhiteLabelConfig, { SCHEDULE_WIDGET_ROUTE: undefined });
    const empty = await renderWithStore(<MyScheduleWidget />, { persisted: member(), watchers: [] });
    await open(empty.screen);
    fireEvent.press(empty.screen.getByText('Book a class'));
    // Without a brand route the button dispatches two steps in this order: open the trainings
    // schedule, then replace it with the group one.
    expect(opened(empty.actions)).toEqual([
      expect.objectContaining({ type: OPEN_SCREEN, payload: 'trainingsSchedule' }),
      expect.objectContaining({ type: REPLACE_SCREEN, payload: 'groupTrainingsSchedule' }),
    ]);
  });
});

describe('prepaid top-up', () => {
  // A comma counts as the decimal mark and outer blanks are ignored. Empty text must be NaN,
  // although Number('') would give 0. The toBe check treats NaN as equal to itself.
  it.each<[string, number]>([
    ['150', 150],
    ['150,5', 150.5],
    [' 80 ', 80],
    ['abc', NaN],
    ['', NaN],
    ['1,2,3', NaN],
  ])('reads %p as %p', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });

  // The top-up product comes from the config slice and not from the brand object, so it is
  // dispatched after rendering. The symbol carries its own leading blank, which is why the texts
  // read "100 ₽".
  const avance = async (config: { AVANCE_PRODUCT?: number } = {}) => {
    Object.assign(WhiteLabelConfig, { AVANCE_MIN: 100, CURRENCY_SYMBOL: ' ₽' });
    const rendered = await renderWithStore(<AvanceWidget />, {
      persisted: member({ user: { id: 5, memberBalance: { prepaidBalance: 1200 } } }),
      watchers: [],
    });
    await act(async () => rendered.dispatch(setConfig({ ...initialConfig, AVANCE_PRODUCT: 7, ...config })));
    return rendered;
  };

  it('shows the balance, 0 when absent; the row does not open without a top-up product', async () => {
    // A product id of 0 counts as no product, so pressing the row must leave the panel closed.
    const { screen } = await avance({ AVANCE_PRODUCT: 0 });
    expect(screen.getByTestId('avance-widget-value').props.children).toBe('1200');
    fireEvent.press(screen.getByText('Imprest account'));
    expect(screen.queryByTestId('avance-panel')).toBeNull();
    // This member has no memberBalance at all, and the value must still be a readable 0.
    const none = await renderWithStore(<AvanceWidget />, { persisted: member(), watchers: [] });
    expect(none.screen.getByTestId('avance-widget-value').props.children).toBe('0');
  });

  // Empty input shows no line at all, while unreadable input shows the minimum. With a balance of
  // 1200, typing 150,5 gives 1 350.5 and may pay; 0,1 is read as 0.1 and stays below the minimum
  // of 100.
  it.each<[string, string | null, boolean]>([
    ['80', 'Minimum amount: 100 ₽', false],
    ['0', 'Minimum amount: 100 ₽', false],
    ['abc', 'Minimum amount: 100 ₽', false],
    ['', null, false],
    ['150', 'Balance after replenishment: 1 350 ₽', true],
    ['150,5', 'Balance after replenishment: 1 350.5 ₽', true],
    ['0,1', 'Minimum amount: 100 ₽', false],
  ])('amount %p: %p, pays %p', async (text, line, pays) => {
    const { screen, actions } = await avance();
    fireEvent.press(screen.getByText('Imprest account'));
    fireEvent.changeText(screen.getByTestId('avance-amount'), text);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByTestId('avance-min') ?? screen.queryByTestId('avance-after')).toBeNull();
    fireEvent.press(screen.getByText('Replenish advance'));
    const amount = parseAmount(text);
    // The price is fixed at 1 and the sum travels as the count, so 150,5 is sent as a count of
    // 150.5. A refused amount must open nothing.
    expect(opened(actions)).toEqual(
      pays
        ? [
            expect.objectContaining({
              payload: 'payment',
              props: { disableAvance: true, products: { 7: { price: 1, count: amount } } },
            }),
          ]
        : [],
    );
    // Paying closes the panel; a refused amount leaves it open so that the text can be corrected.
    expect(screen.queryByTestId('avance-panel') === null).toBe(pays);
  });

  it('a quick sum fills the field; after paying, reopening shows 50 and the minimum line', async () => {
    const { screen, actions } = await avance();
    fireEvent.press(screen.getByText('Imprest account'));
    fireEvent.press(screen.getByTestId('avance-sum-500'));
    expect(screen.getByTestId('avance-amount').props.value).toBe('500');
    fireEvent.press(screen.getByText('Replenish advance'));
    expect(opened(actions)[0]).toEqual(
      expect.objectContaining({ props: { disableAvance: true, products: { 7: { price: 1, count: 500 } } } }),
    );
    fireEvent.press(screen.getByText('Imprest account'));
    // The earlier 500 is not kept: the field starts again at 50, which is under the minimum of
    // 100, so the minimum line shows at once.
    expect(screen.getByTestId('avance-amount').props.value).toBe('50');
    expect(screen.getByText('Minimum amount: 100 ₽')).toBeTruthy();
  });
});
