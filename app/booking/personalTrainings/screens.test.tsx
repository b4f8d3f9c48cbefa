/*
 * Renders the booked-service screen and the waiting screen with a test store, then checks what the
 * member reads and which actions a press or a timeout dispatches. The clock is faked and one test
 * moves the device to another zone, so the hooks set language and clock before each test and put
 * timers and zone back after it. The watcher lists are empty, so the assertions rest on the
 * recorded actions alone.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithStore, restoreDeviceTimeZone, setDeviceTimeZone } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { initialConfig } from '../../core/config/reducer';
import { REPLACE_SCREEN } from '../../core/router/actions';
import type { RootState } from '../../core/store/rootReducer';
import { initialInstructors } from '../instructors/reducer';
import { BookingStatusScreen } from './BookingStatusScreen';
import { CANCEL_PERSONAL_TRAINING_BOOKING } from './actions';
import { PtBookingInfoScreen } from './PtBookingInfoScreen';
import type { PtBooking } from './types';

/**
 * Months count from 0, so this is 10 March 2026, 09:00 UTC. The first test's start, 16:00 on 12
 * March in Moscow, is 13:00 UTC: 52 hours or 3120 minutes ahead, well over its cut-off of 120.
 */
const NOW = Date.UTC(2026, 2, 10, 9);
/**
 * The two position fields differ on purpose: "Master" on the screen shows that employeePosition
 * wins over position.name.
 */
const trainer = {
  id: 201,
  firstName: 'Maria',
  lastName: 'Sokolova',
  employeePosition: 'Master',
  position: { name: 'Coach' },
};
const booking = (startDate: string, endDate = '2026-03-12T16:45:00'): PtBooking => ({
  id: 8001,
  personalTrainingBookingDetails: {
    name: 'Back massage',
    startDate,
    endDate,
    employeeId: 201,
    product: { id: 6, defaultPriceGross: 0, description: '' },
  },
});
/**
 * The trainer sits in spaById under 201, the employeeId of the booking, so the screen can find the
 * name there.
 */
const persisted = (cutOff?: number) =>
  ({
    config: { ...initialConfig, PT_BOOKING_CANCEL_BEFORE_START_MINUTES: cutOff },
    clubInfo: { clubs: [], selectedClub: 1, clubsById: { 1: { id: 1, timezoneId: 'Europe/Moscow' } } },
    instructors: { ...initialInstructors, spaById: { 201: trainer } },
  }) as unknown as Partial<RootState>;

beforeEach(() => {
  setLanguage('en');
  // The two functions left real let awaited work go on while the faked clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
  restoreDeviceTimeZone();
});

describe('the booked service', () => {
  it("writes the start on the club's clock, the duration, the specialist's own position, and cancels at once", async () => {
    setDeviceTimeZone('America/New_York');
    const { screen, actions } = await renderWithStore(
      <PtBookingInfoScreen booking={booking('2026-03-12T16:00:00')} />,
      {
        persisted: persisted(120),
        watchers: [],
      },
    );
    // 16:00 in Moscow is 08:00 in New York, the same day there.
    expect(screen.getByText('12.03.2026 16:00')).toBeTruthy();
    expect(screen.getByText('45 min')).toBeTruthy();
    expect(screen.getByText('Maria Sokolova')).toBeTruthy();
    expect(screen.getByText('Master')).toBeTruthy();
    // A free service with no description shows neither row.
    expect(screen.queryByText('PRICE')).toBeNull();
    expect(screen.queryByText('DESCRIPTION')).toBeNull();
    fireEvent.press(screen.getByText('Cancel the reservation'));
    expect(actions.find((a) => a.type === CANCEL_PERSONAL_TRAINING_BOOKING)).toMatchObject({
      personalTrainingBookingId: 8001,
    });
  });

  // This agrees with canCancelBooking: when the start gives NaN, NaN > 120 is false and cancelling
  // is not offered.
  it('has no cancel button past the cut-off, and a dash for an unreadable start', async () => {
    const { screen } = await renderWithStore(<PtBookingInfoScreen booking={booking('soon')} />, {
      persisted: persisted(120),
      watchers: [],
    });
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByText('Cancel the reservation')).toBeNull();
  });
});

it('the waiting screen goes home after 40 s', async () => {
  const { screen, actions } = await renderWithStore(<BookingStatusScreen />, { watchers: [] });
  expect(screen.getByText('Registration is in progress')).toBeTruthy();
  // One millisecond short of 40 s nothing may have been replaced; the next one must bring exactly
  // one replacement.
  act(() => jest.advanceTimersByTime(39999));
  expect(actions.filter((a) => a.type === REPLACE_SCREEN)).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(actions.filter((a) => a.type === REPLACE_SCREEN).map((a) => a.payload)).toEqual(['main']);
});
