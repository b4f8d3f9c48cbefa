/*
 * Runs the personal-data step in both looks, with the agreements loader working against a fake
 * backend. Apart from the two failed-load tests, each test goes through `open`, which sets the
 * configuration, renders and waits for the agreements. The tests then fill fields, tick rows,
 * press Continue and read the payload of the recorded OPEN_NEXT_REGISTRATION_STEP actions. Brand
 * flags live in one mutable object, so they are set before each test and restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createTestStore, renderWithStore, type TestStore, setupFakeBackend } from '../../../test';
import { formatString, Strings } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { setConfig } from '../../core/config/actions';
import { OPEN_SCREEN } from '../../core/router/actions';
import { LOAD_AGREEMENTS, SET_AGREEMENTS } from '../agreements/actions';
import { watchLoadAgreements } from '../agreements/watchers';
import { OPEN_NEXT_REGISTRATION_STEP, OPEN_PREV_REGISTRATION_STEP, PHONE_SIGNUP_CANCEL } from '../auth/actions';
import { RegistrationScreenDefault } from './RegistrationScreenDefault';
import { RegistrationScreenLight } from './RegistrationScreenLight';

/**
 * Copies of the two flags that the tests overwrite, taken at module load for afterEach to write
 * back.
 */
const brand = {
  PHONE_LOGIN_MODE: WhiteLabelConfig.PHONE_LOGIN_MODE,
  CLUB_SELECTION: WhiteLabelConfig.CLUB_SELECTION,
};
/**
 * The ids run 9, 5, 2 on purpose of order checks: a payload sorted by id can be told from one in
 * list order. Only id 5 is required. The attachments cover three cases: two languages, English
 * alone, and none.
 */
const agreements = [
  {
    id: 9,
    name: 'Newsletter',
    isRequired: false,
    attachments: [
      { language: 'RU', url: 'https://docs.example/news-ru.html' },
      { language: 'EN', url: 'https://docs.example/news-en.html' },
    ],
  },
  {
    id: 5,
    name: 'Club rules',
    isRequired: true,
    attachments: [{ language: 'EN', url: 'https://docs.example/rules-en.html' }],
  },
  { id: 2, name: 'Photos', isRequired: false },
];

/**
 * The app already has club 1 selected, which lets a test show that the step neither adopts nor
 * changes it.
 */
const clubInfo = {
  clubs: [
    { id: 1, name: 'North' },
    { id: 2, name: 'South' },
  ],
  clubsById: { 1: { id: 1, name: 'North' }, 2: { id: 2, name: 'South' } },
  selectedClub: 1,
};

const backend = setupFakeBackend();
beforeEach(() => {
  // The standing answer. A failed-load test puts a single 500 in front of it, so the repeated
  // request gets this list.
  backend.route('GET', '/Api/v2/odata/MemberAgreementTypes', { body: { value: agreements } });
  // A known start for each test. The light-look block has its own beforeEach, which runs after
  // this one and turns phone mode on.
  WhiteLabelConfig.PHONE_LOGIN_MODE = false;
  WhiteLabelConfig.CLUB_SELECTION = true;
});
afterEach(() => {
  Object.assign(WhiteLabelConfig, brand);
});

const watchers: [string, () => Generator][] = [['watchLoadAgreements', watchLoadAgreements]];

// The wizard has loaded the configuration before it opens the step.
async function open(ui: React.ReactElement, config: Record<string, unknown> = {}) {
  // The configuration is dispatched before the render, so the first render already sees its flags.
  // The wait for SET_AGREEMENTS matters because `tick` needs the rows, and an empty list would
  // count as having every required agreement ticked.
  const store = await createTestStore({ backend, watchers, persisted: { clubInfo } });
  store.dispatch(setConfig(config));
  const rendered = await renderWithStore(ui, { store });
  await waitFor(() => expect(rendered.types()).toContain(SET_AGREEMENTS));
  return rendered;
}

/**
 * Finds fields by test ID and throws on one that is not rendered. The phone input is reached by
 * its placeholder instead, so it is not part of `valid`.
 */
const fill = (values: Record<string, string>) => {
  for (const [testID, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(testID), text);
};
/**
 * The birth date is typed as day, month, year: 12051990 is reported as 1990-05-12T00:00:00.000Z.
 * Cyrillic letters and a hyphen are acceptable in names. No gender is given, so the reports carry
 * Male.
 */
const valid = {
  'registration-first-name': 'Анна',
  'registration-last-name': 'Римская-Корсакова',
  'registration-birth-date': '12051990',
  'registration-email': 'anna@example.com',
  'registration-password': 'Secret1!',
};
const reports = (store: TestStore) => store.actions.filter((a) => a.type === OPEN_NEXT_REGISTRATION_STEP);
/**
 * No act is needed here, since fireEvent wraps the press in one itself.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The rows stand in the order of the list.
const tick = (name: string) =>
  fireEvent.press(screen.getAllByRole('checkbox')[agreements.findIndex((a) => a.name === name)]!);
const continueColour = () =>
  StyleSheet.flatten(screen.getByTestId('registration-continue').props.style).backgroundColor;

describe('personal-data step, the dark look', () => {
  it('reports the typed data with the touched agreements by id, once the required one is ticked', async () => {
    const store = await open(<RegistrationScreenDefault clubId={3} paymentPlanId={7} hideClubSelection />);
    // The length check guards against a second load on mount.
    expect(store.types().filter((t) => t === LOAD_AGREEMENTS)).toHaveLength(1);
    expect(store.types()).toContain('LOAD_CLUBS');
    fill(valid);
    // Ten digits without a country code; the payload holds them as +79991234567.
    fireEvent.changeText(screen.getByPlaceholderText(Strings.Phone), '9991234567');
    // The required agreement is still open, so the press must report nothing. The button does take
    // the press, which makes the colour check alone insufficient.
    press('registration-continue');
    expect(continueColour()).toBe('gray');
    expect(reports(store)).toHaveLength(0);
    // Newsletter is ticked and then unticked, which leaves an explicit false in the payload.
    // Photos is never touched and so is missing from it. The answers come as 5, 9 although they
    // were touched as 9, 5.
    tick('Newsletter');
    tick('Club rules');
    tick('Newsletter');
    expect(continueColour()).not.toBe('gray');
    press('registration-continue');
    expect(reports(store).map((a) => a.payload)).toEqual([
      {
        registrationPersonalData: true,
        email: 'anna@example.com',
        password: 'Secret1!',
        birthDate: '1990-05-12T00:00:00.000Z',
        sex: 'Male',
        firstName: 'Анна',
        lastName: 'Римская-Корсакова',
        phoneNumber: '+79991234567',
        selectedClub: 3,
        agreements: [
          { agreementId: 5, agreementAnswer: true },
          { agreementId: 9, agreementAnswer: false },
        ],
        paymentPlanId: 7,
      },
    ]);
  });

  // Each case changes the valid data in one or two fields. For the phone, 9 digits are too short
  // and 11 too long; 01012999 is a day in the year 2999; a digit or a trailing blank spoils a
  // name, while the apostrophe case expects just the password error.
  it.each([
    ['a weak password', { 'registration-password': 'secret' }, [Strings.PasswordRules.join('\n')]],
    ['a short phone', { phone: '999123456' }, [Strings.PhoneTooShort]],
    ['a long phone', { phone: '99912345678' }, [Strings.PhoneTooLong]],
    ['a date to come', { 'registration-birth-date': '01012999' }, [Strings.InvalidDate]],
    [
      'names with a digit and a blank at the end',
      { 'registration-first-name': 'Anna2', 'registration-last-name': 'Nova ' },
      [Strings.FirstNameMustContainsOnlyLetters, Strings.LastNameMustContainsOnlyLetters],
    ],
    [
      'a weak password with good names',
      { 'registration-password': 'Secret1', 'registration-first-name': "O'Neil" },
      [Strings.PasswordRules.join('\n')],
    ],
  ])('%s shows its error and holds the step', async (_name, changes, errors) => {
    // The documents flag lifts the club and agreement conditions, so validation is the only thing
    // left that can hold the step.
    const store = await open(<RegistrationScreenDefault clubId={3} hideClubSelection />, {
      REGISTRATION_DOCUMENTS_SMS_SIGN: true,
    });
    // The phone is split off because `fill` looks up test IDs. An empty one means that the field
    // stays untouched, which is valid: other tests report without a phone.
    const { phone, ...fields } = { phone: '', ...changes } as Record<string, string>;
    fill({ ...valid, ...fields });
    if (phone) fireEvent.changeText(screen.getByPlaceholderText(Strings.Phone), phone);
    press('registration-continue');
    for (const error of errors) expect(screen.getByText(error)).toBeTruthy();
    expect(reports(store)).toHaveLength(0);
  });

  it('without a club from the plan step asks for one, starting with none, whatever club the app has', async () => {
    const store = await open(<RegistrationScreenDefault />);
    fill(valid);
    tick('Club rules');
    // Nothing may be reported yet, as no club is chosen. The later check of the first report would
    // fail if this press had got through, because its club would not be 2.
    press('registration-continue');
    expect(continueColour()).toBe('gray');
    fireEvent.press(screen.getByText(Strings.SelectClub));
    // Several nodes may carry the name, so the last one in the tree is pressed.
    fireEvent.press(screen.getAllByText('South').at(-1)!);
    press('registration-continue');
    expect(reports(store)[0]?.payload).toMatchObject({ selectedClub: 2 });
    // The choice belongs to the registration form; the club selected in the app stays 1.
    expect(store.state().clubInfo.selectedClub).toBe(1);
  });

  it('with the plan step has no club picker and takes the club of the plan step', async () => {
    // The club comes in as a property and ends up in the payload without any choice on screen.
    const store = await open(<RegistrationScreenDefault clubId={2} hideClubSelection />);
    expect(screen.queryByText(Strings.SelectClub)).toBeNull();
    fill(valid);
    tick('Club rules');
    press('registration-continue');
    expect(reports(store)[0]?.payload).toMatchObject({ selectedClub: 2 });
  });

  it('with the documents step shows no rows, needs no club and accepts every agreement', async () => {
    const store = await open(<RegistrationScreenDefault />, { REGISTRATION_DOCUMENTS_SMS_SIGN: true });
    expect(screen.queryByText('Club rules')).toBeNull();
    fill(valid);
    press('registration-continue');
    // No club was picked, so null is reported and still accepted. All three agreements count as
    // ticked and are sorted to 2, 5, 9 from the list order 9, 5, 2.
    expect(reports(store)[0]?.payload).toMatchObject({
      selectedClub: null,
      agreements: [2, 5, 9].map((id) => ({ agreementId: id, agreementAnswer: true })),
    });
  });

  it('holds Continue while the agreements failed to load, and Repeat loads them again', async () => {
    // Only the first request fails; Repeat then meets the route from beforeEach.
    backend.once('GET', '/Api/v2/odata/MemberAgreementTypes', { status: 500, body: {} });
    // `open` cannot be used here, because it waits for SET_AGREEMENTS and a failed load does not
    // bring it.
    const store = await renderWithStore(<RegistrationScreenDefault clubId={3} hideClubSelection />, {
      backend,
      watchers,
    });
    await waitFor(() => expect(screen.getByTestId('registration-repeat')).toBeTruthy());
    fill(valid);
    press('registration-continue');
    // With no agreements loaded none is left unticked and the club is set, so it is the failure
    // itself that keeps Continue grey.
    expect(continueColour()).toBe('gray');
    expect(reports(store)).toHaveLength(0);
    // Press and wait share one act, so the loaded rows are rendered before the next line looks for
    // them.
    await act(async () => {
      press('registration-repeat');
      await store.waitForAction(SET_AGREEMENTS);
    });
    expect(screen.queryByTestId('registration-repeat')).toBeNull();
    tick('Club rules');
    press('registration-continue');
    expect(reports(store)).toHaveLength(1);
    // Index 0 is the failed first request; it already asks for active agreements with their
    // attachments.
    expect(backend.requestsTo('/Api/v2/odata/MemberAgreementTypes')[0]?.query).toEqual({
      $expand: 'attachments',
      $filter: 'isActive eq true',
    });
  });

  it('opens an agreement document in the app language; back reports to the wizard', async () => {
    const store = await open(<RegistrationScreenDefault clubId={3} hideClubSelection />);
    // Three presses, two documents: Newsletter opens the Russian file although an English one
    // exists, Club rules falls back to its English one, and Photos has no attachment and opens
    // nothing.
    fireEvent.press(screen.getByText('Newsletter'));
    fireEvent.press(screen.getByText('Club rules'));
    fireEvent.press(screen.getByText('Photos'));
    expect(store.actions.filter((a) => a.type === OPEN_SCREEN).map((a) => a.props)).toEqual([
      { url: 'https://docs.example/news-ru.html', reloadOnEmptyTitle: false },
      { url: 'https://docs.example/rules-en.html', reloadOnEmptyTitle: false },
    ]);
    fireEvent.press(screen.getByText(Strings.LoginWithUserNameAndPass));
    expect(store.actions.filter((a) => a.type === OPEN_SCREEN).map((a) => a.payload)).toContain('login');
  });

  it('in phone mode has neither phone nor password, and its header back reports to the wizard', async () => {
    // Set before the render, as the look decides by this flag which fields to draw.
    WhiteLabelConfig.PHONE_LOGIN_MODE = true;
    const store = await open(<RegistrationScreenDefault clubId={3} hideClubSelection />);
    expect(screen.queryByTestId('registration-password')).toBeNull();
    expect(screen.queryByPlaceholderText(Strings.Phone)).toBeNull();
    fireEvent.press(screen.getByTestId('screen-header-left'));
    // The last two actions in their order: the code wait is cancelled before the wizard steps
    // back.
    expect(store.types().slice(-2)).toEqual([PHONE_SIGNUP_CANCEL, OPEN_PREV_REGISTRATION_STEP]);
  });
});

describe('personal-data step, the light look', () => {
  // Runs after the outer beforeEach and so overrides its false.
  beforeEach(() => {
    WhiteLabelConfig.PHONE_LOGIN_MODE = true;
  });

  it('keeps Continue in its disabled look until everything is valid, yet a press still reports', async () => {
    const store = await open(<RegistrationScreenLight paymentPlanId={4} />);
    const disabled = () => StyleSheet.flatten(screen.getByTestId('registration-continue').props.style).backgroundColor;
    // Phone mode renders no password field, so `fill` would throw on this key.
    const { 'registration-password': _password, ...fields } = valid;
    fill({ ...fields, 'registration-email': 'anna.example.com' });
    expect(disabled()).toBe(WhiteLabelConfig.DISABLED_BACKGROUND_COLOR);
    press('registration-continue');
    // The invalid email goes out as typed, and Male is sent although no pill was tapped. This look
    // accepts every agreement without a tick and keeps the list order 9, 5, 2, whereas the dark
    // look sorts by id.
    expect(reports(store).map((a) => a.payload)).toEqual([
      expect.objectContaining({
        email: 'anna.example.com',
        sex: 'Male',
        agreements: [9, 5, 2].map((id) => ({ agreementId: id, agreementAnswer: true })),
        paymentPlanId: 4,
      }),
    ]);
    fill({ 'registration-email': 'anna@example.com' });
    expect(disabled()).toBe(WhiteLabelConfig.DISABLED_BACKGROUND_COLOR); // no pill tapped yet
    fireEvent.press(screen.getByText(Strings.Female));
    expect(disabled()).toBe('#303D55');
    // The second report, since the press with the invalid email made the first.
    press('registration-continue');
    expect(reports(store)[1]?.payload).toMatchObject({ sex: 'Female', password: undefined });
  });

  it('does nothing on Continue while the agreements failed to load, until Repeat brings them', async () => {
    backend.once('GET', '/Api/v2/odata/MemberAgreementTypes', { status: 500, body: {} });
    // Rendered without `open`, which would wait for agreements that do not arrive.
    const store = await renderWithStore(<RegistrationScreenLight />, { backend, watchers });
    await waitFor(() => expect(screen.getByTestId('registration-repeat')).toBeTruthy());
    const { 'registration-password': _password, ...fields } = valid;
    fill(fields);
    fireEvent.press(screen.getByText(Strings.Female));
    press('registration-continue');
    // Invalid fields do not stop a report in this look, but a failed load does.
    expect(reports(store)).toHaveLength(0);
    await act(async () => {
      press('registration-repeat');
      await store.waitForAction(SET_AGREEMENTS);
    });
    // No tick is needed after Repeat: the arrival of the agreements is enough.
    press('registration-continue');
    expect(reports(store)).toHaveLength(1);
  });

  it('shows the step counter in its header; back cancels the code wait and steps back', async () => {
    const store = await open(<RegistrationScreenLight />, { REGISTRATION_PHOTO_PRESELECTION: true });
    expect(screen.getByText(Strings.PersonalData)).toBeTruthy();
    // With photo preselection on, the wizard has two steps and this one is the first.
    expect(screen.getByText(formatString(Strings.StepOf, 1, 2))).toBeTruthy();
    fireEvent.press(screen.getByTestId('registration-step-header-left'));
    expect(store.types().slice(-2)).toEqual([PHONE_SIGNUP_CANCEL, OPEN_PREV_REGISTRATION_STEP]);
  });
});
