/*
 * Runs the activity watcher in a test store against a fake backend and checks both what reaches
 * the activity path and which outcome actions follow. The backend is shared, so its plain route is
 * set again before each test and the memory device is reset after it; a test can then change
 * either one for itself. Starting states are passed in as persisted data, which decides whether an
 * entry is sent at once or waits for a member record.
 */
import { createTestStore, realDelay, setupFakeBackend } from '../../../test';
import { appComeToForeground } from '../../core/startup/actions';
import type { RootState } from '../../core/store/rootReducer';
import { memoryDevice } from '../../platform/device/memory';
import { setLogined } from '../auth/actions';
import { setPushNotificationToken } from '../notifications/actions';
import { setUserData } from '../user/actions';
import { SENDING_ACTIVITY_ENTRY_FAILED, SENDING_ACTIVITY_ENTRY_SUCCESS } from './actions';
import { ACTIVITY_PATH, watchUsersActivityAction } from './watchers';

/**
 * The worker looks only at the login flag; the token matters because it is expected back in the
 * request headers.
 */
const member = () => ({
  auth: { isLogined: true, token: 'member-token', phoneSignupMemberId: null },
  user: { id: 1001 },
});
const guest = { auth: { isLogined: false, token: null, phoneSignupMemberId: null }, user: {} };

const backend = setupFakeBackend();
beforeEach(() => {
  backend.route('POST', ACTIVITY_PATH, { body: {} });
});
afterEach(() => {
  memoryDevice.reset();
});

const store = (persisted: object) =>
  createTestStore({
    backend,
    watchers: [['watchUsersActivityAction', watchUsersActivityAction]],
    persisted: persisted as Partial<RootState>,
  });
/**
 * Drops the triggers and the send requests from the list, so a comparison sees only how the
 * entries ended and in what order.
 */
const outcomes = (types: string[]) =>
  types.filter((t) => t === SENDING_ACTIVITY_ENTRY_SUCCESS || t === SENDING_ACTIVITY_ENTRY_FAILED);

describe('the activity report', () => {
  it("waits with a guest's entry for a member record; a newer trigger replaces it", async () => {
    memoryDevice.set({ os: 'web' });
    const { dispatch, waitForAction } = await store(guest);
    // Both this and the next dispatch are triggers. Each begins an entry that stops at the wait
    // for a member record, and the second entry takes the place of the first.
    dispatch(setLogined(false));
    dispatch(appComeToForeground());
    // The pause gives a request sent too early time to arrive, otherwise a count of zero would
    // prove little.
    await realDelay(50);
    expect(backend.requestsTo(ACTIVITY_PATH)).toHaveLength(0);
    dispatch(setUserData({ id: 1001 }));
    await waitForAction(SENDING_ACTIVITY_ENTRY_SUCCESS);
    await realDelay(50);
    const sent = backend.requestsTo(ACTIVITY_PATH);
    // Comparing the raw text fixes the key order and rules out further fields.
    expect(sent.map((r) => r.rawBody)).toEqual(['{"tokenAvailable":false,"os":"web"}']);
  });

  it("tells false before the phone reports a token and true after, with the member's headers", async () => {
    const { dispatch, waitForAction } = await store(member());
    dispatch(appComeToForeground());
    await waitForAction(SENDING_ACTIVITY_ENTRY_SUCCESS);
    // Reducers run before sagas see an action, so the entry this trigger starts already finds the
    // token in the state.
    dispatch(setPushNotificationToken('device-token'));
    await waitForAction(SENDING_ACTIVITY_ENTRY_SUCCESS);
    const sent = backend.requestsTo(ACTIVITY_PATH);
    expect(sent.map((r) => r.body)).toEqual([
      { tokenAvailable: false, os: 'ios' },
      { tokenAvailable: true, os: 'ios' },
    ]);
    expect(sent.map((r) => r.headers.token)).toEqual(['member-token', 'member-token']);
  });

  it('gives one outcome for two quick triggers, and a refusal fails quietly', async () => {
    // The 100 ms delay keeps the first request under way when the second trigger comes. Its worker
    // is cancelled before it can put an outcome, and the 300 ms pause leaves time for the second
    // reply.
    backend.route('POST', ACTIVITY_PATH, { body: {}, delay: 100 });
    const { dispatch, types, state } = await store(member());
    dispatch(appComeToForeground());
    await backend.waitFor(ACTIVITY_PATH);
    dispatch(setLogined(true));
    await realDelay(300);
    expect(outcomes(types())).toEqual([SENDING_ACTIVITY_ENTRY_SUCCESS]);

    // A status of 500 is judged as a stop, which ends in the failure action but raises no alert.
    backend.route('POST', ACTIVITY_PATH, { status: 500, body: {} });
    dispatch(appComeToForeground());
    await realDelay(100);
    expect(outcomes(types())).toEqual([SENDING_ACTIVITY_ENTRY_SUCCESS, SENDING_ACTIVITY_ENTRY_FAILED]);
    expect(state().alert).toEqual([]);
  });
});
