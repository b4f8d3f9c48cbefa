/*
 * Drives the two sagas of this folder through a test store and a fake HTTP back end, so requests,
 * actions and state are checked together. Each test sets the reply, builds a store, dispatches a
 * request and waits for the action that ends it before it reads the state. Replies are set before
 * the dispatch, since the request goes out at once. Checks that something did not happen first
 * wait in real time, which also works while Jest's timers are fake.
 */
import { createTestStore, startFakeBackend, realDelay, setupFakeBackend } from '../../../test';
import { LOGIN, LOGOUT } from '../../account/auth/actions';
import { DESELECT_RELATED_MEMBER, GENERATE_RELATED_MEMBER_TOKEN_SUCCESS } from '../../account/relatedUsers/actions';
import { SHOW_ALERT } from '../../core/alerts/actions';
import { PG_BEACON_PASS, PG_GENERATE_QR } from '../../core/api';
import { POP_BACK } from '../../core/router/actions';
import { setSelectedClub } from '../clubInfo/actions';
import {
  BEGIN_BEACON_PASS,
  beginBeaconPass,
  GENERATE_QR_FAILED,
  generateQR,
  SET_BEACON_PASS_FAILED,
  SET_BEACON_PASS_RUNNING,
  SET_BEACON_PASS_SUCCESS,
  SET_QR,
  setQR,
} from './actions';
import { initialQR } from './reducer';
import { watchBeaconPass, watchQRActions } from './watchers';

/**
 * Holds the prefix and the line break that beaconUuidOf strips, so a store that trimmed the code
 * would fail the first test.
 */
const CODE = 'qr_3f2504e0-4f89-41d3-9a0c-0305e82c3301\r\n';
/**
 * The trailing Z makes this the same instant in every time zone. It is never compared with the
 * clock, so the tests do not depend on today's date.
 */
const VALID_UNTIL = '2026-12-30T16:00:00Z';
const member = { isLogined: true, token: 'own-token', phoneSignupMemberId: null };

const backend = setupFakeBackend();

/**
 * Signed in by default; an empty object gives a guest. Both watchers run in each store, as the two
 * requests are independent of each other.
 */
const qrStore = (persisted: Record<string, unknown> = { auth: member }) =>
  createTestStore({
    backend,
    persisted,
    watchers: [
      ['watchQRActions', watchQRActions],
      ['watchBeaconPass', watchBeaconPass],
    ],
  });

describe('the access code request', () => {
  it('posts the member and the selected club and keeps the code as it came', async () => {
    backend.route('POST', PG_GENERATE_QR, { body: { qrCode: CODE, validUntilUtc: VALID_UNTIL } });
    const { dispatch, waitForAction, state } = await qrStore();
    dispatch(setSelectedClub(3));
    dispatch(generateQR(1001));
    // Read straight after the dispatch, with no await between: the flag must be up before any
    // reply can arrive.
    expect(state().loading.isLoadingQR).toBe(true);
    await waitForAction(SET_QR);
    const [sent] = backend.requestsTo(PG_GENERATE_QR, 'POST');
    expect(sent?.body).toEqual({ memberId: 1001, clubId: 3 });
    // A partial match: the request may carry further headers without failing here.
    expect(sent?.headers).toMatchObject({
      'content-type': 'application/json',
      config: 'tovela',
      token: 'own-token',
      isrelateduser: 'false',
    });
    // An exact match. The code keeps its prefix and line break, while the validity text has become
    // a Date.
    expect(state().qr).toEqual({
      qr: CODE,
      validUntil: new Date(VALID_UNTIL),
      qrGenerateFailed: false,
      qrError: '',
    });
    expect(state().loading.isLoadingQR).toBe(false);
  });

  it("names the brand's club when none is selected", async () => {
    backend.route('POST', PG_GENERATE_QR, { body: { qrCode: CODE } });
    const { dispatch, waitForAction } = await qrStore();
    // With no selected club, qrClubOf falls back to the brand's CLUB_ID, which the expected body
    // shows as 1.
    dispatch(setSelectedClub(undefined));
    dispatch(generateQR(1001));
    await waitForAction(SET_QR);
    expect(backend.requestsTo(PG_GENERATE_QR)[0]?.body).toEqual({ memberId: 1001, clubId: 1 });
  });

  it('answers a guest without a request', async () => {
    const { dispatch, waitForAction, state } = await qrStore({});
    dispatch(generateQR(1001));
    // The guest branch puts its failure without any asynchronous step, so the action can be there
    // before the wait begins; `seen` makes the wait accept it.
    expect((await waitForAction(GENERATE_QR_FAILED, { seen: true })).payload).toBe('LoginRequired');
    expect(state().qr).toMatchObject({ qrGenerateFailed: true, qrError: 'LoginRequired' });
    expect(state().loading.isLoadingQR).toBe(false);
    // Gives a request sent by mistake time to arrive before its absence is checked.
    await realDelay(50);
    expect(backend.requestsTo(PG_GENERATE_QR)).toHaveLength(0);
  });

  // Each row holds the name, the reply, the expected text and the number of error-log posts. Only
  // the unparsable body is logged; refusals and a reply without a code are ordinary failures. The
  // JSON row uses a pattern because the parser's wording differs between engines.
  it.each([
    ['a refusal with two errors', { status: 400, body: { errors: [{ message: 'A' }, { message: 'B' }] } }, 'A\n\rB', 0],
    ['a refusal with a message', { status: 500, body: { message: 'Down for now' } }, 'Down for now', 0],
    ['a body that is not JSON', { status: 200, body: '<html>' }, /Unexpected|JSON/, 1],
    ['a 200 without a code', { status: 200, body: { validUntilUtc: VALID_UNTIL } }, 'ServerError', 0],
  ])('%s fails, keeps the old code and shows no toast', async (_case, reply, message, posts) => {
    backend.route('POST', PG_GENERATE_QR, reply);
    const { dispatch, waitForAction, state, types } = await qrStore();
    // Puts a code in place first, because the reducer must leave `qr` alone on failure and change
    // only the flag and the error text.
    dispatch(setQR({ qrCode: 'old-code' }));
    dispatch(generateQR(1001));
    const failed = await waitForAction(GENERATE_QR_FAILED);
    expect(failed.payload).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
    expect(state().qr).toMatchObject({ qr: 'old-code', qrGenerateFailed: true, qrError: failed.payload });
    expect(state().loading.isLoadingQR).toBe(false);
    // An alert or a log post could follow the failure action, so both are checked only after a
    // pause.
    await realDelay(100);
    expect(types()).not.toContain(SHOW_ALERT);
    const logged = backend.requestsTo('/errorlog');
    expect(logged).toHaveLength(posts);
    if (posts) expect(logged[0]?.body).toMatchObject({ stack: 'GENERATE_QR', type: 'catch' });
  });

  it('gives up with "timeout" after 60000 ms and ignores the late code', async () => {
    backend.route('POST', PG_GENERATE_QR, { body: { qrCode: CODE }, delay: 300 });
    const { dispatch, waitForAction, state, types } = await qrStore();
    // The fake clock must be in place before the dispatch, or the request's time limit would run
    // on the real one.
    jest.useFakeTimers();
    dispatch(generateQR(1001));
    await backend.waitFor(PG_GENERATE_QR);
    // Pins the limit to the millisecond: at 59999 the request is still loading, and one more ends
    // it.
    jest.advanceTimersByTime(59999);
    await realDelay(20);
    expect(state().loading.isLoadingQR).toBe(true);
    jest.advanceTimersByTime(1);
    expect((await waitForAction(GENERATE_QR_FAILED)).payload).toBe('timeout');
    // Outlasts the reply's 300 ms, so the late code has had its chance to be stored.
    await realDelay(400);
    expect(types()).not.toContain(SET_QR);
    expect(state().qr.qr).toBe('');
    expect(state().loading.isLoadingQR).toBe(false);
  });

  it('says "Network request failed" when the back end cannot be reached', async () => {
    // A server that was started and then closed leaves an address where nothing answers, which
    // makes the connection itself fail.
    const closed = await startFakeBackend();
    await closed.close();
    // Silences the log and records it too: the loop at the end reads these calls, so the test does
    // not finish before the failed error-log post has been written.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { dispatch, waitForAction, state } = await createTestStore({
      settings: { API_URL: closed.url },
      persisted: { auth: member },
      watchers: [['watchQRActions', watchQRActions]],
    });
    dispatch(generateQR(1001));
    expect((await waitForAction(GENERATE_QR_FAILED)).payload).toBe('Network request failed');
    expect(state().loading.isLoadingQR).toBe(false);
    // The error-log post goes to the same closed address and fails quietly.
    while (!log.mock.calls.some((c) => c[0] === 'Post error Error')) await realDelay(20);
  });

  it('takes the newest request only: an older, slower reply is never stored', async () => {
    // The two replies are used up in order: the first request gets the slow one, the second the
    // quick one.
    backend.once('POST', PG_GENERATE_QR, { body: { qrCode: 'first' }, delay: 300 });
    backend.once('POST', PG_GENERATE_QR, { body: { qrCode: 'second' }, delay: 20 });
    const { dispatch, waitForAction, state, actions } = await qrStore();
    dispatch(generateQR(1001));
    // The first request must have reached the back end before the second is dispatched, or it
    // could be cancelled unsent and leave the slow reply to the second.
    await backend.waitFor(PG_GENERATE_QR);
    dispatch(generateQR(1001));
    await waitForAction(SET_QR);
    await realDelay(400);
    expect(actions.filter((a) => a.type === SET_QR).map((a) => (a.payload as { qrCode: string }).qrCode)).toEqual([
      'second',
    ]);
    expect(state().qr.qr).toBe('second');
  });

  it('drops a code that arrives after the member chose another club', async () => {
    // The delay leaves room to change the club while the code is still on its way.
    backend.route('POST', PG_GENERATE_QR, { body: { qrCode: CODE }, delay: 150 });
    const { dispatch, waitForAction, state, types } = await qrStore();
    dispatch(setSelectedClub(2));
    dispatch(generateQR(1001));
    await backend.waitFor(PG_GENERATE_QR);
    dispatch(setSelectedClub(3));
    // The request was made for club 2 and the reply finds club 3, so requestCode puts a failure
    // with an empty text: the request ends, but there is no message to show.
    expect((await waitForAction(GENERATE_QR_FAILED)).payload).toBe('');
    expect(types()).not.toContain(SET_QR);
    expect(state().qr.qr).toBe('');
  });

  // The types are written out instead of taken from QR_OWNER_CHANGES, so removing one from that
  // list makes its case fail.
  it.each([LOGOUT, LOGIN, GENERATE_RELATED_MEMBER_TOKEN_SUCCESS, DESELECT_RELATED_MEMBER])(
    '%s forgets the code and ends the request in flight',
    async (type) => {
      backend.route('POST', PG_GENERATE_QR, { body: { qrCode: 'new-code' }, delay: 150 });
      const { dispatch, state, types } = await qrStore();
      dispatch(setQR({ qrCode: 'old-code', validUntilUtc: VALID_UNTIL }));
      dispatch(generateQR(1001));
      await backend.waitFor(PG_GENERATE_QR);
      dispatch({ type, payload: { memberId: 7, memberToken: 'child-token' } });
      // Checked without waiting: the reducer's matcher resets the state in the same dispatch, long
      // before the reply is due.
      expect(state().qr).toEqual(initialQR);
      expect(state().loading.isLoadingQR).toBe(false);
      await realDelay(300);
      // Only actions from the owner change onwards count, since the setQR above has already put a
      // SET_QR in the list.
      const after = types().slice(types().indexOf(type));
      expect(after).not.toContain(SET_QR);
      expect(after).not.toContain(GENERATE_QR_FAILED);
      expect(state().qr).toEqual(initialQR);
    },
  );
});

describe('the Bluetooth pass request', () => {
  // Narrows the log to the pass actions and the scene change, so unrelated actions cannot disturb
  // the order check.
  const passTypes = (types: string[]) =>
    types.filter((t) =>
      [BEGIN_BEACON_PASS, SET_BEACON_PASS_RUNNING, SET_BEACON_PASS_SUCCESS, SET_BEACON_PASS_FAILED, POP_BACK].includes(
        t,
      ),
    );

  it('posts the beacon data, leaves the scene before the success, and drops passes for 1000 ms after', async () => {
    backend.route('POST', PG_BEACON_PASS, { body: {} });
    const { dispatch, waitForAction, state, types } = await qrStore();
    jest.useFakeTimers();
    dispatch(beginBeaconPass('3f2504e0-4f89-41d3-9a0c-0305e82c3301', 12729, 42));
    expect(state().beaconPass.beaconPassRunning).toBe(true);
    await waitForAction(SET_BEACON_PASS_SUCCESS);
    const [sent] = backend.requestsTo(PG_BEACON_PASS, 'POST');
    expect(sent?.body).toEqual({ uid: '3f2504e0-4f89-41d3-9a0c-0305e82c3301', major: 12729, minor: 42, qr: true });
    expect(sent?.headers).toMatchObject({ 'content-type': 'application/json', token: 'own-token' });
    expect(state().beaconPass).toEqual({ beaconPassRunning: false, beaconPassError: null });

    // The worker is still in its pause, and the 'leading' policy drops what comes meanwhile: at 0
    // ms and at 999 ms. At 1000 ms the pause ends, and the short real wait lets the watcher listen
    // again before the third pass.
    dispatch(beginBeaconPass('dropped', 1, 1));
    jest.advanceTimersByTime(999);
    dispatch(beginBeaconPass('dropped too', 1, 1));
    jest.advanceTimersByTime(1);
    await realDelay(50);
    dispatch(beginBeaconPass('taken', 1, 1, false));
    await backend.waitFor(PG_BEACON_PASS, 2);
    expect(backend.requestsTo(PG_BEACON_PASS).map((r) => r.body)).toEqual([
      sent?.body,
      { uid: 'taken', major: 1, minor: 1, qr: false },
    ]);
    // Cut to four because the dropped requests are still dispatched and recorded; they merely
    // start no worker.
    expect(passTypes(types()).slice(0, 4)).toEqual([
      BEGIN_BEACON_PASS,
      SET_BEACON_PASS_RUNNING,
      POP_BACK,
      SET_BEACON_PASS_SUCCESS,
    ]);
  });

  it("keeps a refusal's error text and also pauses after it", async () => {
    backend.route('POST', PG_BEACON_PASS, { status: 403, body: { error: { message: 'Not at the door' } } });
    const { dispatch, waitForAction, state, types } = await qrStore();
    jest.useFakeTimers();
    dispatch(beginBeaconPass('u', 1, 2));
    expect((await waitForAction(SET_BEACON_PASS_FAILED)).payload).toBe('Not at the door');
    expect(state().beaconPass).toEqual({ beaconPassRunning: false, beaconPassError: 'Not at the door' });
    // The fake clock has not moved since the refusal, so this pass falls into the pause and must
    // not be sent.
    dispatch(beginBeaconPass('u', 1, 3));
    await realDelay(50);
    expect(backend.requestsTo(PG_BEACON_PASS)).toHaveLength(1);
    expect(types()).not.toContain(POP_BACK);
    expect(backend.requestsTo('/errorlog')).toHaveLength(0);
  });

  // Neither reply gives a reason in `error`. The second has a `message` at the top level, which
  // refusalTextOf does not read, so the fixed text is used.
  it.each([
    ['a body that is not JSON', { status: 200, body: '<html>' }, /Unexpected|JSON/],
    ['a refusal without an error', { status: 500, body: { message: 'Down' } }, /without an error/],
  ])('%s is reported, and the next pass is taken at once', async (_case, reply, message) => {
    backend.route('POST', PG_BEACON_PASS, reply);
    const { dispatch, waitForAction, state } = await qrStore();
    // The clock is never advanced, so a pause would last forever; the second request getting
    // through proves that none was started.
    jest.useFakeTimers();
    dispatch(beginBeaconPass('u', 1, 2));
    const failed = await waitForAction(SET_BEACON_PASS_FAILED);
    expect(failed.payload).toEqual(expect.stringMatching(message));
    expect(state().beaconPass).toEqual({ beaconPassRunning: false, beaconPassError: failed.payload });
    const [post] = await backend.waitFor('/errorlog');
    expect(post?.body).toMatchObject({ stack: 'BEGIN_BEACON_PASS', type: 'catch' });
    await realDelay(20);
    dispatch(beginBeaconPass('u', 1, 3));
    await backend.waitFor(PG_BEACON_PASS, 2);
    // Waits for the second report as well, so no request is left running when the test ends.
    await backend.waitFor('/errorlog', 2);
  });
});
