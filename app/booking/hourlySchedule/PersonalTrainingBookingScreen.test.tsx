/*
 * Drives the booking screen from a trainer's half-hour periods to the request sent to the server.
 * The shared open helper builds the trainers with the same rule function the list uses, fills the
 * store and waits for the services to load. The tests then cover a signed-in member, a guest, and
 * a screen opened without trainers.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithStore, setupFakeBackend } from '../../../test';
import { PG_BOOK_PERSONAL_TRAINING, PG_PERSONAL_TRAINING_DEFINITIONS } from '../../core/api';
import { OPEN_SCREEN } from '../../core/router/actions';
import type { RootState } from '../../core/store/rootReducer';
import { initialInstructors } from '../instructors/reducer';
import { initialInstructorsSchedule } from '../instructorsSchedule/reducer';
import { BOOK_PERSONAL_TRAINING } from '../personalTrainings/actions';
import { watchPersonalTrainingsActions } from '../personalTrainings/watchers';
import { PersonalTrainingBookingScreen } from './PersonalTrainingBookingScreen';
import { freeTrainerSections } from './rules';

/**
 * This is 11:00 in Moscow, four hours before the 15:00 hour, so none of the periods has passed.
 */
const NOW = Date.parse('2024-03-05T08:00:00Z');
const HOUR = '2024-03-05T15:00:00+03:00';
const NEXT = '2024-03-05T16:00:00+03:00';
const half = (periodStart: string, periodEnd: string, isBusy: boolean) => ({ periodStart, periodEnd, isBusy });
// The first half is taken, so 15:30 is the only start; the next hour is free for its first half.
const schedule = {
  7: [
    {
      employeeId: 7,
      hourStartDate: HOUR,
      periods: [
        half('2024-03-05T12:00:00z', '2024-03-05T12:30:00z', true),
        half('2024-03-05T12:30:00z', '2024-03-05T13:00:00z', false),
      ],
    },
    {
      employeeId: 7,
      hourStartDate: NEXT,
      periods: [
        half('2024-03-05T13:00:00z', '2024-03-05T13:30:00z', false),
        half('2024-03-05T13:30:00z', '2024-03-05T14:00:00z', true),
      ],
    },
  ],
};
/**
 * The trainer's level 5 is the one both services below ask for, and its category is the only one
 * there is to choose.
 */
const coach = {
  id: 7,
  firstName: 'Anna',
  lastName: 'Ivanova',
  employeePosition: 'Coach',
  levels: [{ id: 5, activityCategoryId: 50, activityCategory: { name: 'Yoga' } }],
};
/**
 * Both services match the trainer's level, so duration alone separates them: 60 minutes fit the
 * free time and 120 do not.
 */
const definitions = [
  { id: 42, name: 'Yoga hour', duration: 'PT1H', productId: 6, activityEmployeeLevelId: 5 },
  { id: 43, name: 'Yoga two hours', duration: 'PT2H', productId: 6, activityEmployeeLevelId: 5 },
];

const backend = setupFakeBackend({ language: 'en' });
beforeEach(() => {
  // The clock is fixed before each test because the free hours are worked out relative to now;
  // afterEach restores it.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  backend.route('GET', PG_PERSONAL_TRAINING_DEFINITIONS, { body: { value: definitions } });
  backend.route('POST', PG_BOOK_PERSONAL_TRAINING, { body: { personalTrainingBookingId: 501 } });
});
afterEach(() => {
  jest.restoreAllMocks();
});

async function open(isLogined: boolean, offered = definitions) {
  // Set again over the route from beforeEach, so that one test can offer fewer services than the
  // rest.
  backend.route('GET', PG_PERSONAL_TRAINING_DEFINITIONS, { body: { value: offered } });
  const instructors = { ...initialInstructors, fitnessById: { 7: coach } };
  // The hour's trainers as the list hands them over.
  const [day] = freeTrainerSections({
    hourMap: { [HOUR]: { 7: schedule[7][0] } } as never,
    instructorsById: instructors.fitnessById as never,
    categories: {},
    trainerGroup: {},
    categoryGroup: {},
    definitionGroup: {},
    dayParts: {},
    ptDefinitionsById: {},
    now: NOW,
    zone: 'Europe/Moscow',
  });
  // The trainers come from the 15:00 hour alone, but the store holds both hours. The screen needs
  // the second one to see that the free time runs on past 16:00.
  const view = await renderWithStore(
    <PersonalTrainingBookingScreen trainers={day?.data[0]?.trainers} selectedPtDefinitions={{}} time={HOUR} />,
    {
      backend,
      watchers: [['watchPersonalTrainingsActions', watchPersonalTrainingsActions]],
      persisted: {
        auth: { isLogined, token: isLogined ? 'member-token' : null, phoneSignupMemberId: null },
        user: { id: 1001 },
        clubInfo: { clubs: [], selectedClub: 1, clubsById: { 1: { id: 1, timezoneId: 'Europe/Moscow' } } },
      } as unknown as Partial<RootState>,
      preloaded: { instructorsSchedule: { ...initialInstructorsSchedule, scheduleByEmployee: schedule }, instructors },
    },
  );
  // The services arrive through the watcher after the first render. Without this wait a test could
  // look for them, or for the booking button, too early.
  await act(async () => {
    await view.waitForAction('SET_PT_DEFINITIONS', { seen: true });
  });
  return view;
}

describe('booking one hour', () => {
  it('chooses the only trainer and category, and books the chosen service at the second half hour', async () => {
    const { screen } = await open(true);
    // The free halves 12:30 to 13:00 and 13:00 to 13:30 UTC join across the hour into 15:30 to
    // 16:30 in Moscow.
    expect(screen.getByText('Anna Ivanova\n15:30 — 16:30')).toBeTruthy();
    expect(screen.getByText('15:30')).toBeTruthy();
    expect(screen.queryByText('15:00')).toBeNull();
    // 60 minutes are free from 15:30: the two-hour service is listed after, and a tap on it does nothing.
    expect(screen.getAllByText(/^Yoga /).map((node) => node.props.children)).toEqual(['Yoga hour', 'Yoga two hours']);
    // The service that does not fit is pressed first, while nothing is chosen, so the missing
    // button shows that the tap selected nothing.
    fireEvent.press(screen.getByText('Yoga two hours'));
    expect(screen.queryByTestId('pt-book')).toBeNull();
    fireEvent.press(screen.getByText('Yoga hour'));
    fireEvent.press(screen.getByTestId('pt-book'));
    const [request] = await backend.waitFor(PG_BOOK_PERSONAL_TRAINING);
    // The start is the free period's own text, down to its lower-case z, and 42 is the one-hour
    // service. Other fields of the body are not compared.
    expect(request?.body).toMatchObject({
      startDate: '2024-03-05T12:30:00z',
      personalTrainingDefinitionId: 42,
      instructorId: 7,
    });
  });

  it('chooses the one fitting service by itself, and sends a guest to sign in instead of booking', async () => {
    // Only the one-hour service is offered, so the booking button is there to press without any
    // service being tapped.
    const { screen, actions } = await open(false, definitions.slice(0, 1));
    fireEvent.press(screen.getByTestId('pt-book'));
    // The whole list of opened screens is compared, so a second screen opened beside the sign-in
    // one would fail here.
    expect(actions.filter((a) => a.type === OPEN_SCREEN).map((a) => a.payload)).toEqual(['loginGate']);
    expect(actions.some((a) => a.type === BOOK_PERSONAL_TRAINING)).toBe(false);
  });

  it('shows only the trainer and category titles without trainers', async () => {
    // With no trainers there is nothing to work out a time or a service from, so those two
    // sections and the button stay hidden. No watcher is needed because the test looks only at the
    // first render.
    const { screen } = await renderWithStore(<PersonalTrainingBookingScreen time={HOUR} />, { watchers: [] });
    expect(screen.getByText('Choose a specialist')).toBeTruthy();
    expect(screen.getByText('Choose a category')).toBeTruthy();
    expect(screen.queryByText('Choose time')).toBeNull();
    expect(screen.queryByText('Choose a service')).toBeNull();
    expect(screen.queryByTestId('pt-book')).toBeNull();
  });
});
