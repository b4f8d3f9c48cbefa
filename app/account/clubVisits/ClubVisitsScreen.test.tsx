/*
 * Draws the visits screen over a prepared store and reads its rows back as plain texts. The three
 * lists come from persisted slices and no watchers are passed in, so the load actions are checked
 * as dispatched while the rows show the stored data. The brand settings are shared mutable state,
 * set before drawing and put back after each test.
 */
import { act, within } from '@testing-library/react-native';
import { renderWithStore, realDelay } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { initialClasses } from '../../booking/classes/reducer';
import { initialPersonalTrainings } from '../../booking/personalTrainings/reducer';
import type { RootState } from '../../core/store/rootReducer';
import { ClubVisitsScreen } from './ClubVisitsScreen';

/**
 * Copied when the module loads, before a test changes the settings; afterEach assigns these values
 * back.
 */
const brand = { CLUB_SELECTION: WhiteLabelConfig.CLUB_SELECTION, TIMEZONE: WhiteLabelConfig.TIMEZONE };
beforeEach(() => {
  setLanguage('en');
  WhiteLabelConfig.TIMEZONE = undefined;
});
afterEach(() => Object.assign(WhiteLabelConfig, brand));

const settle = () => act(() => realDelay(80));

/**
 * Yekaterinburg is UTC+5 and Moscow UTC+3, so a wrong clock shows as two hours: the training's
 * 07:00Z is 10:00 for the selected South and would be 12:00 for North.
 */
const clubs = {
  1: { id: 1, name: 'North', timezoneId: 'Asia/Yekaterinburg' },
  2: { id: 2, name: 'South', timezoneId: 'Europe/Moscow' },
};
// Club-clock texts, but for the training, which the platform wrote as an instant.
const training = {
  id: 31,
  personalTrainingBookingDetails: {
    name: 'Massage',
    startDate: '2026-03-09T07:00:00Z',
    endDate: '2026-03-09T07:45:00Z',
    clubId: 1,
  },
};
const overMidnight = { id: 11, clubId: 2, enterDate: '2026-03-10T23:30:00', leaveDate: '2026-03-11T01:10:00' };
/**
 * Club 9 is missing from the clubs above, so the row's club line is empty.
 */
const beforeClass = { id: 12, clubId: 9, enterDate: '2026-03-08T18:00:00', leaveDate: '2026-03-08T19:15:00' };
/**
 * Starts at the same moment as beforeClass, which forces the tie that the source order must
 * settle.
 */
const attended = {
  id: 21,
  classId: 5,
  hasAttended: true,
  class: {
    id: 5,
    clubId: 2,
    startDate: '2026-03-08T18:00:00',
    endDate: '2026-03-08T19:00:00',
    classType: { id: 1, name: 'Yoga' },
  },
};

async function draw(clubSelection: boolean) {
  // Set before rendering: the screen reads this flag from the brand object while drawing, and
  // changing it later would not draw again.
  WhiteLabelConfig.CLUB_SELECTION = clubSelection;
  const drawn = await renderWithStore(<ClubVisitsScreen />, {
    watchers: [],
    persisted: {
      user: { id: 1001 },
      clubInfo: { clubs: Object.values(clubs), clubsById: clubs, selectedClub: 2 },
      clubVisits: { visits: [beforeClass, overMidnight] },
      personalTrainings: { ...initialPersonalTrainings, completedPtBookings: [training] },
      classes: { ...initialClasses, userVisitedClassesList: [attended] },
    } as unknown as Partial<RootState>,
  });
  await settle();
  return drawn;
}

/**
 * Gives [testID, title, subtitle] for each row in drawn order, so comparing arrays checks the
 * sorting too. The list's own testID, "club-visits", does not match the anchored pattern.
 */
const rowsOf = (screen: Awaited<ReturnType<typeof draw>>['screen']) =>
  screen.queryAllByTestId(/^visit-/).map((row) => {
    const texts = within(row)
      .queryAllByText(/./)
      .map((node) => node.props.children as string);
    return [row.props.testID as string, ...texts];
  });

describe('the visits screen', () => {
  it('asks for the three lists and shows them newest first in the club zone, with the club line', async () => {
    const { screen, types } = await draw(true);
    expect(types()).toEqual(
      expect.arrayContaining(['LOAD_CLUB_VISITS', 'LOAD_COMPLETED_PT_BOOKINGS', 'LOAD_USER_VISITED_CLASSES']),
    );
    // Row keys carry whole epoch seconds. 18:00 in Moscow on 8 March is 15:00Z, so that visit's
    // key is visit-12-1772982000.
    const at = (text: string) => Math.floor(Date.parse(text) / 1000);
    expect(rowsOf(screen)).toEqual([
      // Midnight crossed: the end shows its time only.
      [`visit-11-${at('2026-03-10T20:30:00Z')}`, 'Club visit', '10.03.26 23:30 — 01:10\nSouth'],
      // An instant shown on the selected club's clock, named after its own club.
      [`visit-31-${at('2026-03-09T07:00:00Z')}`, 'Massage', '9.03.26 10:00 — 10:45\nNorth'],
      // The visit and the class begin in the same second: the visit comes first. An unknown club has no name.
      [`visit-12-${at('2026-03-08T15:00:00Z')}`, 'Club visit', '8.03.26 18:00 — 19:15\n'],
      [`visit-21-${at('2026-03-08T15:00:00Z')}`, 'Yoga', '8.03.26 18:00 — 19:00\nSouth'],
    ]);
  });

  it('leaves the club line out when the brand has no club choice', async () => {
    const { screen } = await draw(false);
    expect(rowsOf(screen).map((row) => row[2])).toEqual([
      '10.03.26 23:30 — 01:10',
      '9.03.26 10:00 — 10:45',
      '8.03.26 18:00 — 19:15',
      '8.03.26 18:00 — 19:00',
    ]);
  });
});
