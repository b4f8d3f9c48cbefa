/*
 * Runs the document watchers and the state slices against a fake backend, from the dispatched
 * action to the request sent, the resulting state, the toast and the screen opened. The first
 * group covers loading the list, the second what the slice accepts, the third opening a file on
 * each platform. Tests set their routes before dispatching, then wait for the closing action
 * before they read the state. Reply delays keep a request open while a second action or a language
 * change arrives.
 */
import { createTestStore, realDelay, setupFakeBackend } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { watchAlertedEvents } from '../../core/alerts/watchers';
import { PG_GET_FILE_URL } from '../../core/api';
import { OPEN_SCREEN } from '../../core/router/actions';
import type { RootState } from '../../core/store/rootReducer';
import { memoryDevice } from '../../platform/device/memory';
import { LOGOUT } from '../auth/actions';
import { loadFileUrlById } from '../photos/actions';
import { watchLoadFileUrlById } from '../photos/watchers';
import {
  LOAD_CLIENT_DOCUMENTS_FAILED,
  LOAD_DOCUMENT_BY_ID_FAILED,
  LOAD_DOCUMENT_BY_ID_SUCCESS,
  SET_CLIENT_DOCUMENTS,
  loadClientDocuments,
  loadDocumentById,
  setClientDocuments,
  type ClientDocument,
} from './actions';
import { watchLoadClientDocuments, watchLoadDocumentById } from './watchers';

const MEMBER_PATH = '/Api/v2/odata/Members(1001)';
const contract: ClientDocument = { id: 501, documentType: 'Contract', name: 'contract.html' };
const rules: ClientDocument = { id: 502, name: 'rules.html' };
/**
 * The token is expected back in the request's `token` header, and the id 1001 is the one in
 * `MEMBER_PATH`.
 */
const signedIn = { auth: { isLogined: true, token: 'own-token', phoneSignupMemberId: null }, user: { id: 1001 } };

const backend = setupFakeBackend({ language: 'en' });

/**
 * A given `persisted` takes the place of the default whole, so tests that only add to it spread
 * `signedIn` first. The alert watcher runs as well, which lets the tests check a failure's toast.
 */
const documentsStore = (persisted: Record<string, unknown> = signedIn) =>
  createTestStore({
    backend,
    persisted,
    watchers: [
      ['watchLoadClientDocuments', watchLoadClientDocuments],
      ['watchLoadDocumentById', watchLoadDocumentById],
      ['watchLoadFileUrlById', watchLoadFileUrlById],
      ['watchAlertedEvents', watchAlertedEvents],
    ],
    settings: { GOOGLE_DOCS_URL: VIEWER },
  });

/**
 * Reduces each toast to its type and text, so other fields don't affect the comparison.
 */
const toasts = (state: RootState) => state.alert.map((a) => [a.type, a.text]);

/**
 * Declared after `documentsStore`, which is fine because that function reads it when a test calls
 * it, not when it is defined.
 */
const VIEWER = 'https://viewer.example/view?embedded=true&url=';
/**
 * Holds `+` and `&` on purpose. Placed raw in the viewer's query, `&exp=1` would become a
 * parameter of the viewer and `+` could be read as a space; encoded, the end reads
 * `sig%3Da%2Bb%26exp%3D1`.
 */
const SIGNED = 'http://127.0.0.1/files/501/k?sig=a+b&exp=1';
const opened = (store: { actions: { type: string }[] }) => store.actions.filter((a) => a.type === OPEN_SCREEN);

describe('loading the documents', () => {
  it("asks for the member's files with the member's headers and keeps the list", async () => {
    backend.route('GET', MEMBER_PATH, { body: { id: 1001, files: [contract, rules] } });
    const { dispatch, waitForAction, state } = await documentsStore();
    dispatch(loadClientDocuments());
    // Checked straight after the dispatch, before any reply, so the flag has to be set by the load
    // action itself.
    expect(state().loading.isLoadingDocuments).toBe(true);
    await waitForAction(SET_CLIENT_DOCUMENTS);
    const [sent] = backend.requestsTo(MEMBER_PATH, 'GET');
    expect(sent?.rawQuery).toBe('$expand=files');
    expect(sent?.headers).toMatchObject({
      'content-type': 'application/json',
      config: 'tovela',
      token: 'own-token',
      isrelateduser: 'false',
    });
    expect(state().clientDocuments).toEqual({ documents: [contract, rules] });
    expect(state().loading.isLoadingDocuments).toBe(false);
  });

  it('a reply without files leaves the list empty', async () => {
    backend.route('GET', MEMBER_PATH, { body: { id: 1001 } });
    const { dispatch, waitForAction, state } = await documentsStore({
      ...signedIn,
      clientDocuments: { documents: [contract] },
    });
    // The store starts with one document, so the empty list below shows that the reply cleared it,
    // not that it was empty all along.
    dispatch(loadClientDocuments());
    expect((await waitForAction(SET_CLIENT_DOCUMENTS)).payload).toEqual([]);
    expect(state().clientDocuments.documents).toEqual([]);
  });

  it('a refusal keeps the list and tells the member in the language shown', async () => {
    backend.route('GET', MEMBER_PATH, { status: 500, body: { message: 'Internal error' } });
    const { dispatch, waitForAction, state } = await documentsStore({
      ...signedIn,
      clientDocuments: { documents: [contract] },
    });
    dispatch(loadClientDocuments());
    expect((await waitForAction(LOAD_CLIENT_DOCUMENTS_FAILED)).payload).toBe('Failed to load the list of documents');
    // A failure must not touch the documents, so the member still sees the last list known.
    expect(state().clientDocuments.documents).toEqual([contract]);
    expect(state().loading.isLoadingDocuments).toBe(false);
    expect(toasts(state())).toEqual([['danger', 'Failed to load the list of documents']]);
  });

  it('an exception is posted under the load and ends the same way, in the language of that moment', async () => {
    // The body can't be parsed as JSON, and the 100 ms delay leaves time to switch the language
    // before it arrives.
    backend.route('GET', MEMBER_PATH, { body: 'not json', delay: 100 });
    const { dispatch, waitForAction } = await documentsStore();
    dispatch(loadClientDocuments());
    // Switched after the dispatch but before the reply: the message has to be picked when the load
    // fails, not when it starts.
    setLanguage('ru');
    expect((await waitForAction(LOAD_CLIENT_DOCUMENTS_FAILED)).payload).toBe('Не удалось загрузить список документов');
    expect((await backend.waitFor('/errorlog'))[0]?.body).toMatchObject({
      stack: 'LOAD_CLIENT_DOCUMENTS',
      type: 'catch',
    });
  });

  it('a second load while one runs sends nothing', async () => {
    backend.route('GET', MEMBER_PATH, { body: { files: [rules] }, delay: 200 });
    const { dispatch, waitForAction, types } = await documentsStore();
    dispatch(loadClientDocuments());
    dispatch(loadClientDocuments());
    await waitForAction(SET_CLIENT_DOCUMENTS);
    // Gives a second load time to show itself; without the pause the counts below could be read
    // too early.
    await realDelay(100);
    expect(backend.requestsTo(MEMBER_PATH)).toHaveLength(1);
    expect(types().filter((type) => type === SET_CLIENT_DOCUMENTS)).toHaveLength(1);
  });

  it('without a member id sends nothing and fails', async () => {
    const { dispatch, waitForAction } = await documentsStore({ ...signedIn, user: {} });
    dispatch(loadClientDocuments());
    // There is no reply to wait for on this path, so the failure may already have been dispatched
    // when this line runs.
    await waitForAction(LOAD_CLIENT_DOCUMENTS_FAILED, { seen: true });
    // An error report is allowed here, but no other request may leave.
    expect(backend.requests.filter((r) => r.path !== '/errorlog')).toEqual([]);
  });
});

describe('slice clientDocuments', () => {
  it('keeps only files it can key and empties on sign-out', async () => {
    const { dispatch, state } = await documentsStore();
    // In an object literal `__proto__` sets the prototype, so the last entry owns just `id` and
    // merely inherits `docType`. `as never` gets the malformed entries past the type check.
    dispatch(setClientDocuments([contract, { name: 'no id' }, null, { id: 7, __proto__: { docType: 'x' } }] as never));
    // The entry without an id and the null are dropped, since rows are keyed by id; the rest keep
    // their order.
    expect(state().clientDocuments.documents).toEqual([contract, { id: 7 }]);
    dispatch({ type: LOGOUT });
    expect(state().clientDocuments).toEqual({ documents: [] });
  });
});

describe('opening a document', () => {
  it.each([
    ['iOS opens the address as it came', 'ios', { url: SIGNED, reloadOnEmptyTitle: false }],
    [
      'Android opens it in the viewer, encoded, with the reload',
      'android',
      { url: `${VIEWER}${encodeURIComponent(SIGNED)}`, reloadOnEmptyTitle: true },
    ],
  ] as const)('%s', async (_name, os, props) => {
    // The platform decides the address and the reload flag, so it is set before the document is
    // opened.
    memoryDevice.set({ os });
    backend.route('GET', PG_GET_FILE_URL, { body: { fileDownloadUrl: SIGNED } });
    const store = await documentsStore();
    store.dispatch(loadDocumentById(501));
    expect(store.state().loading.isLoadingDocumentById).toBe(true);
    await store.waitForAction(OPEN_SCREEN);
    expect(backend.requestsTo(PG_GET_FILE_URL)[0]?.rawQuery).toBe('fileId=501');
    // Keeps just these two types in the order they were dispatched: success comes first, then the
    // screen opens.
    const outcome = store.types().filter((type) => [LOAD_DOCUMENT_BY_ID_SUCCESS, OPEN_SCREEN].includes(type));
    expect(outcome).toEqual([LOAD_DOCUMENT_BY_ID_SUCCESS, OPEN_SCREEN]);
    expect(opened(store)).toEqual([{ type: OPEN_SCREEN, payload: 'webview', props }]);
    expect(store.state().loading.isLoadingDocumentById).toBe(false);
  });

  it.each([
    ['no address', { body: { message: 'File not found' }, status: 404 }],
    ['an address the web page must not load', { body: { fileDownloadUrl: 'javascript:alert(1)' } }],
  ])('%s: "Couldn\'t open the document"', async (_name, reply) => {
    // Keeps console output from these expected failures out of the test run.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backend.route('GET', PG_GET_FILE_URL, reply);
    const store = await documentsStore();
    store.dispatch(loadDocumentById(501));
    expect((await store.waitForAction(LOAD_DOCUMENT_BY_ID_FAILED)).payload).toBe("Couldn't open the document");
    // Both replies end alike, though one is a 404 and the other does carry an address: no screen,
    // one toast, and the loading flag down.
    expect(opened(store)).toEqual([]);
    expect(store.types()).not.toContain(LOAD_DOCUMENT_BY_ID_SUCCESS);
    expect(toasts(store.state())).toEqual([['danger', "Couldn't open the document"]]);
    expect(store.state().loading.isLoadingDocumentById).toBe(false);
    log.mockRestore();
  });

  it('a second tap while one opens asks for nothing more', async () => {
    backend.route('GET', PG_GET_FILE_URL, { body: { fileDownloadUrl: SIGNED }, delay: 150 });
    const store = await documentsStore();
    store.dispatch(loadDocumentById(501));
    // The reply for 501 is held for 150 ms, so this tap lands while the first opening is still
    // running.
    store.dispatch(loadDocumentById(502));
    await store.waitForAction(OPEN_SCREEN);
    // Outlasts that delay, so a tap that had been queued and not dropped would show up as a
    // request for 502.
    await realDelay(200);
    expect(backend.requestsTo(PG_GET_FILE_URL).map((r) => r.query.fileId)).toEqual(['501']);
    expect(opened(store)).toHaveLength(1);
  });

  it("another file's address asked for meanwhile does not open in its place", async () => {
    memoryDevice.set({ os: 'ios' });
    // File 1 is answered at once and file 501 after 200 ms, so the wrong address arrives first. An
    // opening that took whichever address came next would show `photo.png`.
    backend.route('GET', PG_GET_FILE_URL, (request) =>
      request.query.fileId === '501'
        ? { body: { fileDownloadUrl: SIGNED }, delay: 200 }
        : { body: { fileDownloadUrl: 'http://127.0.0.1/files/1/photo.png' } },
    );
    const store = await documentsStore();
    store.dispatch(loadDocumentById(501));
    store.dispatch(loadFileUrlById(1));
    await store.waitForAction(OPEN_SCREEN);
    // One screen only, with the address of 501, although file 1 was answered earlier.
    expect(opened(store)).toEqual([
      { type: OPEN_SCREEN, payload: 'webview', props: { url: SIGNED, reloadOnEmptyTitle: false } },
    ]);
  });
});
