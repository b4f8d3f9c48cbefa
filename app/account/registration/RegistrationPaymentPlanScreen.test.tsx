/*
 * Tests the club and plan step against a fake backend, from the first render to the report sent to
 * the wizard. Each test sets the brand's club selection, opens the step with a store that already
 * holds clubs and plans, then presses rows and buttons by test id. Results are read from the form
 * values, the header title, the visible plan cards and the recorded actions. The brand
 * configuration is a shared object and the hardware back is mocked, so both are put back after
 * each test.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { createTestStore, renderWithStore, type TestStore, setupFakeBackend } from '../../../test';
import { Strings } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { LOAD_CLUBS, SET_CLUBS } from '../../club/clubInfo/actions';
import { watchClubInfoActions } from '../../club/clubInfo/watchers';
import { formsIds } from '../../core/api/constants';
import { PG_CLUBS, PG_SIMULATE_NEW_CONTRACT } from '../../core/api';
import type { RootState } from '../../core/store/rootReducer';
import { watchContractsActions } from '../../purchases/contracts/watchers';
import { LOAD_PAYMENT_PLANS } from '../../purchases/paymentPlans/actions';
import { OPEN_NEXT_REGISTRATION_STEP, OPEN_PREV_REGISTRATION_STEP, PHONE_SIGNUP_CANCEL } from '../auth/actions';
import { resetFormData } from '../forms/actions';
import { RegistrationPaymentPlanScreen } from './RegistrationPaymentPlanScreen';

// Each wait spans replies of the loopback server, slow when the whole suite runs at once.
configure({ asyncUtilTimeout: 5000 });

/**
 * Taken before any test runs, because the tests write straight into WhiteLabelConfig and afterEach
 * needs the original values.
 */
const brandKeys = { CLUB_SELECTION: WhiteLabelConfig.CLUB_SELECTION, CLUB_ID: WhiteLabelConfig.CLUB_ID };
/**
 * The clubs list decides where a plan is offered, which is what the tests on visible cards depend
 * on.
 */
const plan = (id: number, clubs: number[]) => ({
  id,
  name: `Plan ${id}`,
  membershipFee: { gross: 900 },
  availableInClubs: clubs.map((club) => ({ id: club })),
});

const CLUBS = [
  { id: 3, name: 'Riverside' },
  { id: 1, name: 'Centre' },
];

const backend = setupFakeBackend({ language: 'en' });
/**
 * Holds the listener registered last, so a test can trigger the hardware back with the handler of
 * the latest render.
 */
let pressBack: (() => boolean | null | undefined) | undefined;
// The routes must stand before a screen opens, since the step requests the clubs on mount. The
// contract simulation answers with no charges, which is enough for these tests.
beforeEach(() => {
  backend.route('POST', PG_SIMULATE_NEW_CONTRACT, { body: { charges: [] } });
  backend.route('GET', PG_CLUBS, { body: { value: CLUBS } });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    pressBack = listener;
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  Object.assign(WhiteLabelConfig, brandKeys);
  jest.restoreAllMocks();
});

// The wizard's own club is the brand's until the step reports; the step shows the chosen club's plans anyway.
const newStore = () =>
  createTestStore({
    backend,
    watchers: [
      ['watchContractsActions', watchContractsActions],
      ['watchClubInfoActions', watchClubInfoActions],
    ],
    persisted: {
      clubInfo: { clubs: CLUBS, clubsById: {}, selectedClub: 1 },
      paymentPlans: { paymentPlans: [plan(11, [3]), plan(12, [1]), plan(13, [1, 3])] },
    } as Partial<RootState>,
  });

// The step loads the clubs as it shows; the reply is let in before the test goes on.
async function open(store?: TestStore) {
  const shown = await renderWithStore(<RegistrationPaymentPlanScreen />, { store: store ?? (await newStore()) });
  await act(() => shown.waitForAction(SET_CLUBS, { seen: true }));
  return shown;
}

/**
 * Falls back to an empty object, so a test can read a field before the form has any values.
 */
const form = (store: TestStore) => store.state().forms[formsIds.RegistrationPaymentPlanScreen] ?? {};
const of = (store: TestStore, type: string) => store.actions.filter((a) => a.type === type);
/**
 * The async act lets promises started by the press settle before the next assertion.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const title = () => screen.getByTestId('registration-step-header-title');
/**
 * Gives the test ids in display order, so an assertion checks both which plans are offered and how
 * they are sorted.
 */
const shownPlans = () => screen.queryAllByTestId(/^plan-card-/).map((card) => card.props.testID);
/**
 * Keeps the order of dispatch: the cancel has to come before the step change. An empty list means
 * that the registration goes on.
 */
const endedTypes = (store: TestStore) =>
  store.types().filter((t) => t === PHONE_SIGNUP_CANCEL || t === OPEN_PREV_REGISTRATION_STEP);

// Lets the simulations still running reach the screen before the test ends.
const settle = (store: TestStore) =>
  waitFor(() => expect(Object.values(store.state().loading.isSimulatingContract)).not.toContain(true));

describe('registration club and plan step', () => {
  it("with club selection off: the brand's club and its plans at once; Back ends the registration", async () => {
    // Has to be set before open, because the step reads the brand values once, on its first
    // render.
    WhiteLabelConfig.CLUB_SELECTION = false;
    WhiteLabelConfig.CLUB_ID = 1;
    const store = await open();
    expect(of(store, LOAD_CLUBS)).toHaveLength(1);
    expect(of(store, LOAD_PAYMENT_PLANS)).toHaveLength(1);
    expect(form(store).selectedClub).toBe(1);
    expect(title()).toHaveTextContent(Strings.SelectPaymentPlan);
    // Of the plans in the store, 12 and 13 are offered in club 1, while 11 belongs to club 3 and
    // must stay out.
    expect(shownPlans()).toEqual(['plan-card-12', 'plan-card-13']);
    // With selection off there is no club list to return to, so a single Back ends the step
    // although a club is set.
    await press('registration-step-header-left');
    expect(endedTypes(store)).toEqual([PHONE_SIGNUP_CANCEL, OPEN_PREV_REGISTRATION_STEP]);
    await settle(store);
  });

  it('with club selection on: club list, plans of the chosen club, Continue, and Back one level at a time', async () => {
    WhiteLabelConfig.CLUB_SELECTION = true;
    const store = await open();
    expect(title()).toHaveTextContent(Strings.SelectClub);
    // Club 3 differs from the store's selectedClub, which is 1, so the cards below prove that the
    // step follows its own form: 11 and 13, not 12 and 13.
    await press('club-row-3');
    expect(title()).toHaveTextContent(Strings.SelectPaymentPlan);
    expect(shownPlans()).toEqual(['plan-card-11', 'plan-card-13']);

    // No plan is chosen yet, so Continue must send nothing. The same press after choosing plan 11
    // reports it once.
    await press('plan-continue');
    expect(of(store, OPEN_NEXT_REGISTRATION_STEP)).toHaveLength(0);
    await press('plan-card-11');
    await press('plan-continue');
    expect(of(store, OPEN_NEXT_REGISTRATION_STEP).map((a) => a.payload)).toEqual([
      { registrationPaymentPlan: true, clubId: 3, paymentPlanId: 11 },
    ]);

    // The hardware back runs the same rule: back to the club list, the plan still held.
    act(() => void pressBack?.());
    // Back clears the club alone. Keeping plan 11 in the form matters for a member who returns to
    // the same club.
    expect(form(store)).toMatchObject({ selectedClub: null, selectedPaymentPlan: 11 });
    expect(title()).toHaveTextContent(Strings.SelectClub);
    expect(endedTypes(store)).toEqual([]);
    await press('club-row-1');
    // Plan 11 is not offered in club 1, so choosing that club must leave no plan behind to be
    // confirmed by mistake.
    expect(form(store)).toMatchObject({ selectedClub: 1, selectedPaymentPlan: null });

    // The first press returns to the club list and the second ends the step, so exactly one cancel
    // and one step change are expected for the two.
    await press('registration-step-header-left');
    await press('registration-step-header-left');
    expect(endedTypes(store)).toEqual([PHONE_SIGNUP_CANCEL, OPEN_PREV_REGISTRATION_STEP]);
  });

  it('coming back from the next step shows the same club and plan, Continue enabled', async () => {
    WhiteLabelConfig.CLUB_SELECTION = true;
    const store = await newStore();
    // Fills the form before the first render, as it stands when the member returns. Selection is
    // on here; with it off, the mount effect would replace club 3 with the brand's club.
    store.dispatch(resetFormData(formsIds.RegistrationPaymentPlanScreen, { selectedClub: 3, selectedPaymentPlan: 13 }));
    await open(store);
    expect(screen.getByTestId('plan-panel-club')).toHaveTextContent('Riverside');
    await press('plan-continue');
    expect(of(store, OPEN_NEXT_REGISTRATION_STEP).map((a) => a.payload)).toEqual([
      { registrationPaymentPlan: true, clubId: 3, paymentPlanId: 13 },
    ]);
    // The chosen plan and club can start a contract simulation, and waiting for it keeps late
    // state updates out of the next test.
    await settle(store);
  });
});
