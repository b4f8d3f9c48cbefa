/*
 * Checks the class page at three levels: the pure text and header calculations, the drawn screen,
 * and the actions and requests that a press or a mount sets off. The page tests go through one
 * helper that seeds the store, routes the class request to a fake backend and runs the real class
 * and alert watchers. Dialogs are held in memory, so a test can read the last one and press its
 * buttons by their text.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { renderWithStore, restoreDeviceTimeZone, setDeviceTimeZone, setupFakeBackend } from '../../../test';
import { formatString, setLanguage, Strings } from '../../brand/strings';
import { PG_BOOK_CLASS, PG_CLASSES, PG_USER_CLASS_BOOKINGS } from '../../core/api';
import type { RootState } from '../../core/store/rootReducer';
import { memoryDialogs } from '../../platform/dialogs/memory';
import { BOOK_CLASS, CANCEL_CLASS_BOOKING } from '../classes/actions';
import { initialClasses } from '../classes/reducer';
import type { ClassBooking, GroupClass } from '../classes/types';
import { watchClassesActions } from '../classes/watchers';
import { watchAlertedEvents } from '../../core/alerts/watchers';
import { classHeaderValues } from './ClassCollapsingHeader';
import { ClassInfoScreen } from './ClassInfoScreen';
import { classStartText } from './ClassTimeRow';
import { placesLeftText } from './PlacesLeftText';

const ID = 1001;
/**
 * Taken from the real clock when the module loads, so the class is still ahead and the booking
 * window rules see a start two days away.
 */
const inTwoDays = new Date(Date.now() + 2 * 86400000).toISOString();
/**
 * The defaults describe a class with free places, 15 of 20 taken and no waiting list; each test
 * overrides just the fields it is about. The length is 55.5 minutes on purpose, to show the
 * rounding down.
 */
const groupClass = (fields: Partial<GroupClass> = {}): GroupClass => ({
  id: ID,
  startDate: inTwoDays,
  endDate: new Date(Date.parse(inTwoDays) + 55.5 * 60000).toISOString(),
  isReservationRequired: true,
  attendeesLimit: 20,
  attendeesCount: 15,
  standbyListLimit: 0,
  classType: { id: 16, name: 'Yoga', description: 'Calm.' },
  instructor: { id: 201, firstName: 'Maria', lastName: 'Sokolova', photoUrl: null },
  clubZone: { name: 'Hall' },
  ...fields,
});
/**
 * Points at the same class id as groupClass, since the page finds the member's booking by class
 * id.
 */
const booking = (fields: Partial<ClassBooking> = {}): ClassBooking => ({ id: 1, classId: ID, ...fields });
const signedIn = { auth: { isLogined: true, token: 't', phoneSignupMemberId: null }, user: { id: 7 } };

const backend = setupFakeBackend({ language: 'en' });
// The dialog memory is shared between tests, so it is emptied before each one. Both list requests
// get an empty answer by default; the single class has its own route, added in page or by the
// test.
beforeEach(() => {
  memoryDialogs.reset();
  backend.route('GET', PG_CLASSES, { body: { value: [] } });
  backend.route('GET', PG_USER_CLASS_BOOKINGS, { body: { value: [] } });
});
// Done in a hook rather than at the end of the test that sets the zone, so a failed expectation
// there cannot leak the zone into later tests.
afterEach(() => {
  restoreDeviceTimeZone();
});

/**
 * Draws the screen with the record as its opener would have left it. A null record leaves the
 * store without the class and adds no class route, so a test can set its own reply first. The held
 * booking is stored under the class id.
 */
async function page(
  record: GroupClass | null,
  held?: ClassBooking,
  extra: Partial<Record<keyof RootState, unknown>> = {},
) {
  // Answers the reload on mount with the same record the store holds, so the reload does not alter
  // what a test sees.
  if (record) backend.route('GET', `${PG_CLASSES}(${ID})`, { body: record });
  // The extra slices are spread last and replace a whole slice: a test that passes classes has to
  // start from initialClasses itself.
  const drawn = await renderWithStore(<ClassInfoScreen id={ID} />, {
    backend,
    watchers: [
      ['watchClassesActions', watchClassesActions],
      ['watchAlertedEvents', watchAlertedEvents],
    ],
    persisted: {
      ...signedIn,
      classes: {
        ...initialClasses,
        classesById: record ? { [ID]: record } : {},
        userClassesById: held ? { [ID]: held } : {},
      },
      ...extra,
    } as Partial<RootState>,
  });
  return drawn;
}

describe('the places line', () => {
  // The two waiting-list rows sit on either side of the edge: 20 + 5 - 20 leaves 5 standby places,
  // 20 + 5 - 25 leaves none. The last row is full as well, which shows that the reservation flag
  // is looked at before the counts.
  it.each([
    [
      'full, waiting list free',
      { attendeesLimit: 20, attendeesCount: 20, standbyListLimit: 5 },
      'Subscribe to the waiting list ',
    ],
    ['full with the waiting list', { attendeesLimit: 20, attendeesCount: 25, standbyListLimit: 5 }, 'No places'],
    ['many form by the limit', { attendeesLimit: 20, attendeesCount: 15 }, '5 out of 20 places left'],
    ['no places at all', { attendeesLimit: 0, attendeesCount: 0 }, ''],
    ['no limit', { attendeesLimit: null, attendeesCount: 3 }, ''],
    ['full without a waiting list value', { attendeesLimit: 10, attendeesCount: 10, standbyListLimit: null }, ''],
    ['no reservation', { isReservationRequired: false, attendeesLimit: 20, attendeesCount: 20 }, 'No booking required'],
  ])('%s', (_case, fields, text) => {
    expect(placesLeftText({ isReservationRequired: true, ...fields })).toBe(text);
  });

  // Russian tells the two rules apart: 21 takes the singular form while the 18 places left would
  // take the many form. Choosing by the places left would therefore fail the first expectation.
  it('takes the word form from the limit, as the noun follows it', () => {
    setLanguage('ru');
    expect(placesLeftText({ isReservationRequired: true, attendeesLimit: 21, attendeesCount: 3 })).toBe(
      formatString(Strings.AttendeesLeftOne, 18, 21),
    );
    expect(placesLeftText({ isReservationRequired: true, attendeesLimit: 20, attendeesCount: 15 })).toBe(
      formatString(Strings.AttendeesLeftMany, 5, 20),
    );
  });
});

describe('the class page', () => {
  // A null label means no button at all. The last two rows differ by the booking alone: without a
  // reservation there is nothing to book, yet a booking already held can still be cancelled.
  it.each([
    ['a free class', {}, undefined, 'Book a class'],
    [
      'a full class with waiting-list room',
      { attendeesCount: 20, standbyListLimit: 5 },
      undefined,
      'Book on the waiting list',
    ],
    ['a class full with its waiting list', { attendeesCount: 25, standbyListLimit: 5 }, undefined, null],
    ['a class without reservation', { isReservationRequired: false }, undefined, null],
    ['a booked class without reservation', { isReservationRequired: false }, booking(), 'Cancel the reservation'],
  ])('%s: %s', async (_case, fields, held, label) => {
    const { screen } = await page(groupClass(fields), held);
    if (label === null) expect(screen.queryByTestId('class-booking-button')).toBeNull();
    else expect(screen.getByTestId('class-booking-button')).toHaveTextContent(label);
  });

  it('reloads the class on mount and shows its details', async () => {
    const { screen } = await page(groupClass());
    const [request] = await backend.waitFor(`${PG_CLASSES}(${ID})`);
    // Pins the exact query, because the instructor, the hall and the class type shown below are
    // read from nested records that the request asks to expand.
    expect(request?.rawQuery).toBe('$expand=instructor,clubZone,classType($expand=category)');
    expect(screen.getByText('Yoga')).toBeTruthy();
    // The 55.5 minutes of the fixture are floored; rounding to the nearest would give 56.
    expect(screen.getByTestId('class-length')).toHaveTextContent('55 min');
    expect(screen.getByText('Hall')).toBeTruthy();
    expect(screen.getByText('Maria Sokolova')).toBeTruthy();
    expect(screen.getByText('Calm.')).toBeTruthy();
  });

  // The fixture still has an instructor here, so the missing card is due to the empty description.
  it('shows neither instructor nor text without a description', async () => {
    const { screen } = await page(groupClass({ classType: { id: 16, name: 'Yoga', description: '' } }));
    expect(screen.queryByTestId('class-instructor')).toBeNull();
    expect(screen.queryByTestId('class-description')).toBeNull();
  });

  it('asks before cancelling: Cancel sends nothing, Confirm cancels', async () => {
    const { screen, types } = await page(groupClass(), booking());
    fireEvent.press(screen.getByTestId('class-booking-button'));
    expect(memoryDialogs.last()).toMatchObject({
      title: 'Confirm action',
      message: 'Are you sure you want to cancel your booking?',
    });
    // Answering with Cancel runs no handler, hence no action; the button then has to be pressed
    // again to raise a second dialog for Confirm.
    act(() => memoryDialogs.press('Cancel'));
    expect(types()).not.toContain(CANCEL_CLASS_BOOKING);
    fireEvent.press(screen.getByTestId('class-booking-button'));
    act(() => memoryDialogs.press('Confirm'));
    expect(types()).toContain(CANCEL_CLASS_BOOKING);
  });

  // The cut-off is set to 3 * 24 * 60 = 4320 minutes, three days, while the class starts in two.
  // Cancelling is thus closed, but the standby line does not depend on the button and stays.
  it('shows a waiting-list booking past its cancel cut-off without a button', async () => {
    const { screen } = await page(groupClass(), booking({ isStandby: true }), {
      config: { CLASS_BOOKING_CANCEL_BEFORE_START_MINUTES: 3 * 24 * 60 },
    });
    expect(screen.getByText('On the waiting list')).toBeTruthy();
    expect(screen.queryByTestId('class-booking-button')).toBeNull();
  });

  it('books at once; a refused booking is a red toast and the overlay goes', async () => {
    backend.route('POST', PG_BOOK_CLASS, { status: 400, body: { message: 'No places left' } });
    const { screen, types, state, waitForAction } = await page(groupClass());
    fireEvent.press(screen.getByTestId('class-booking-button'));
    expect(types()).toContain(BOOK_CLASS);
    // Read straight after the press, before the refusal has been handled, so it catches the busy
    // state that the overlay shows.
    expect(state().loading.isBookingClass).toBe(true);
    // Waiting inside act lets React apply the updates that the failure causes before the
    // expectations run.
    await act(() => waitForAction('BOOK_CLASS_FAILED'));
    expect(state().loading.isBookingClass).toBe(false);
    expect(state().alert.map((a) => [a.type, a.text])).toContainEqual(['danger', 'No places left']);
  });

  // Three ways for the reload to fail: an error status, a body that does not parse, and a
  // connection cut although the status was 200. Each has to end in the same failure action and
  // leave the stored record as it was.
  it.each([
    ['a refusal', { status: 500, body: { message: 'down' } }],
    ['no JSON', { body: 'not json' }],
    ['a dropped connection', { status: 200, body: { id: ID }, cutBody: 'reset' as const }],
  ])('keeps the opener\u2019s record after %s', async (_case, reply) => {
    const record = groupClass();
    backend.route('GET', `${PG_CLASSES}(${ID})`, reply);
    // The record goes in through the classes slice, not the first argument, because page would
    // otherwise replace the failing route with a good reply.
    const { screen, state, waitForAction } = await page(null, undefined, {
      classes: { ...initialClasses, classesById: { [ID]: record } },
    });
    await act(() => waitForAction('LOAD_CLASS_FAILED'));
    expect(state().classes.classesById[ID]).toEqual(record);
    expect(screen.getByText('Yoga')).toBeTruthy();
  });

  // With no record in the store the name falls back to empty text and the visibility check returns
  // false, so the page stands without either.
  it('stays without title and button for a class never loaded', async () => {
    backend.route('GET', `${PG_CLASSES}(${ID})`, { status: 404, body: { message: 'none' } });
    const { screen, waitForAction } = await page(null);
    await act(() => waitForAction('LOAD_CLASS_FAILED'));
    expect(screen.queryByText('Yoga')).toBeNull();
    expect(screen.queryByTestId('class-booking-button')).toBeNull();
  });
});

describe('the class time and header', () => {
  it('writes the start on the club clock whatever the device zone', () => {
    setDeviceTimeZone('UTC');
    setLanguage('en');
    // A start without an offset is read as the club's own wall clock, and one ending in Z is
    // converted: 21:30 UTC is 00:30 the next day in Moscow. The month name is matched loosely, as
    // its wording belongs to the language.
    expect(classStartText('2026-03-10T00:30:00', 'Europe/Moscow')).toMatch(/^10 \S+\. 00:30$/);
    expect(classStartText('2026-03-09T21:30:00Z', 'Europe/Moscow')).toMatch(/^10 \S+\. 00:30$/);
    expect(classStartText('soon', 'Europe/Moscow')).toBe('-');
  });

  // At width 400 the fade runs from 50 to 105 and the paddings from 105 to 235. Scroll 170 is
  // halfway through the latter, so 10 to 50 gives 30 and 10 to 28 gives 19. The row at 400 shows
  // the values held past the end.
  it.each([
    // y, height, left padding, top padding, strip maximum, fade; W = 300 at width 400.
    [0, 300, 10, 10, 130, 1],
    [50, 300 - (235 / 235) * 50, 10, 10, 130, 1],
    [105, 300 - 105, 10, 10, 65, 0],
    [170, 130, 30, 19, 65, 0],
    [235, 65, 50, 28, 65, 0],
    [400, 65, 50, 28, 65, 0],
  ])('at scroll %d', (y, height, left, top, strip, fade) => {
    const values = classHeaderValues(new Animated.Value(y), 400);
    // The current value of an interpolation is not in the public typings, hence the cast; reading
    // it directly needs no rendering or scrolling.
    const read = (value: Animated.AnimatedInterpolation<number>) =>
      (value as unknown as { __getValue(): number }).__getValue();
    expect(values.blockHeight).toBe(300);
    expect(
      [values.height, values.stripPaddingLeft, values.stripPaddingTop, values.stripMaxHeight, values.fade].map(read),
    ).toEqual([height, left, top, strip, fade]);
  });
});
