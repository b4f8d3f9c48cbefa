/*
 * Runs the club visits watcher against a fake backend and checks the query sent, the stored list
 * and the alert raised on failure. Each test starts from a persisted member, because the worker
 * takes the member id from the store and stops without one. Reply delays hold a load open while a
 * second request or a sign-out arrives.
 */
import { createTestStore, realDelay, setupFakeBackend } from '../../../test';
import { watchAlertedEvents } from '../../core/alerts/watchers';
import { PG_MEMBER_CLUB_VISITS } from '../../core/api';
import type { RootState } from '../../core/store/rootReducer';
import { logout } from '../auth/actions';
import { LOAD_CLUB_VISITS_FAILED, loadClubVisits, SET_CLUB_VISITS, type MemberClubVisit } from './actions';
import { watchLoadClubVisits } from './watchers';

/**
 * Visits differ only by id, so a comparison of lists shows which visits were kept and in what
 * order.
 */
const visit = (id: number): MemberClubVisit => ({
  id,
  clubId: 2,
  enterDate: '2026-03-10T18:00:00',
  leaveDate: '2026-03-10T19:30:00',
});
const member = (visits: MemberClubVisit[] = []) => ({
  auth: { isLogined: true, token: 'member-token', phoneSignupMemberId: null },
  user: { id: 1001 },
  clubVisits: { visits },
});

const backend = setupFakeBackend({ language: 'en' });

const store = (persisted: object) =>
  createTestStore({
    backend,
    watchers: [
      ['watchLoadClubVisits', watchLoadClubVisits],
      ['watchAlertedEvents', watchAlertedEvents],
    ],
    persisted: persisted as Partial<RootState>,
  });

describe('the club visits load', () => {
  it('sends its query written out, once while a load runs, and stores the visits', async () => {
    // The delay keeps the first load running when the second dispatch comes; the 'leading' policy
    // then ignores the second, leaving one request.
    backend.route('GET', PG_MEMBER_CLUB_VISITS, { body: { value: [visit(2), visit(1)] }, delay: 100 });
    const { dispatch, waitForAction, state } = await store(member());
    dispatch(loadClubVisits());
    dispatch(loadClubVisits());
    await waitForAction(SET_CLUB_VISITS);
    const sent = backend.requestsTo(PG_MEMBER_CLUB_VISITS);
    expect(sent).toHaveLength(1);
    // Not form-encoded: "$" and "=" stand as they are.
    expect(sent[0]?.rawQuery.startsWith('$filter=memberId')).toBe(true);
    expect(sent[0]?.query).toEqual({
      $filter: 'memberId eq 1001 and isDeleted eq false and leaveDate ne null',
      $orderby: 'id desc',
    });
    expect(sent[0]?.headers.token).toBe('member-token');
    expect(state().clubVisits.visits).toEqual([visit(2), visit(1)]);
  });

  // A successful reply without a list replaces the stored visits with an empty list, while a
  // refusal stores nothing and visit 7 stays.
  it.each([
    ['a reply without value', { body: {} }, []],
    ['a refusal', { status: 400, body: { message: 'Visits are resting' } }, [visit(7)]],
  ])('after %s keeps what it should', async (_case, reply, kept) => {
    backend.route('GET', PG_MEMBER_CLUB_VISITS, reply);
    const { dispatch, waitForAction, state } = await store(member([visit(7)]));
    dispatch(loadClubVisits());
    if ('status' in reply) {
      expect((await waitForAction(LOAD_CLUB_VISITS_FAILED)).payload).toBe('Visits are resting');
      // The failure action's message reaches the alert slice through watchAlertedEvents, which is
      // why the store runs that watcher too.
      expect(state().alert.map((a) => [a.type, a.text])).toEqual([['danger', 'Visits are resting']]);
    } else {
      await waitForAction(SET_CLUB_VISITS);
    }
    expect(state().clubVisits.visits).toEqual(kept);
  });

  it('empties on sign-out and drops a reply that lands after it', async () => {
    backend.route('GET', PG_MEMBER_CLUB_VISITS, { body: { value: [visit(2)] }, delay: 150 });
    const { dispatch, state, types } = await store(member([visit(7)]));
    dispatch(loadClubVisits());
    // Sign out only once the request has reached the backend, so the load is really in flight.
    await backend.waitFor(PG_MEMBER_CLUB_VISITS);
    dispatch(logout());
    expect(state().clubVisits.visits).toEqual([]);
    // 250 ms outlasts the 150 ms reply delay, so a reply that was still wanted would have been
    // stored by now.
    await realDelay(250);
    expect(types()).not.toContain(SET_CLUB_VISITS);
    expect(state().clubVisits.visits).toEqual([]);
  });
});
