/*
 * Runs the notification watchers in a test store against a fake backend and an in-memory push
 * platform. A test dispatches an action, waits for the outcome action the worker puts, then checks
 * the requests sent and the resulting state. The persisted state chooses who is acting: a guest, a
 * signed-in member, or a holder acting for a child. That choice matters because the history is
 * asked for with the acting member's token, while the device token goes out with the holder's own.
 */
import { createTestStore, realDelay, setupFakeBackend } from '../../../test';
import { PG_MEMBER_PUSH_NOTIFICATIONS, PUSH_TOKEN } from '../../core/api';
import { appComeToForeground } from '../../core/startup/actions';
import type { RootState } from '../../core/store/rootReducer';
import { memoryPush } from '../../platform/pushNotifications/memory';
import { LOGOUT, setAuthToken, setLogined } from '../auth/actions';
import { SET_USER_DATA } from '../user/actions';
import {
  LOAD_NOTIFICATIONS_FAILED,
  PUSH_NOTIFICATION_TOKEN_SEND_FAILED,
  PUSH_NOTIFICATION_TOKEN_SEND_SUCCESS,
  READ_NOTIFICATIONS_FALIED,
  READ_NOTIFICATIONS_SUCCESS,
  REMOVE_PUSH_TOKEN_FAILED,
  REMOVE_PUSH_TOKEN_SUCCESS,
  SET_NOTIFICATIONS,
  SET_PUSH_NOTIFICATION_TOKEN,
  SET_REGISTER_REMOTE_NOTIFICATIONS_CALLED,
  loadNotifications,
  readNotifications,
  removePushToken,
  setNotifications,
  setPushNotificationToken,
  showNotificationAlert,
} from './actions';
import { READ_NOTIFICATIONS_PATH, watchNotificationsActions } from './watchers';

const own = { isLogined: true, token: 'own-token', phoneSignupMemberId: null };
const signedIn = { auth: own, user: { id: 1001 } };
/**
 * The user id equals the current related member id, and that member's token is filed under the id
 * as text. The two tokens differ, so a request's headers show on whose behalf it was sent.
 */
const actingForChild = {
  auth: own,
  user: { id: 1101 },
  relatedUsers: { currentRelatedMemberId: 1101, relatedMemberTokens: { '1101': 'child-token' } },
};
const entry = (id: number, sentDate: string) => ({ id, sentDate, content: `entry ${id}` });

const backend = setupFakeBackend();
// Gives the token post and the read mark a successful answer by default; a test that needs a
// refusal or a delay routes the path again.
beforeEach(() => {
  backend.route('POST', PUSH_TOKEN, { body: {} });
  backend.route('GET', READ_NOTIFICATIONS_PATH, { body: {} });
});

/**
 * An empty object stands for a guest: no login flag, no token and no member id.
 */
const notificationsStore = (persisted: Partial<RootState> | Record<string, unknown> = signedIn) =>
  createTestStore({
    backend,
    persisted: persisted as Partial<RootState>,
    watchers: [['watchNotificationsActions', watchNotificationsActions]],
  });

describe('the history', () => {
  it("asks for the acting member's entries, newest first, and keeps the list", async () => {
    const list = [entry(2, '2026-12-02T10:00:00Z'), entry(1, '2026-12-01T10:00:00Z')];
    backend.route('GET', PG_MEMBER_PUSH_NOTIFICATIONS, { body: { value: list } });
    const { dispatch, waitForAction, state } = await notificationsStore(actingForChild);
    dispatch(loadNotifications());
    // Checked before anything is awaited, so the flag has to rise with the dispatch itself and not
    // with the reply.
    expect(state().loading.isLoadingNotifications).toBe(true);
    await waitForAction(SET_NOTIFICATIONS);
    const [sent] = backend.requestsTo(PG_MEMBER_PUSH_NOTIFICATIONS, 'GET');
    expect(sent?.query).toEqual({ $filter: 'memberId eq 1101', $orderBy: 'sentDate desc' });
    // Pins the encoded form too: $ becomes %24 and a blank %20, not the plus sign that
    // URLSearchParams would write.
    expect(sent?.rawQuery).toBe('%24filter=memberId%20eq%201101&%24orderBy=sentDate%20desc');
    expect(sent?.headers).toMatchObject({ token: 'child-token', isrelateduser: 'true' });
    expect(state().notifications.notifications).toEqual(list);
    expect(state().loading.isLoadingNotifications).toBe(false);
  });

  // The two outcomes treat the old list differently: a reply without a list counts as an empty
  // history and replaces it, while a refusal leaves it as it was.
  it.each([
    ['a reply without value', { body: {} }, SET_NOTIFICATIONS, []],
    ['a refusal', { status: 500, body: { message: 'down' } }, LOAD_NOTIFICATIONS_FAILED, [entry(7, 'x')]],
  ])('%s', async (_name, reply, outcome, list) => {
    backend.route('GET', PG_MEMBER_PUSH_NOTIFICATIONS, reply);
    const { dispatch, waitForAction, state } = await notificationsStore();
    // Seeds one entry, so that an emptied list and an untouched one can be told apart.
    dispatch(setNotifications([entry(7, 'x')]));
    dispatch(loadNotifications());
    await waitForAction(outcome);
    expect(state().notifications.notifications).toEqual(list);
    expect(state().loading.isLoadingNotifications).toBe(false);
  });

  it("a guest's load sends nothing and dispatches nothing", async () => {
    const { dispatch, types } = await notificationsStore({});
    dispatch(loadNotifications());
    // No outcome action exists to wait for, so the test gives a wrongly sent request 50 ms to show
    // up.
    await realDelay(50);
    expect(backend.requests).toHaveLength(0);
    expect(types()).not.toContain(LOAD_NOTIFICATIONS_FAILED);
  });
});

describe('registration', () => {
  it('asks the platform once a run, and sends the stored token again on a later sign-in', async () => {
    const { dispatch, waitForAction, types, state } = await notificationsStore();
    // The sign-out value is taken by the same worker, which returns at once and so does not block
    // the sign-in that follows under the 'leading' policy.
    dispatch(setLogined(false));
    dispatch(setLogined(true));
    await waitForAction(SET_REGISTER_REMOTE_NOTIFICATIONS_CALLED, { seen: true });
    expect(memoryPush.registrations()).toBe(1);
    expect(state().app.notificationsRegistered).toBe(true);
    // The platform has answered; then another member signs in without a restart.
    dispatch(setPushNotificationToken('device-token'));
    await waitForAction(PUSH_NOTIFICATION_TOKEN_SEND_SUCCESS);
    dispatch(setLogined(true));
    await waitForAction(PUSH_NOTIFICATION_TOKEN_SEND_SUCCESS);
    expect(memoryPush.registrations()).toBe(1);
    // One of the two is dispatched by this test, the other is put by the register worker on the
    // second sign-in; each leads to one post.
    expect(types().filter((t) => t === SET_PUSH_NOTIFICATION_TOKEN)).toHaveLength(2);
    expect(backend.requestsTo(PUSH_TOKEN, 'POST')).toHaveLength(2);
  });

  it("posts the device token with the holder's own headers while acting for a child", async () => {
    const { dispatch, waitForAction } = await notificationsStore(actingForChild);
    dispatch(setPushNotificationToken('device-token'));
    await waitForAction(PUSH_NOTIFICATION_TOKEN_SEND_SUCCESS);
    const [sent] = backend.requestsTo(PUSH_TOKEN, 'POST');
    expect(sent?.body).toEqual({ token: 'device-token', os: 'ios' });
    expect(sent?.headers).toMatchObject({
      'content-type': 'application/json',
      token: 'own-token',
      isrelateduser: 'false',
    });
  });

  it('reports a refused post as "server error", without an error-log post', async () => {
    backend.route('POST', PUSH_TOKEN, { status: 500, body: { message: 'no' } });
    const { dispatch, waitForAction } = await notificationsStore();
    dispatch(setPushNotificationToken('device-token'));
    // The text comes from the worker, not from the reply, whose own message is 'no'.
    expect((await waitForAction(PUSH_NOTIFICATION_TOKEN_SEND_FAILED)).payload).toBe('server error');
    expect(backend.requestsTo('/errorlog')).toHaveLength(0);
  });

  it("holds a guest's token until the member record comes, the newest replacing a waiting one", async () => {
    const { dispatch, waitForAction } = await notificationsStore({});
    // Both workers would wait for the member record. The 'latest' policy cancels the first when
    // the second token arrives, so one post is left to send.
    dispatch(setPushNotificationToken('first-token'));
    dispatch(setPushNotificationToken('second-token'));
    await realDelay(50);
    expect(backend.requestsTo(PUSH_TOKEN)).toHaveLength(0);
    // The token and the login flag are set before the member record, because the record is what
    // wakes the waiting worker, and the post needs the token in its headers.
    dispatch(setAuthToken('own-token'));
    dispatch(setLogined(true));
    dispatch({ type: SET_USER_DATA, payload: { id: 1001 } });
    await waitForAction(PUSH_NOTIFICATION_TOKEN_SEND_SUCCESS);
    // Leaves time for a second post, which would show that the first token's worker had survived.
    await realDelay(50);
    const sent = backend.requestsTo(PUSH_TOKEN, 'POST');
    expect(sent.map((r) => [r.body, r.headers.token])).toEqual([[{ token: 'second-token', os: 'ios' }, 'own-token']]);
  });
});

describe('withdrawal at sign-out', () => {
  it("names the device token with the holder's own token, read before the sign-out lands", async () => {
    backend.route('DELETE', PUSH_TOKEN, { body: {} });
    const { dispatch, waitForAction, state } = await notificationsStore({
      ...actingForChild,
      notifications: { token: 'device-token', lastReadDate: '2026-12-01T00:00:00.000Z' },
    });
    dispatch(setNotifications([entry(1, '2026-12-02T10:00:00Z')]));
    // The order is the point: the removal is dispatched first and the sign-out follows without a
    // wait. If the worker read the state any later, the sign-out could already have changed the
    // headers.
    dispatch(removePushToken());
    dispatch({ type: LOGOUT });
    await waitForAction(REMOVE_PUSH_TOKEN_SUCCESS);
    const [sent] = backend.requestsTo(PUSH_TOKEN, 'DELETE');
    expect(sent?.headers).toMatchObject({ token: 'own-token', isrelateduser: 'false' });
    expect(sent?.body).toEqual({ token: 'device-token', os: 'ios' });
    // Sign-out empties the list seeded above but keeps the device token and the read time.
    expect(state().notifications).toMatchObject({
      notifications: [],
      token: 'device-token',
      lastReadDate: '2026-12-01T00:00:00.000Z',
    });
  });

  // A 200 whose body cannot be parsed still counts as a failure. Its wording is left open by
  // expect.any, which is why the payload is compared with toEqual and not toBe.
  it.each([
    ['the reply names the error', { status: 400, body: { error: { message: 'Unknown token' } } }, 'Unknown token'],
    ['the reply is no JSON', { status: 200, body: 'not json' }, expect.any(String)],
  ])('fails quietly when %s', async (_name, reply, message) => {
    backend.route('DELETE', PUSH_TOKEN, reply);
    const { dispatch, waitForAction } = await notificationsStore();
    dispatch(removePushToken());
    expect((await waitForAction(REMOVE_PUSH_TOKEN_FAILED)).payload).toEqual(message);
    expect(backend.requestsTo('/errorlog')).toHaveLength(0);
  });
});

describe('the read mark', () => {
  it('sends one mark at a time, on a start and on a return to the foreground', async () => {
    // The 200 ms delay keeps the first mark under way while the return to the foreground arrives.
    // That second trigger is dropped, hence one request; after the success a new trigger sends the
    // second.
    backend.once('GET', READ_NOTIFICATIONS_PATH, { body: {}, delay: 200 });
    const { dispatch, waitForAction } = await notificationsStore();
    dispatch(readNotifications());
    dispatch(appComeToForeground());
    await waitForAction(READ_NOTIFICATIONS_SUCCESS);
    expect(backend.requestsTo(READ_NOTIFICATIONS_PATH)).toHaveLength(1);
    dispatch(appComeToForeground());
    await waitForAction(READ_NOTIFICATIONS_SUCCESS);
    expect(backend.requestsTo(READ_NOTIFICATIONS_PATH)).toHaveLength(2);
  });

  // Unlike the history, the mark has no login check in its worker, so a guest's request does go
  // out, without a token header.
  it("sends a guest's mark with the configuration alone, and a refusal fails without a log", async () => {
    backend.route('GET', READ_NOTIFICATIONS_PATH, { status: 500, body: {} });
    const { dispatch, waitForAction } = await notificationsStore({});
    dispatch(readNotifications());
    await waitForAction(READ_NOTIFICATIONS_FALIED);
    const [sent] = backend.requestsTo(READ_NOTIFICATIONS_PATH);
    expect(sent?.headers.config).toBeDefined();
    expect(sent?.headers.token).toBeUndefined();
    expect(backend.requestsTo('/errorlog')).toHaveLength(0);
  });
});

describe('the banner', () => {
  const banner = (state: RootState) => {
    const { isNotificationOpened, title, body } = state.notifications;
    return [isNotificationOpened, title, body];
  };

  it('takes its texts at once, opens after 1000 ms and closes cleared 5000 ms later; a newer push restarts the clock', async () => {
    const { dispatch, state } = await notificationsStore();
    // Must come before the dispatch, so that the worker's delays are set on the fake clock.
    jest.useFakeTimers();
    dispatch(showNotificationAlert('Class moved', 'Yoga is at 19:00'));
    expect(banner(state())).toEqual([false, 'Class moved', 'Yoga is at 19:00']);
    // 999 ms and then 1 ms more pin the opening to exactly 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(banner(state())[0]).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(banner(state())).toEqual([true, 'Class moved', 'Yoga is at 19:00']);
    await jest.advanceTimersByTimeAsync(5000);
    expect(banner(state())).toEqual([false, '', '']);

    // A second push while the first is open: new texts at once, closed 6000 ms after it came.
    dispatch(showNotificationAlert('First'));
    // At 3000 ms the first banner is open and due to close at 6000. The second push cancels that
    // worker, so the banner stays open and just changes its texts.
    await jest.advanceTimersByTimeAsync(3000);
    dispatch(showNotificationAlert('Second', 'body'));
    expect(banner(state())).toEqual([true, 'Second', 'body']);
    // The new worker waits 1000 + 5000 = 6000 ms in all. Had the first one lived on, it would have
    // closed the banner 3000 ms after the second push, well inside this span.
    await jest.advanceTimersByTimeAsync(5999);
    expect(banner(state())).toEqual([true, 'Second', 'body']);
    await jest.advanceTimersByTimeAsync(1);
    expect(banner(state())).toEqual([false, '', '']);
  });
});
