/*
 * Sends feedback through a test store with the feedback and alert watchers running, and follows
 * each message from the dispatched action to the raw request, the router action and the dialog
 * shown. The alert watcher is there because the thanks and the error are asserted as dialogs. One
 * fake backend serves the whole file, while the recorded dialogs are cleared before each case, so
 * that the dialogs a case reads are its own.
 */
import { createTestStore, realDelay, setupFakeBackend } from '../../../test';
import { watchAlertedEvents } from '../../core/alerts/watchers';
import { POP_BACK } from '../../core/router/actions';
import { ErrorLog } from '../../core/api';
import { configureSettings } from '../../core/settings';
import type { RootState } from '../../core/store/rootReducer';
import { memoryDialogs } from '../../platform/dialogs/memory';
import { SEND_FEEDBACK_FAILED, SEND_FEEDBACK_SUCCESS, sendFeedback } from './actions';
import { FEEDBACK_PATH, watchFeedbackActions } from './watchers';

const member = {
  auth: { isLogined: true, token: 'member-token', phoneSignupMemberId: null },
  user: { id: 1001, lastName: 'Demo', firstName: 'Anna', email: 'anna@example.com', phoneNumber: '+79990000001' },
};
const guest = { auth: { isLogined: false, token: null, phoneSignupMemberId: null }, user: {} };
/**
 * The outer spaces and the line break are there to show that the text is posted untrimmed; in the
 * raw JSON the break appears as an escaped \n.
 */
const message = { text: '  Hello\nclub ', feedbackTheme: 'Trainers', feedbackThemeKey: 'trainers' };

const backend = setupFakeBackend({ language: 'en' });
beforeEach(() => {
  memoryDialogs.reset();
});

/**
 * The persisted part decides who the sender is: the worker reads `auth.isLogined` and `user` from
 * the state at the moment it handles the action.
 */
const store = (persisted: object) =>
  createTestStore({
    backend,
    watchers: [
      ['watchFeedbackActions', watchFeedbackActions],
      ['watchAlertedEvents', watchAlertedEvents],
    ],
    persisted: persisted as Partial<RootState>,
  });

describe('sending feedback', () => {
  // In the last row both topic fields are empty strings, which are falsy, so feedbackBody puts in
  // the key "OtherTheme" and its English label "Other".
  it.each([
    [
      'a guest sends the message and its topic only',
      guest,
      message,
      '{"data":"  Hello\\nclub ","feedbackThemeKey":"trainers","feedbackTheme":"Trainers"}',
    ],
    [
      'a member adds the name and contacts',
      member,
      message,
      '{"data":"  Hello\\nclub ","feedbackThemeKey":"trainers","feedbackTheme":"Trainers","lastName":"Demo",' +
        '"firstName":"Anna","email":"anna@example.com","phoneNumber":"+79990000001"}',
    ],
    [
      'no topic key is sent as the other topic',
      guest,
      { text: 'Hi', feedbackTheme: '', feedbackThemeKey: '' },
      '{"data":"Hi","feedbackThemeKey":"OtherTheme","feedbackTheme":"Other"}',
    ],
  ])('%s, keys in order', async (_case, persisted, payload, raw) => {
    backend.route('POST', FEEDBACK_PATH, { body: {} });
    const { dispatch, waitForAction, types } = await store(persisted);
    dispatch(sendFeedback(payload));
    await waitForAction(SEND_FEEDBACK_SUCCESS);
    const [sent] = backend.requestsTo(FEEDBACK_PATH);
    // The raw string is compared, because parsed objects would be equal whatever the order of
    // their keys.
    expect(sent?.rawBody).toBe(raw);
    expect(sent?.headers['content-type']).toContain('application/json');
    expect('token' in (sent?.headers ?? {})).toBe(persisted === member);
    // The scene closes once the service took the message, and the member is thanked.
    expect(types().slice(types().indexOf(SEND_FEEDBACK_SUCCESS) + 1)).toContain(POP_BACK);
    expect(memoryDialogs.last()).toMatchObject({
      title: 'Thank you',
      message: 'Your message has been sent successfully',
    });
  });

  it('counts a reply later than 5 s as failed, leaves the scene open and logs nothing', async () => {
    // The clock is faked before the action is dispatched, so the worker's 5000 ms delay runs on it
    // and can be moved by hand.
    jest.useFakeTimers();
    backend.route('POST', FEEDBACK_PATH, { body: {}, delay: 300 });
    const { dispatch, waitForAction, types } = await store(member);
    dispatch(sendFeedback(message));
    // The request must have reached the backend before the clock moves, or the case would not show
    // a reply that is late.
    await backend.waitFor(FEEDBACK_PATH);
    // 4999 ms leaves the race undecided; the single millisecond added below makes 5000, the limit,
    // and the failure follows.
    await jest.advanceTimersByTimeAsync(4999);
    expect(types()).not.toContain(SEND_FEEDBACK_FAILED);
    await jest.advanceTimersByTimeAsync(1);
    expect((await waitForAction(SEND_FEEDBACK_FAILED, { seen: true })).payload).toBe('server error');
    // The reply that comes after all changes nothing.
    await realDelay(400);
    await jest.advanceTimersByTimeAsync(10);
    expect(types()).not.toContain(SEND_FEEDBACK_SUCCESS);
    expect(types()).not.toContain(POP_BACK);
    // The losing request is cancelled by the race, so it ends without an exception to report.
    expect(backend.requestsTo('/errorlog')).toHaveLength(0);
    expect(memoryDialogs.all()).toEqual([
      expect.objectContaining({ title: 'Error', message: 'An error occurred while sending the message' }),
    ]);
  });

  // A 500 is judged "stop", so the worker itself puts "server error" and nothing is logged. A null
  // status stands for no connection: that raises an exception, whose own message becomes the
  // payload and is logged with the action type.
  it.each([
    ['a refusal', 500, 'server error', []],
    ['no connection', null, 'Network request failed', [['Network request failed', 'SEND_FEEDBACK']]],
  ])('reports %s as failed, the error log told of an exception only', async (_case, status, text, logged) => {
    const log = jest.spyOn(ErrorLog, 'POST').mockResolvedValue();
    backend.route('POST', FEEDBACK_PATH, { status: status ?? 200, body: { message: 'down' } });
    const { dispatch, waitForAction, types, state } = await store(guest);
    // Done after the store is set up and before the send, so that this request finds nothing
    // listening; the route registered above is then never reached.
    if (status === null) configureSettings({ API_URL: 'http://127.0.0.1:1' });
    dispatch(sendFeedback(message));
    expect((await waitForAction(SEND_FEEDBACK_FAILED)).payload).toBe(text);
    expect(types()).not.toContain(POP_BACK);
    expect(state().loading.isSendingFeedback).toBe(false);
    expect(log.mock.calls.map(([logText, stack]) => [logText, stack])).toEqual(logged);
    log.mockRestore();
  });
});
