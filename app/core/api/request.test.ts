/*
 * Runs `apiRequest` inside a real store and watcher and checks its whole convention: headers,
 * query, body, the actions that follow and the error-log posts. A test seeds the persisted slices,
 * creates the store, and dispatches a PROBE whose payload is the request. The watcher sends it to
 * the fake backend, and the outcome comes back as PROBE_DONE or PROBE_FAILED. Replies with a
 * refused status end in a message alone, while timeouts, lost connections, unreadable bodies and
 * endless collections are also posted to the error log.
 */
import { put } from 'typed-redux-saga';
import { createTestStore, startFakeBackend, realDelay, setupFakeBackend, waitUntil } from '../../../test';
import { memorySecureStore } from '../../platform/secureStore/memory';
import { PERSIST_KEY } from '../store/createAppStore';
import { PERSIST_NAMESPACE } from '../store/persistStorage';
import type { StoreAction } from '../store/types';
import { take } from '../watchers/takePolicy';
import { PG_CLASSES, PG_USER_DATA } from './paths';
import { apiRequest, type ApiRequest } from './request';

/**
 * What a test may choose about a request. `actionType` and `failure` are left out because the
 * watcher sets them the same way for each probe.
 */
type ProbeRequest = Omit<ApiRequest, 'actionType' | 'failure'>;
const probe = (payload: ProbeRequest): StoreAction => ({ type: 'PROBE', payload });

// Stands for any feature's watcher: one request in the app's convention per PROBE.
function* watchProbe() {
  yield* take('every', 'PROBE', function* (action: StoreAction) {
    const result = yield* apiRequest({
      ...(action.payload as ProbeRequest),
      actionType: 'PROBE',
      // Turns the final message into an action, so a test reads the text a member would see from
      // the payload.
      failure: (message) => ({ type: 'PROBE_FAILED', payload: message }),
    });
    // Nothing is put here on a failure: PROBE_FAILED comes from `apiRequest` itself, through the
    // `failure` creator.
    if (result.ok) yield* put({ type: 'PROBE_DONE', payload: result.body });
  });
}

const backend = setupFakeBackend({ language: 'en' });

// Written the way the app leaves its record, so the slices restore before the first request.
function seed(slices: Record<string, unknown>) {
  // redux-persist keeps each slice as its own JSON text inside a record that is stringified again.
  // `{ config: { configKey: 'gym' } }` therefore becomes a `config` field holding the text
  // `{"configKey":"gym"}`, and a slice stored as a plain object would not restore.
  const record: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  memorySecureStore.set(PERSIST_NAMESPACE.service, `persist:${PERSIST_KEY}`, JSON.stringify(record));
}

/**
 * The record has to be written before the store is created, since the slices are restored from it
 * at that point.
 */
const storeWith = (persisted: Record<string, unknown> = {}) => {
  seed(persisted);
  return createTestStore({ backend, watchers: [['watchProbe', watchProbe]] });
};

const member = { isLogined: true, token: 'own-token' };
/**
 * The id is a number and the token key a text; `relatedMemberToken` converts 42 to "42" before the
 * lookup.
 */
const switched = { currentRelatedMemberId: 42, relatedMemberTokens: { '42': 'child-token' } };

describe('request headers', () => {
  // Each row gives the persisted slices, `forceOwn` and the headers expected. Member 7 has an
  // empty token, which counts as none, so the own token goes out with `isRelatedUser` "false". The
  // signed-out row still holds a token, but `isLogined` is tested first and the headers end there.
  it.each([
    ['a guest without a configuration key sends "default"', { config: {} }, false, { config: 'default' }],
    ['a guest sends the configured key', { config: { configKey: 'gym' } }, false, { config: 'gym' }],
    [
      'a member sends the own token',
      { auth: member, config: { configKey: 'gym' } },
      false,
      { config: 'gym', token: 'own-token', isrelateduser: 'false' },
    ],
    [
      'a switched member sends the related token',
      { auth: member, relatedUsers: switched },
      false,
      { token: 'child-token', isrelateduser: 'true' },
    ],
    [
      'forceOwn sends the own token',
      { auth: member, relatedUsers: switched },
      true,
      { token: 'own-token', isrelateduser: 'false' },
    ],
    [
      'a related member without a token falls back to the own',
      {
        auth: member,
        relatedUsers: { currentRelatedMemberId: 7, relatedMemberTokens: { '42': 'child-token', '7': '' } },
      },
      false,
      { token: 'own-token', isrelateduser: 'false' },
    ],
    ['a signed-out record with a stale token sends none', { auth: { isLogined: false, token: 'old' } }, false, {}],
  ])('%s', async (_name, persisted, forceOwn, expected) => {
    backend.route('GET', PG_USER_DATA, { body: {} });
    const { dispatch, waitForAction } = await storeWith(persisted);
    dispatch(probe({ path: PG_USER_DATA, forceOwn, contentType: 'none' }));
    await waitForAction('PROBE_DONE');
    const [sent] = backend.requestsTo(PG_USER_DATA);
    expect(sent?.headers).toMatchObject(expected);
    // `toMatchObject` passes over extra headers, so rows that expect no token need this explicit
    // check that both member headers are absent.
    if (!('token' in expected)) {
      expect(sent?.headers.token).toBeUndefined();
      expect(sent?.headers.isrelateduser).toBeUndefined();
    }
    // The probe asked for content type "none", so a GET without a body does not announce one.
    expect(sent?.headers['content-type']).toBeUndefined();
  });

  it('sends JSON bodies with the JSON content type and forms encoded', async () => {
    backend.route('POST', PG_USER_DATA, { body: {} });
    const { dispatch, waitForAction } = await storeWith({ auth: member });
    dispatch(probe({ path: PG_USER_DATA, method: 'POST', body: { a: 1 } }));
    await waitForAction('PROBE_DONE');
    dispatch(probe({ path: PG_USER_DATA, method: 'POST', contentType: 'form', body: { user: 'a b&c', pass: 'x=y' } }));
    await waitForAction('PROBE_DONE');
    const [json, form] = backend.requestsTo(PG_USER_DATA);
    expect(json?.headers['content-type']).toBe('application/json');
    expect(json?.body).toEqual({ a: 1 });
    expect(form?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The raw text is compared because a decoded form would not show the escapes: without them the
    // "&" in "a b&c" would start a new field and the "=" in "x=y" could be misread.
    expect(form?.rawBody).toBe('user=a%20b%26c&pass=x%3Dy');
    expect(form?.headers.token).toBe('own-token');
  });
});

describe('the request convention', () => {
  it('appends an encoded query after a written-out one', async () => {
    backend.route('GET', PG_CLASSES, { body: { value: [] } });
    const { dispatch, waitForAction } = await storeWith();
    dispatch(
      probe({ path: `${PG_CLASSES}?$filter=isHidden eq false`, query: { 'club id': 'a&b', day: '2026-12-26 10:00' } }),
    );
    expect((await waitForAction('PROBE_DONE')).payload).toEqual({ value: [] });
    expect(backend.requestsTo(PG_CLASSES)[0]?.query).toEqual({
      $filter: 'isHidden eq false',
      'club id': 'a&b',
      day: '2026-12-26 10:00',
    });
  });

  // These replies arrive whole and can be read, so they count as answers of the platform and not
  // as faults of the app. Their text comes from `parsePGError`, which posts only when a
  // correlation id is present.
  it.each([
    ['the platform message of a refusal', { status: 400, body: { errors: [{ code: 'Busy' }] } }, 'Busy'],
    ['the generic text of an empty refusal', { status: 500, body: {} }, 'An error has occurred'],
    [
      'the message of a 201, since only 200 is success',
      { status: 201, body: { message: 'Created elsewhere' } },
      'Created elsewhere',
    ],
  ])('dispatches %s without an error-log post', async (_name, reply, message) => {
    backend.route('GET', PG_CLASSES, reply);
    const { dispatch, waitForAction, types } = await storeWith();
    dispatch(probe({ path: PG_CLASSES }));
    expect((await waitForAction('PROBE_FAILED')).payload).toBe(message);
    expect(types()).not.toContain('PROBE_DONE');
    expect(backend.requestsTo('/errorlog')).toHaveLength(0);
  });

  it('posts a body that is not JSON to the error log with the action type as stack', async () => {
    backend.route('GET', PG_CLASSES, { status: 200, body: '<html>oops</html>' });
    const { dispatch, waitForAction } = await storeWith({ auth: member });
    dispatch(probe({ path: PG_CLASSES }));
    const failed = await waitForAction('PROBE_FAILED');
    const [post] = await backend.waitFor('/errorlog');
    expect(post?.body).toMatchObject({ stack: 'PROBE', type: 'catch' });
    // The member's message and the logged one are the same text; the log adds the scene, empty
    // here, in brackets.
    expect((post?.body as { error: string }).error).toBe(`${failed.payload} ()`);
    // The store is signed in, so this shows that the token stays out of the error log even when
    // the failed request was a member's.
    expect(post?.headers.token).toBeUndefined();
  });

  it('reports a refused connection as "Network request failed" and only logs the failed error-log post', async () => {
    const closed = await startFakeBackend();
    // A backend that was started and then closed leaves an address where nothing listens, so
    // connecting is refused at once.
    await closed.close();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { dispatch, waitForAction } = await createTestStore({
      settings: { API_URL: closed.url },
      watchers: [['watchProbe', watchProbe]],
    });
    dispatch(probe({ path: PG_CLASSES }));
    expect((await waitForAction('PROBE_FAILED')).payload).toBe('Network request failed');
    // The error-log post goes to the same closed address and is not awaited by the request, so its
    // failure may be logged after PROBE_FAILED. The wait keeps the next check from coming too
    // early.
    await waitUntil(() => log.mock.calls.some((c) => c[0] === 'Post error Error'));
    expect(log).toHaveBeenCalledWith('Post error Error', 'Network request failed');
  });

  it('fails with "timeout" after 60 s and ignores the late reply', async () => {
    backend.route('GET', PG_CLASSES, { body: { value: [1] }, delay: 300 });
    const { dispatch, waitForAction, types, state } = await storeWith();
    // Switched on after the store is ready but before the probe, so the request's limit is armed
    // on the fake clock.
    jest.useFakeTimers();
    dispatch(probe({ path: PG_CLASSES }));
    await backend.waitFor(PG_CLASSES);
    // One millisecond short of the limit. The short real pause that follows lets pending promises
    // settle, so an early failure would be seen; the next single millisecond then completes 60000.
    jest.advanceTimersByTime(59999);
    await realDelay(20);
    expect(types()).not.toContain('PROBE_FAILED');
    jest.advanceTimersByTime(1);
    expect((await waitForAction('PROBE_FAILED')).payload).toBe('timeout');
    const before = state();
    // Real time longer than the backend's 300 ms delay, so the late reply has had its chance to
    // arrive.
    await realDelay(500);
    expect(types()).not.toContain('PROBE_DONE');
    // Compares identity, not content: the very same state object means that no reducer changed
    // anything after the timeout.
    expect(state()).toBe(before);
    expect((await backend.waitFor('/errorlog'))[0]?.body).toMatchObject({ error: 'timeout ()', stack: 'PROBE' });
  });

  // The status is known once the headers are in, so a request could look successful here. The body
  // is read under the same deadline, which is what turns a stall into "timeout" and a reset into
  // the connection text.
  describe('a reply that breaks off inside its body', () => {
    it.each([
      ['stalls after its headers: "timeout" at the limit', 'stall' as const, 'timeout', false],
      ['is reset: "Network request failed"', 'reset' as const, 'Network request failed', false],
      ['stalls on its second page: "timeout"', 'stall' as const, 'timeout', true],
    ])('%s', async (_name, cutBody, message, allPages) => {
      const started = Date.now();
      // The first page is complete and promises more, so the cut reply is met on the second page,
      // which has its own 400 ms.
      if (allPages) backend.once('GET', PG_CLASSES, { body: { value: [1], '@odata.nextLink': 'next' } });
      backend.route('GET', PG_CLASSES, { body: { value: [2], padding: 'x'.repeat(2000) }, cutBody });
      const { dispatch, waitForAction, types } = await storeWith();
      dispatch(probe({ path: `${PG_CLASSES}?$top=1`, timeoutMs: 400, allPages }));
      expect((await waitForAction('PROBE_FAILED')).payload).toBe(message);
      // Shows that the failure came from the limit and not sooner; 390 instead of 400 leaves room
      // for timer rounding.
      if (cutBody === 'stall') expect(Date.now() - started).toBeGreaterThanOrEqual(390);
      expect(types()).not.toContain('PROBE_DONE');
      expect((await backend.waitFor('/errorlog'))[0]?.body).toMatchObject({ error: `${message} ()` });
    });
  });

  it('fails a read whose server never ends the collection after 200 pages', async () => {
    // Each page has one row, so the stop at an empty page does not apply and the page limit must
    // end the read.
    backend.route('GET', PG_CLASSES, { body: { value: [1], '@odata.nextLink': 'next' } });
    const { dispatch, waitForAction } = await storeWith();
    dispatch(probe({ path: `${PG_CLASSES}?$top=1`, allPages: true }));
    expect((await waitForAction('PROBE_FAILED', { timeoutMs: 10000 })).payload).toBe('More than 200 pages');
    // The limit is tested before a request is sent: the skip for page 200 is 100000 and passes,
    // the next, 100500, throws, so request 201 is not made.
    expect(backend.requestsTo(PG_CLASSES)).toHaveLength(200);
    expect((await backend.waitFor('/errorlog'))[0]?.body).toMatchObject({ error: 'More than 200 pages ()' });
  }, 15000);

  it('names only the kind of a parse fault, never the text that was read', async () => {
    backend.route('GET', PG_CLASSES, { status: 200, body: 'tok-S3CR3T-77' });
    const { dispatch, waitForAction } = await storeWith();
    dispatch(probe({ path: PG_CLASSES }));
    // An engine's own parse message may quote the text it failed on. `parseJson` leaves just the
    // kind of fault, which matters because this message is both shown and logged.
    expect((await waitForAction('PROBE_FAILED')).payload).toBe('Unexpected token');
    const [post] = await backend.waitFor('/errorlog');
    // Searches the whole raw post and not one field, so the text may not turn up in the stack
    // either.
    expect(post?.rawBody).not.toContain('S3CR3T');
  });
});
