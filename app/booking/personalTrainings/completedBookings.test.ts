/*
 * Checks how the member's completed bookings are requested, sorted, stored and emptied, by running
 * the watchers in a test store against a fake backend. Each store starts with the list a test
 * passes in, so a test can tell a list that was kept from one that was replaced. The sorting is
 * also tested directly through `latestFirst`, where undated rows and equal starts are easier to
 * set up.
 */
import { createTestStore, setupFakeBackend } from '../../../test';
import { logout } from '../../account/auth/actions';
import { PG_PERSONAL_TRAINING_BOOKINGS } from '../../core/api';
import type { RootState } from '../../core/store/rootReducer';
import { LOAD_COMPLETED_PT_BOOKINGS_FAILED, loadCompletedPtBookings, SET_COMPLETED_PT_BOOKINGS } from './actions';
import { initialPersonalTrainings } from './reducer';
import type { PtBooking } from './types';
import { latestFirst, watchPersonalTrainingsActions } from './watchers';

/**
 * Without a start the booking has no details at all, which makes it an undated row for the sort.
 */
const booking = (id: number, startDate?: string): PtBooking => ({
  id,
  ...(startDate ? { personalTrainingBookingDetails: { name: `PT ${id}`, startDate } } : {}),
});
const member = {
  auth: { isLogined: true, token: 'member-token', phoneSignupMemberId: null },
  user: { id: 1001 },
};
const guest = { auth: { isLogined: false, token: null, phoneSignupMemberId: null }, user: {} };

const backend = setupFakeBackend();

const store = (persisted: object, held: PtBooking[] = []) =>
  createTestStore({
    backend,
    watchers: [['watchPersonalTrainingsActions', watchPersonalTrainingsActions]],
    persisted: {
      ...persisted,
      personalTrainings: { ...initialPersonalTrainings, completedPtBookings: held },
    } as Partial<RootState>,
  });

describe('the completed personal trainings', () => {
  it('asks with the expansion before the filter and stores them latest first', async () => {
    // The dates are out of order in the reply, 1, 5 and 3 March, so the stored order 2, 3, 1 can
    // only come from sorting.
    const reply = [
      booking(1, '2026-03-01T10:00:00Z'),
      booking(2, '2026-03-05T10:00:00Z'),
      booking(3, '2026-03-03T10:00:00Z'),
    ];
    backend.route('GET', PG_PERSONAL_TRAINING_BOOKINGS, { body: { value: reply } });
    const { dispatch, waitForAction, state } = await store(member);
    dispatch(loadCompletedPtBookings());
    await waitForAction(SET_COMPLETED_PT_BOOKINGS);
    const [sent] = backend.requestsTo(PG_PERSONAL_TRAINING_BOOKINGS);
    // Parsed parameters could hide how the query was written, so the raw text is checked too: the
    // expansion must come first, with its dollar sign encoded.
    expect(sent?.rawQuery.startsWith('%24expand=')).toBe(true);
    expect(Object.entries(sent?.query ?? {})).toEqual([
      ['$expand', 'personalTrainingBookingDetails($expand=employee,product)'],
      [
        '$filter',
        'isDeleted eq false AND personalTrainingBookingDetails/memberId eq 1001 AND personalTrainingBookingDetails/isDeleted eq false' +
          ' AND personalTrainingBookingDetails/isCancelled eq false AND personalTrainingBookingDetails/isCompleted eq true',
      ],
    ]);
    expect(sent?.headers.token).toBe('member-token');
    expect(state().personalTrainings.completedPtBookings.map((b) => b.id)).toEqual([2, 3, 1]);
    expect(state().loading.isLoadingCompletedPTBookings).toBe(false);
  });

  // Only rows with a readable start trade places. In the first case row 9 stays in the middle
  // while 5 March and 1 March fill the slots around it, giving 2, 9, 1.
  it.each([
    ['undated rows keep their slots', [booking(1, '2026-03-01'), booking(9), booking(2, '2026-03-05')], [2, 9, 1]],
    [
      'an unreadable start counts as undated',
      [booking(8, 'soon'), booking(1, '2026-03-01'), booking(2, '2026-03-05')],
      [8, 2, 1],
    ],
    ['equal starts keep the reply order', [booking(1, '2026-03-01'), booking(2, '2026-03-01')], [1, 2]],
  ])('sorts: %s', (_case, list, ids) => {
    expect(latestFirst(list).map((b) => b.id)).toEqual(ids);
  });

  it("puts a refusal's message and keeps the list", async () => {
    backend.route('GET', PG_PERSONAL_TRAINING_BOOKINGS, { status: 400, body: { message: 'Not now' } });
    const { dispatch, waitForAction, state } = await store(member, [booking(5, '2026-03-01')]);
    dispatch(loadCompletedPtBookings());
    expect((await waitForAction(LOAD_COMPLETED_PT_BOOKINGS_FAILED)).payload).toBe('Not now');
    // Booking 5 was there before the request; a failure must not empty what the member already
    // sees.
    expect(state().personalTrainings.completedPtBookings.map((b) => b.id)).toEqual([5]);
    expect(state().loading.isLoadingCompletedPTBookings).toBe(false);
  });

  it('sends nothing for a guest and empties the list, as a sign-out does', async () => {
    const { dispatch, waitForAction, state } = await store(guest, [booking(5, '2026-03-01')]);
    dispatch(loadCompletedPtBookings());
    // A guest gets the same action as a loaded list, but with nothing in it, and no request goes
    // out.
    await waitForAction(SET_COMPLETED_PT_BOOKINGS, { seen: true });
    expect(backend.requestsTo(PG_PERSONAL_TRAINING_BOOKINGS)).toHaveLength(0);
    expect(state().personalTrainings.completedPtBookings).toEqual([]);

    const signedIn = await store(member, [booking(5, '2026-03-01')]);
    signedIn.dispatch(logout());
    // The state is read right after the dispatch without waiting, because the reducer itself does
    // the emptying.
    expect(signedIn.state().personalTrainings).toEqual(initialPersonalTrainings);
  });
});
