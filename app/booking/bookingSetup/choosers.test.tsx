/*
 * Drives the two chooser screens of the booking setup through a real store, then checks what they
 * list and which actions a tap sends. The clock is frozen on a Tuesday morning in Moscow, and the
 * helpers build blocks on that same clock, so "today" and the expected epoch values are fixed.
 * Each test opens a screen with its own blocks, then narrows the list by dispatching choices or
 * tapping. Order matters in the checks of action types, since the choices must reach the store
 * before the screen closes. A small table at the end covers the scrolling of the date strip.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { createTestStore, renderWithStore } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { POP_BACK } from '../../core/router/actions';
import type { RootState } from '../../core/store/rootReducer';
import { setAllInstructorsBlocks } from '../instructorsSchedule/actions';
import type { AvailabilityBlock } from '../instructorsSchedule/types';
import { initialInstructors } from '../instructors/reducer';
import type { Instructor } from '../instructors/types';
import { initialPersonalTrainings } from '../personalTrainings/reducer';
import {
  SET_BOOKING_DATE,
  SET_BOOKING_SLOT,
  SET_BOOKING_SPECIALIST,
  setBookingService,
  setBookingSlot,
  setBookingSpecialist,
} from './actions';
import { BookingSetupDateTimeChooseScreen, stripScrollIndex } from './BookingSetupDateTimeChooseScreen';
import { BookingSetupSpecialistChooseScreen } from './BookingSetupSpecialistChooseScreen';
import { cutSlots } from './slots';

const CLUB = 1;
const ZONE = 'Europe/Moscow';
const NOW = Date.parse('2024-03-05T06:00:00Z'); // Tuesday 09:00 in Moscow

const person = (id: number, firstName: string, lastName: string): Instructor => ({ id, firstName, lastName });
const anna = person(1, 'Anna', 'Ivanova');
const boris = person(2, 'Boris', 'Kuznetsov');
const vera = person(3, 'Vera', 'Smirnova');
const spaOnly = person(9, 'Sofia', 'Belova');

/** A block on the Moscow clock: `day` days after 5 Mar, "HH:mm" to "HH:mm". */
const block = (employeeId: number, from: string, to: string, day = 0): AvailabilityBlock => {
  // Gives minutes since the Unix epoch. With day 1, "14:00" is 1440 + 840 = 2280 minutes after
  // midnight of 5 March; adding whole days of 1440 minutes works because Moscow's offset doesn't
  // change in these days.
  const minutesOf = (hhmm: string) => {
    const [h, m] = hhmm.split(':').map(Number);
    return Date.parse('2024-03-05T00:00:00+03:00') / 60000 + day * 1440 + h! * 60 + m!;
  };
  const start = minutesOf(from);
  const end = minutesOf(to);
  return {
    employeeId,
    startDate: '',
    endDate: '',
    startDateMinutes: start,
    endDateMinutes: end,
    durationMinutes: end - start,
  };
};

/**
 * Product 40 leads to definition 12: one hour, level 7, which Boris and Vera hold.
 */
const pt60 = { id: 40, name: 'PT 60' };
const definitions = {
  12: { id: 12, productId: 40, duration: 'PT1H', activityEmployeeLevelId: 7 },
  13: { id: 13, productId: 41, duration: 'PT1H', activityEmployeeLevelId: 8 },
};
// A service of a level no one holds.
const rare = { id: 41, name: 'Rare 60' };
/**
 * Level 8, which the rare service asks for, has no entry here.
 */
const levels = [{ id: 7, employees: [{ id: 2 }, { id: 3 }] }];

beforeEach(() => {
  setLanguage('en');
  // Freezing the date makes "today" 5 March in every test. setImmediate and nextTick stay real so
  // that asynchronous work can still finish under fake timers.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'], now: NOW });
});
afterEach(() => jest.useRealTimers());

async function open(screen: 'specialist' | 'dateTime', blocks: AvailabilityBlock[]) {
  // The fitness trainers are seeded as Vera, Boris, Anna, the reverse of the expected display
  // order, so a screen that didn't sort would fail.
  const store = await createTestStore({
    watchers: [],
    persisted: {
      clubInfo: { clubs: [], selectedClub: CLUB, clubsById: { [CLUB]: { id: CLUB, timezoneId: ZONE } } },
      instructors: {
        ...initialInstructors,
        fitness: [vera, boris, anna],
        spa: [spaOnly],
        activityEmployeeLevels: levels,
      },
      personalTrainings: { ...initialPersonalTrainings, ptDefinitionsById: definitions },
    } as unknown as Partial<RootState>,
  });
  // The blocks go in before the first render, under the same club id that is selected in the
  // seeded state.
  store.dispatch(setAllInstructorsBlocks(blocks, CLUB));
  const Screen = screen === 'specialist' ? BookingSetupSpecialistChooseScreen : BookingSetupDateTimeChooseScreen;
  return renderWithStore(<Screen mode="fitness" />, { store });
}
const chosen = (state: RootState) => state.bookingSetup.fitness;
/**
 * Takes the types sent from a remembered position on and leaves out SET_LAST_ACTION, so a test can
 * compare the exact sequence of one tap.
 */
const since = (types: string[], from: number) => types.slice(from).filter((t) => t !== 'SET_LAST_ACTION');

describe('the specialist chooser', () => {
  // Anna has one long block today, Boris a half hour today and two hours tomorrow, Vera exactly
  // one hour tomorrow. The block of trainer 9 belongs to the other mode and must not produce a
  // card.
  const blocks = [
    block(1, '10:00', '12:00'),
    block(2, '10:00', '10:30'),
    block(2, '14:00', '16:00', 1),
    block(3, '09:00', '10:00', 1),
    block(9, '10:00', '12:00'),
  ];
  const cards = (screen: Awaited<ReturnType<typeof open>>['screen']) =>
    screen.queryAllByTestId(/^specialist-\d+$/).map((card) => card.props.testID as string);

  it('lists the free specialists of the mode in display order, each with a day of starts', async () => {
    const { screen } = await open('specialist', blocks);
    // Sorted by initials; the spa specialist is not of this mode.
    expect(cards(screen)).toEqual(['specialist-1', 'specialist-2', 'specialist-3']);
    const anna = within(screen.getByTestId('specialist-1'));
    expect(anna.getByText('Nearest available time: today, 5 mar')).toBeTruthy();
    // Without a service the starts lie 30 minutes apart: 10:00 to 12:00 gives four, the last one
    // at 11:30.
    expect(anna.getAllByTestId(/^slot-/).map((chip) => chip.props.testID)).toEqual([
      'slot-10:00',
      'slot-10:30',
      'slot-11:00',
      'slot-11:30',
    ]);
    // Boris's blocks are on two days: only the first one's starts show.
    expect(within(screen.getByTestId('specialist-2')).getAllByTestId(/^slot-/)).toHaveLength(1);
    // The search ignores case: "SMIR" finds Smirnova.
    fireEvent.changeText(screen.getByTestId('search-specialist'), 'SMIR');
    expect(cards(screen)).toEqual(['specialist-3']);
  });

  it('narrows by the chosen slot and service; a lone short block leaves a card without starts', async () => {
    const { screen, dispatch } = await open('specialist', blocks);
    act(() => {
      // A half-hour block cut without a service gives a single slot, 10:30, so the first element
      // is sure to exist.
      dispatch(setBookingSlot('fitness', cutSlots([block(1, '10:30', '11:00')], null, ZONE)[0]!));
    });
    // Boris's block ends at 10:30: he is not free at it.
    expect(cards(screen)).toEqual(['specialist-1']);
    // The slot is cleared in the same step, so what remains is the effect of the service alone.
    act(() => {
      dispatch(setBookingSlot('fitness', null));
      dispatch(setBookingService('fitness', pt60));
    });
    // Only the level's holders; Vera's one block is the length of the service, Boris's first too short.
    expect(cards(screen)).toEqual(['specialist-2', 'specialist-3']);
    // Her block from 09:00 to 10:00 fits the one-hour service exactly once, which proves that an
    // exact fit counts.
    expect(
      within(screen.getByTestId('specialist-3')).getByText('Nearest available time: tomorrow, 6 mar'),
    ).toBeTruthy();
    // Now Boris has 30 minutes in all for a 60-minute service: he stays in the list as free, but
    // no start fits.
    act(() => {
      dispatch(setAllInstructorsBlocks([block(2, '10:00', '10:30')], CLUB));
    });
    const boris = within(screen.getByTestId('specialist-2'));
    expect(boris.queryAllByTestId(/^slot-/)).toHaveLength(0);
    expect(boris.getByText('Nearest available time: ')).toBeTruthy();
  });

  it('chooses and closes, takes the chosen one back and stays, and a start chooses all three', async () => {
    const { screen, state, types } = await open('specialist', blocks);
    fireEvent.press(screen.getByTestId('specialist-1'));
    expect(chosen(state()).bookingSpecialist?.id).toBe(1);
    expect(types()).toContain(POP_BACK);
    // The count is taken before the second tap, so an equal count afterwards shows that taking the
    // choice back leaves the screen open.
    const pops = types().filter((t) => t === POP_BACK).length;
    fireEvent.press(screen.getByTestId('specialist-1'));
    expect(chosen(state()).bookingSpecialist).toBeNull();
    expect(types().filter((t) => t === POP_BACK)).toHaveLength(pops);

    const from = types().length;
    // Vera's card is tapped on a chip, not on the row: one tap sets specialist, date and slot, and
    // POP_BACK comes last.
    fireEvent.press(within(screen.getByTestId('specialist-3')).getByTestId('slot-09:30'));
    expect(since(types(), from)).toEqual([SET_BOOKING_SPECIALIST, SET_BOOKING_DATE, SET_BOOKING_SLOT, POP_BACK]);
    expect(chosen(state())).toMatchObject({
      bookingSpecialist: vera,
      bookingDate: Date.parse('2024-03-06T09:30:00+03:00'),
      bookingSlot: { text: '09:30', forwardDuration: 30 },
    });
  });

  it('says so when no one is left', async () => {
    // The trainers are still loaded; it is the lack of free time that empties the list.
    const { screen } = await open('specialist', []);
    expect(screen.getByText(/^No data available/)).toBeTruthy();
  });
});

describe('the date and time chooser', () => {
  // The blocks spread over the parts of the day, and the one from 17:30 to 18:30 crosses from
  // afternoon into evening. Vera's lies on the next day and must stay out of today's chips.
  const blocks = [
    block(1, '10:00', '11:00'),
    block(9, '17:30', '18:30'),
    block(2, '12:00', '13:00'),
    block(3, '09:00', '10:00', 1),
  ];
  // slice(5) cuts off "slot-", which leaves the time text in the order shown.
  const chips = (screen: Awaited<ReturnType<typeof open>>['screen']) =>
    screen.queryAllByTestId(/^slot-/).map((chip) => (chip.props.testID as string).slice(5));

  it("offers the day's starts of every trainer of both modes, by part of the day, until a choice narrows them", async () => {
    const { screen, dispatch } = await open('dateTime', blocks);
    expect(chips(screen)).toEqual(['10:00', '10:30', '12:00', '12:30', '17:30', '18:00']);
    expect(screen.getByText('Morning')).toBeTruthy();
    expect(screen.getByText('Afternoon')).toBeTruthy();
    expect(screen.getByText('Evening')).toBeTruthy();
    act(() => {
      dispatch(setBookingService('fitness', pt60));
    });
    // Boris holds the level; Anna does not, and the spa specialist is of no fitness level.
    expect(chips(screen)).toEqual(['12:00']);
    // Clearing the service brings back the half-hour starts, so both of Anna's show once she is
    // chosen.
    act(() => {
      dispatch(setBookingService('fitness', null));
      dispatch(setBookingSpecialist('fitness', anna));
    });
    expect(chips(screen)).toEqual(['10:00', '10:30']);
  });

  it("leaves the blocks of everyone when no trainer holds the service's level", async () => {
    // Both blocks last exactly one hour, so each yields a single start if the service's length is
    // applied and two if it isn't.
    const { screen, dispatch } = await open('dateTime', [block(1, '10:00', '11:00'), block(9, '17:30', '18:30')]);
    act(() => {
      dispatch(setBookingService('fitness', rare));
    });
    // The service's length still applies.
    expect(chips(screen)).toEqual(['10:00', '17:30']);
  });

  it('keeps a folded part folded on another day, and chooses or takes back a start', async () => {
    // The added block gives Boris 17:00 and 17:30 in tomorrow's afternoon and 18:00 in its
    // evening, so the folded part has something to hide there.
    const { screen, state, types } = await open('dateTime', [...blocks, block(2, '17:00', '18:30', 1)]);
    fireEvent.press(screen.getByTestId('day-part-Day'));
    // Folding the afternoon removes 12:00, 12:30 and 17:30; 18:00 stays because it already counts
    // as evening.
    expect(chips(screen)).toEqual(['10:00', '10:30', '18:00']);
    fireEvent.press(screen.getByTestId('date-block-2024-03-06'));
    // Tomorrow has no afternoon chips to show while its part is folded, and its evening is open.
    expect(chips(screen)).toEqual(['09:00', '09:30', '18:00']);
    expect(screen.getByText('Afternoon')).toBeTruthy();

    const from = types().length;
    fireEvent.press(screen.getByTestId('slot-18:00'));
    // This screen sends no specialist, unlike a start tapped on a specialist's card.
    expect(since(types(), from)).toEqual([SET_BOOKING_DATE, SET_BOOKING_SLOT, POP_BACK]);
    expect(chosen(state()).bookingDate).toBe(Date.parse('2024-03-06T18:00:00+03:00'));
    const again = types().length;
    fireEvent.press(screen.getByTestId('slot-18:00'));
    // The second tap sends the same two setters, now with null, and no POP_BACK, so the member can
    // pick another start.
    expect(since(types(), again)).toEqual([SET_BOOKING_DATE, SET_BOOKING_SLOT]);
    expect(chosen(state())).toMatchObject({ bookingDate: null, bookingSlot: null });
  });
});

// The days lie 0, 1, 13 and 14 after the strip's first day. Null means no scrolling, which is
// expected at both ends; in between, the index is the number of days from the start.
it.each([
  ['today', '2024-03-05', null],
  ['tomorrow', '2024-03-06', 1],
  ['the day before the last', '2024-03-18', 13],
  ['the last day of the strip', '2024-03-19', null],
])('a date chosen for %s scrolls the strip to %s', (_, day, index) => {
  expect(stripScrollIndex('2024-03-05', day, 14)).toBe(index);
});
