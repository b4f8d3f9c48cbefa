/*
 * Tests the documents step of the registration through its rendered output and the actions it
 * dispatches. Each screen test opens one look of the step with wizard data as props, after which
 * the agreements and one payment plan are put in the store. The helpers then read the summary
 * rows, press buttons and pick out the reports to the wizard. No watchers are given to the store,
 * so the assertions rest on recorded actions and reducer state. A last table checks how the colour
 * behind a ticked agreement is derived.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore, restoreDeviceTimeZone, setDeviceTimeZone, type TestStore } from '../../../test';
import { setLanguage, Strings } from '../../brand/strings';
import { brandColour } from '../../brand/ui/brandColours';
import type { SceneProps } from '../../core/router/types';
import { memoryDialogs } from '../../platform/dialogs/memory';
import { setPaymentPlans } from '../../purchases/paymentPlans/actions';
import { setAgreements } from '../agreements/actions';
import type { MemberAgreementType } from '../agreements/types';
import { OPEN_NEXT_REGISTRATION_STEP, PHONE_SIGNUP_CANCEL, setIsLoginIn } from '../auth/actions';
import { uploadPhoto, UPLOAD_PHOTO_CANCEL } from '../photos/actions';
import { tintOf } from './documentsSummary';
import { RegistrationDocumentsScreenDefault, RegistrationDocumentsScreenLight } from './RegistrationDocumentsScreen';

/**
 * Two entries share id 2 on purpose: the first test expects 'South', so the later entry has to win
 * over 'Old South'.
 */
const clubInfo = {
  clubs: [
    { id: 1, name: 'North' },
    { id: 2, name: 'Old South' },
    { id: 2, name: 'South' },
  ],
  clubsById: {},
  selectedClub: 1,
};
const twoAgreements: MemberAgreementType[] = [
  { id: 5, name: 'Club rules' },
  { id: 9, name: 'Personal data' },
];
/**
 * Stands for the data gathered by earlier steps, passed to the screen as plain props. Club 2 and
 * plan 7 are ids, which the summary has to turn into names from the store.
 */
const everything = {
  selectedClub: 2,
  paymentPlanId: 7,
  phoneNumber: '+79991234567',
  email: 'anna@example.com',
  firstName: 'Anna',
  lastName: 'Demo',
  birthDate: '1990-05-12T00:00:00.000Z',
  sex: 'Male',
};

beforeEach(() => setLanguage('en'));
afterEach(restoreDeviceTimeZone);

/**
 * Renders first and fills plans and agreements afterwards inside act, so the screen must react to
 * store changes before a test reads it. The look defaults to the dark one.
 */
async function open(
  props: SceneProps,
  agreements: MemberAgreementType[] = twoAgreements,
  Screen = RegistrationDocumentsScreenDefault,
) {
  const store = await renderWithStore(<Screen {...props} />, { watchers: [], persisted: { clubInfo } });
  act(() => {
    store.dispatch(setPaymentPlans([{ id: 7, name: 'Year' }]));
    store.dispatch(setAgreements(agreements));
  });
  return store;
}

/**
 * Turns each row into its list of texts, such as ['Club', 'South']. The pattern needs at least one
 * character, so an empty text drops out of the list instead of appearing as ''.
 */
const summary = () =>
  within(screen.getByTestId('documents-summary'))
    .queryAllByTestId('summary-row')
    .map((row) =>
      within(row)
        .queryAllByText(/.+/)
        .map((text) => text.props.children as string),
    );
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const reports = (store: TestStore) => store.actions.filter((a) => a.type === OPEN_NEXT_REGISTRATION_STEP);
/**
 * Recognises the disabled state by the button's background, comparing it with the same brand
 * colour and fallback. The style may be nested arrays, hence the flatten.
 */
const signDisabled = () =>
  StyleSheet.flatten(screen.getByTestId('documents-sign').props.style).backgroundColor ===
  brandColour('DISABLED_BACKGROUND_COLOR', 'lightgray');

describe('registration documents step', () => {
  it('sums up the entered data in order, the birth day as typed also west of UTC', async () => {
    // Midnight UTC on 12 May 1990 is still the evening of 11 May in New York, so formatting in
    // local time would give 11.05.1990 and fail the expectation below.
    setDeviceTimeZone('America/New_York');
    await open(everything);
    expect(screen.getByText(Strings.AgrementInfo)).toBeTruthy();
    expect(summary()).toEqual([
      ['Club', 'South'],
      ['Payment plan', 'Year'],
      ['Phone number', '+79991234567'],
      ['E-mail', 'anna@example.com'],
      ['First name', 'Anna'],
      ['Last name', 'Demo'],
      ['Date of birth ', '12.05.1990'],
      ['Gender', 'Male'],
    ]);
  });

  // Each case lists the only rows that may remain. The last one shows that clubId serves when
  // selectedClub is absent, and that plan 99, which is not in the store, yields no row rather than
  // a bare id.
  it.each([
    ['no properties', {}, []],
    ['an invalid birth date', { birthDate: 'not a date', firstName: 'Anna' }, [['First name', 'Anna']]],
    ['a woman', { sex: 'Female' }, [['Gender', 'Female']]],
    ['a club by clubId and an unknown plan', { clubId: 1, paymentPlanId: 99 }, [['Club', 'North']]],
  ])('leaves out the rows without a value: %s', async (_name, props, rows) => {
    await open(props);
    expect(summary()).toEqual(rows);
  });

  it.each([
    ['dark', RegistrationDocumentsScreenDefault],
    ['light', RegistrationDocumentsScreenLight],
  ])('%s look: Sign works only with every agreement ticked', async (_look, Screen) => {
    const store = await open(everything, twoAgreements, Screen);
    const boxes = () => screen.getAllByRole('checkbox');
    // One of two ticks must leave the button disabled, and pressing it anyway must report nothing.
    fireEvent.press(boxes()[0]!);
    expect(signDisabled()).toBe(true);
    press('documents-sign');
    expect(reports(store)).toHaveLength(0);

    fireEvent.press(boxes()[1]!);
    expect(signDisabled()).toBe(false);
    // Unticking after a full set has to disable signing again, which proves the state follows the
    // current ticks and not the fact that all were ticked once.
    fireEvent.press(boxes()[1]!);
    expect(signDisabled()).toBe(true);
    fireEvent.press(boxes()[1]!);
    press('documents-sign');
    // Exactly one report is expected, although Sign was pressed twice: the first press came with
    // an agreement unticked.
    expect(reports(store).map((a) => a.payload)).toEqual([{ registrationDocumentsHint: true }]);
    expect(memoryDialogs.all()).toEqual([]);
  });

  // With an empty list the button has to stay pressable, otherwise the member would get no
  // explanation. The press shows a dialog and the wizard hears nothing.
  it('without agreements has no documents card, and Sign says there is nothing to sign', async () => {
    const store = await open(everything, []);
    expect(screen.queryByTestId('documents-card')).toBeNull();
    press('documents-sign');
    expect(memoryDialogs.last()).toMatchObject({ title: 'Error', message: Strings.RegNoAgreementsL });
    expect(reports(store)).toHaveLength(0);
  });

  it('Back clears both busy flags before it reports to the wizard', async () => {
    const store = await open(everything);
    // Raises both flags through real actions, so the test covers the reducers that clear them as
    // well as the dispatches.
    act(() => {
      store.dispatch(setIsLoginIn(true));
      store.dispatch(uploadPhoto({ uri: 'file:///a.jpg', type: 'image/jpeg', fileName: '' }));
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Marks the end of the setup actions, so the comparison below sees what Back itself
    // dispatched, in order.
    const before = store.actions.length;
    press('registration-step-header-left');
    expect(store.types().slice(before)).toEqual([
      PHONE_SIGNUP_CANCEL,
      UPLOAD_PHOTO_CANCEL,
      'OPEN_PREV_REGISTRATION_STEP',
    ]);
    expect(store.state().loading).toMatchObject({ isLoginIn: false, isUploadingPhoto: false });
  });
});

// The tint is the colour at an alpha of hex 3a, that is 58 of 255 or about 0.227. Six-digit hex
// just gets the suffix, the other parsable forms become rgba with any alpha of their own replaced,
// and a named colour gives undefined.
describe('tint of a ticked agreement', () => {
  it.each([
    ['#EE3029', '#EE30293a'],
    ['rgb(238, 48, 41)', 'rgba(238, 48, 41, 0.227)'],
    ['rgba(238,48,41,1)', 'rgba(238, 48, 41, 0.227)'],
    ['#fff', 'rgba(255, 255, 255, 0.227)'],
    ['#EE3029FF', 'rgba(238, 48, 41, 0.227)'],
    ['red', undefined],
  ])('%s', (colour, tint) => {
    expect(tintOf(colour)).toBe(tint);
  });
});
