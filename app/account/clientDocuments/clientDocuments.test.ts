import { createTestStore, startFakeBackend, type FakeBackend } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { watchAlertedEvents } from '../../core/alerts/watchers';
import type { RootState } from '../../core/store/rootReducer';
import { LOGOUT } from '../auth/actions';
import {
  LOAD_CLIENT_DOCUMENTS_FAILED,
  SET_CLIENT_DOCUMENTS,
  loadClientDocuments,
  setClientDocuments,
  type ClientDocument,
} from './actions';
import { watchLoadClientDocuments } from './watchers';

const realSetTimeout = globalThis.setTimeout;
const realDelay = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

const MEMBER_PATH = '/Api/v2/odata/Members(1001)';
const contract: ClientDocument = { id: 501, documentType: 'Contract', name: 'contract.html' };
const rules: ClientDocument = { id: 502, name: 'rules.html' };
const signedIn = { auth: { isLogined: true, token: 'own-token', phoneSignupMemberId: null }, user: { id: 1001 } };

let backend: FakeBackend;
beforeEach(async () => {
  setLanguage('en');
  backend = await startFakeBackend();
  backend.route('POST', '/errorlog', { body: {} });
});
afterEach(async () => {
  jest.useRealTimers();
  await backend.close();
});

const documentsStore = (persisted: Record<string, unknown> = signedIn) =>
  createTestStore({
    backend,
    persisted,
    watchers: [
      ['watchLoadClientDocuments', watchLoadClientDocuments],
      ['watchAlertedEvents', watchAlertedEvents],
    ],
  });

const toasts = (state: RootState) => state.alert.map((a) => [a.type, a.text]);

describe('loading the documents', () => {
  it("asks for the member's files with the member's headers and keeps the list", async () => {
    backend.route('GET', MEMBER_PATH, { body: { id: 1001, files: [contract, rules] } });
    const { dispatch, waitForAction, state } = await documentsStore();
    dispatch(loadClientDocuments());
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
    expect(state().clientDocuments.documents).toEqual([contract]);
    expect(state().loading.isLoadingDocuments).toBe(false);
    expect(toasts(state())).toEqual([['danger', 'Failed to load the list of documents']]);
  });

  it('an exception is posted under the load and ends the same way, in the language of that moment', async () => {
    backend.route('GET', MEMBER_PATH, { body: 'not json', delay: 100 });
    const { dispatch, waitForAction } = await documentsStore();
    dispatch(loadClientDocuments());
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
    await realDelay(100);
    expect(backend.requestsTo(MEMBER_PATH)).toHaveLength(1);
    expect(types().filter((type) => type === SET_CLIENT_DOCUMENTS)).toHaveLength(1);
  });

  it('without a member id sends nothing and fails', async () => {
    const { dispatch, waitForAction } = await documentsStore({ ...signedIn, user: {} });
    dispatch(loadClientDocuments());
    await waitForAction(LOAD_CLIENT_DOCUMENTS_FAILED, { seen: true });
    expect(backend.requests.filter((r) => r.path !== '/errorlog')).toEqual([]);
  });
});

describe('slice clientDocuments', () => {
  it('keeps only files it can key and empties on sign-out', async () => {
    const { dispatch, state } = await documentsStore();
    dispatch(setClientDocuments([contract, { name: 'no id' }, null, { id: 7, __proto__: { docType: 'x' } }] as never));
    expect(state().clientDocuments.documents).toEqual([contract, { id: 7 }]);
    dispatch({ type: LOGOUT });
    expect(state().clientDocuments).toEqual({ documents: [] });
  });
});
