/*
 * These tests drive the member sagas from watchers.ts against a fake backend and a real reducer
 * state: a test routes replies, dispatches an action, waits for the action that ends the flow,
 * then checks the state, the requests sent and the error posts. Routes are laid before the
 * dispatch, since a flow may send its requests at once. Where something must not happen, the test
 * first lets a short real delay pass or waits for a later action, so that a late dispatch or
 * request would be caught. Error posts are sent without being awaited and are therefore waited for
 * separately.
 */
import { createTestStore, realDelay, setupFakeBackend, waitUntil } from '../../../test';
import {
  PG_ADDITIONAL_USER_DATA,
  PG_ATTACH_PHOTO,
  PG_GET_FILE_URL,
  PG_UPLOAD_PHOTO,
  PG_USER_DATA,
} from '../../core/api';
import type { RootState } from '../../core/store/rootReducer';
import { memoryFiles } from '../../platform/files/memory';
import { memorySecureStore } from '../../platform/secureStore/memory';
import { LOGOUT, SET_AUTH_TOKEN } from '../auth/actions';
import { LOAD_FILE_URL_BY_ID, SET_FILE_URL_BY_ID, UPLOAD_PHOTO_FAILED, loadFileUrlById } from '../photos/actions';
import { watchLoadFileUrlById, watchUploadPhoto } from '../photos/watchers';
import { DESELECT_RELATED_MEMBER, SET_RELATED_MEMBER_TOKEN } from '../relatedUsers/actions';
import {
  ATTACHED_USER_PHOTO,
  ATTACH_USER_PHOTO_FAILED,
  LOAD_USER_ADDITIONAL_DATA,
  LOAD_USER_ADDITIONAL_DATA_FAILED,
  LOAD_USER_DATA,
  LOAD_USER_DATA_FAILED,
  SET_USER_ADDITIONAL_DATA,
  SET_USER_DATA,
  UPLOADED_USER_PHOTO,
  UPLOAD_USER_PHOTO_FAILED,
  attachUserPhoto,
  loadUserAdditionalData,
  loadUserData,
  setUserAdditionalData,
  uploadUserPhoto,
} from './actions';
import { watchUserActions } from './watchers';

/**
 * The two photo watchers run beside the user watcher because the profile photo flow shares the
 * photo cache with them; a direct loadFileUrlById dispatch, as in the test with file 77, is
 * answered only when watchLoadFileUrlById is running.
 */
const watchers: [string, () => Generator][] = [
  ['watchUserActions', watchUserActions],
  ['watchUploadPhoto', watchUploadPhoto],
  ['watchLoadFileUrlById', watchLoadFileUrlById],
];

/**
 * The worker puts the member id in parentheses after the path, so this route matches only when the
 * user slice holds the id 1001. A store with another id would need a route of its own.
 */
const MEMBER_PATH = `${PG_ADDITIONAL_USER_DATA}(1001)`;
const signedIn = { auth: { isLogined: true, token: 'own-token', phoneSignupMemberId: null } };
/**
 * The key '7' has to match currentRelatedMemberId, because the request token is looked up for the
 * member being acted for. The holder's own token stays in auth, so a mix-up between the two shows
 * in the headers.
 */
const actingForChild = {
  ...signedIn,
  relatedUsers: {
    userRelations: [],
    currentRelatedMemberId: 7,
    relatedMemberTokens: { '7': 'child-token' },
    friendId: null,
  },
};

/**
 * The language is fixed because several tests compare the failure text itself, such as "An error
 * has occurred".
 */
const backend = setupFakeBackend({ language: 'en' });

/**
 * The spread is shallow and the argument comes last: passing user or photos keeps the signed-in
 * auth slice, while passing auth would replace it whole.
 */
const storeWith = (persisted: Partial<RootState> = {}) =>
  createTestStore({ backend, watchers, persisted: { ...signedIn, ...persisted } as Partial<RootState> });

/**
 * In these posts, error holds the message and stack holds the type of the action that failed,
 * which is how the tests tell one flow's posts from another's.
 */
const errorPosts = () => backend.requestsTo('/errorlog').map((r) => r.body as { error: string; stack: string });

describe('member record', () => {
  it('merges the record over the slice, names the member in the error log and loads the additional data', async () => {
    backend.route('GET', PG_USER_DATA, { body: { elements: [{ id: 1001, firstName: 'Anna', email: 'a@b.c' }] } });
    // The additional data is made to fail so that the chain stops at a known action and the slice
    // shows the merge of the record alone, without the six additional fields.
    backend.route('GET', MEMBER_PATH, { status: 500, body: {} });
    const store = await storeWith({ user: { id: 1001, homeClubId: 3, lastName: 'Old' } });
    store.dispatch(loadUserData());
    await store.waitForAction(LOAD_USER_ADDITIONAL_DATA_FAILED);
    // homeClubId and lastName are missing from the reply and survive, while firstName and email
    // are added. A reducer that replaced the slice would lose the first two.
    expect(store.state().user).toEqual({ id: 1001, homeClubId: 3, lastName: 'Old', firstName: 'Anna', email: 'a@b.c' });
    expect(store.types()).toContain(LOAD_USER_ADDITIONAL_DATA);
    expect(backend.requestsTo(PG_USER_DATA)[0]?.headers).toMatchObject({ token: 'own-token', isrelateduser: 'false' });
  });

  // The worker judges a 401 by its status before any body is read, so both replies must take the
  // same path: one post, then a sign-out.
  it.each([
    ['a 401 with a JSON body', { status: 401, body: { message: 'Unauthorized' } }],
    ['a 401 whose body is not JSON', { status: 401, body: '' }],
  ])('signs out on %s after posting the refusal', async (_name, reply) => {
    backend.route('GET', PG_USER_DATA, reply);
    const store = await storeWith({ user: { id: 1001, firstName: 'Anna' } });
    store.dispatch(loadUserData());
    await store.waitForAction(LOGOUT);
    // The worker does not wait for the post before it signs out, so the request may reach the
    // backend after LOGOUT has been seen.
    const [post] = await backend.waitFor('/errorlog');
    expect(post?.body).toMatchObject({ error: 'Invalid token! Logout! ()', stack: LOAD_USER_DATA });
    expect(store.state().user).toEqual({});
    // A stopped request is not a failed one: the worker returns after the sign-out, and a failure
    // action here would mean that both paths ran.
    expect(store.types()).not.toContain(LOAD_USER_DATA_FAILED);
  });

  it('ends acting for a related member whose token is refused, keeping the holder signed in', async () => {
    // This is the same refusal as in the sign-out test. Only the sender differs, and it was noted
    // before the request went out, which turns the logout into a deselection.
    backend.route('GET', PG_USER_DATA, { status: 401, body: '' });
    const store = await storeWith(actingForChild as Partial<RootState>);
    store.dispatch(loadUserData());
    await store.waitForAction(DESELECT_RELATED_MEMBER);
    expect(backend.requestsTo(PG_USER_DATA)[0]?.headers).toMatchObject({ token: 'child-token' });
    expect(store.types()).not.toContain(LOGOUT);
    expect(store.state().auth.isLogined).toBe(true);
  });

  it('signs a deleted member out without storing the record or posting anything', async () => {
    // The request itself succeeds here. The worker checks isDeleted after finding the record but
    // before storing it, so the deleted member's data never enters the slice.
    backend.route('GET', PG_USER_DATA, { body: { elements: [{ id: 1001, isDeleted: true }] } });
    const store = await storeWith();
    store.dispatch(loadUserData());
    await store.waitForAction(LOGOUT);
    // LOGOUT has already been seen, so the pause gives a stray store or error post time to turn up
    // before its absence is checked.
    await realDelay(30);
    expect(store.types()).not.toContain(SET_USER_DATA);
    expect(errorPosts()).toEqual([]);
  });

  // The last column is the number of error posts expected. An empty list and a refusal are answers
  // the backend gave on purpose and post nothing; a body that cannot be parsed posts once. The
  // parser's wording differs between JavaScript engines, hence the loose pattern for its message.
  it.each([
    ['an empty elements list', { body: { elements: [] } }, 'An error has occurred', 0],
    ['a refusal', { status: 400, body: { message: 'Member locked' } }, 'Member locked', 0],
    ['a body that is not JSON', { status: 200, body: '<html>' }, expect.stringMatching(/JSON|Unexpected/), 1],
  ])('keeps the record on %s', async (_name, reply, message, posts) => {
    backend.route('GET', PG_USER_DATA, reply);
    const store = await storeWith({ user: { id: 1001, firstName: 'Anna' } });
    store.dispatch(loadUserData());
    expect((await store.waitForAction(LOAD_USER_DATA_FAILED)).payload).toEqual(message);
    // Waiting for zero posts would have nothing to wait for, so the wait runs only when one is
    // due. The delay after it then catches a post too many.
    if (posts) await backend.waitFor('/errorlog', posts);
    await realDelay(30);
    expect(store.state().user).toEqual({ id: 1001, firstName: 'Anna' });
    // Only posts filed under this load are counted, so a post from another flow could not upset
    // the number.
    expect(errorPosts().filter((p) => p.stack === LOAD_USER_DATA)).toHaveLength(posts);
  });
});

describe('additional data', () => {
  it('asks for the expanded member and lays the six fields over the record, defaults for the missing', async () => {
    // The reply covers the cases apart: a proper list is kept, a null record stays null, the
    // string 'odd' becomes an empty record, the string given for photos becomes an empty list, and
    // customAttributes and homeClub are left out to show their defaults.
    backend.route('GET', MEMBER_PATH, {
      body: { paymentSources: [{ id: 1 }], memberBalance: null, marketingInfo: 'odd', photos: 'not a list' },
    });
    const store = await storeWith({ user: { id: 1001, originalPhoto: 'old' } });
    store.dispatch(loadUserAdditionalData());
    await store.waitForAction(SET_USER_ADDITIONAL_DATA);
    const [sent] = backend.requestsTo(MEMBER_PATH);
    // The time in the filter is the moment of the request, so only its shape is matched, to the
    // millisecond and in UTC. The rest of the text is pinned exactly, including the brackets that
    // keep the deleted check outside the OR.
    expect(sent?.query.$expand).toMatch(
      /^paymentSources\(\$filter=\(validTo gt \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z OR paymentSource ne 'CreditCard'\) AND isDeleted eq false\),customAttributes,memberBalance,marketingInfo,photos,homeClub\(\$select=name\)$/,
    );
    expect(store.state().user).toMatchObject({
      paymentSources: [{ id: 1 }],
      customAttributes: [],
      memberBalance: null,
      marketingInfo: {},
      photos: [],
      homeClub: {},
      // No photo: the old address is cleared and none is asked for.
      originalPhoto: null,
      photoUrl: null,
    });
    await realDelay(30);
    expect(backend.requestsTo(PG_GET_FILE_URL)).toHaveLength(0);
  });

  it('renews the holder token, stored before the data is set', async () => {
    backend.route('GET', MEMBER_PATH, { body: { new_access_token: 'fresh-token' } });
    const store = await storeWith({ user: { id: 1001 } });
    let storedWhenSet: string | undefined;
    // The subscriber looks at the secure store at the very moment the data is set, which a check
    // after the wait could not do. It keeps the first value it finds, because photoAddressWorker
    // dispatches the same action type again to clear the photo.
    store.store.subscribe(() => {
      if (store.actions.at(-1)?.type === SET_USER_ADDITIONAL_DATA && storedWhenSet === undefined) {
        storedWhenSet = memorySecureStore.get('myKeychain', 'token');
      }
    });
    store.dispatch(loadUserAdditionalData());
    await store.waitForAction(SET_USER_ADDITIONAL_DATA);
    expect(store.state().auth.token).toBe('fresh-token');
    // The inner quotes belong to the stored value: the token is kept as JSON text.
    expect(storedWhenSet).toBe('"fresh-token"');
    expect((await backend.waitFor('/errorlog'))[0]?.body).toMatchObject({ stack: LOAD_USER_ADDITIONAL_DATA });
  });

  it("renews a related member's token as that member's, never as the holder's", async () => {
    backend.route('GET', MEMBER_PATH, { body: { new_access_token: 'fresh-child' } });
    const store = await storeWith({ ...actingForChild, user: { id: 1001 } } as Partial<RootState>);
    store.dispatch(loadUserAdditionalData());
    const renewed = await store.waitForAction(SET_RELATED_MEMBER_TOKEN);
    // The member id comes from the sender noted before the request, so the renewed token is filed
    // under 7.
    expect(renewed.payload).toEqual({ memberId: 7, memberToken: 'fresh-child' });
    expect(store.types()).not.toContain(SET_AUTH_TOKEN);
    expect(store.state().auth.token).toBe('own-token');
    // Only the holder's token is written to this key. A value here would mean that the child's
    // token could be read back later as the holder's.
    expect(memorySecureStore.get('myKeychain', 'token')).toBeUndefined();
  });

  it('sends no request without a member id', async () => {
    const store = await storeWith({ user: {} });
    store.dispatch(loadUserAdditionalData());
    // Without an id the worker fails without waiting for a reply, so the action may have passed
    // before the wait begins; the seen option accepts one that already has.
    await store.waitForAction(LOAD_USER_ADDITIONAL_DATA_FAILED, { seen: true });
    expect(backend.requests.filter((r) => r.path.startsWith(PG_ADDITIONAL_USER_DATA))).toHaveLength(0);
  });
});

describe('profile photo address', () => {
  it('shows a cached address at once and keeps the fresh one for next time', async () => {
    // The delay keeps the fresh address away long enough for the cached one to be seen in use.
    backend.route('GET', PG_GET_FILE_URL, { body: { fileDownloadUrl: 'https://files/fresh' }, delay: 100 });
    const store = await storeWith({ user: { id: 1001 }, photos: { urlsById: { '55': 'https://files/cached' } } });
    store.dispatch(setUserAdditionalData({ photos: [{ fileId: 55 }, { fileId: 66 }] }));
    // Checked right after the dispatch with no await between, so the address can only have come
    // from the cache.
    expect(store.state().user.originalPhoto).toBe('https://files/cached');
    await store.waitForAction(SET_FILE_URL_BY_ID);
    await realDelay(10);
    expect(store.state().photos.urlsById['55']).toBe('https://files/fresh');
    // The fresh address goes to the cache only. The photo on show keeps its address until the next
    // load brings photos.
    expect(store.state().user.originalPhoto).toBe('https://files/cached');
    expect(backend.requestsTo(PG_GET_FILE_URL)[0]?.rawQuery).toBe('fileId=55');
  });

  it("never takes another file's address, and a newer load while waiting starts over", async () => {
    // File 55 answers after 150 ms and the others after 20 ms, so the first address asked for is
    // the last to arrive.
    backend.route('GET', PG_GET_FILE_URL, (request) => ({
      body: { fileDownloadUrl: `https://files/${request.query.fileId}` },
      delay: request.query.fileId === '55' ? 150 : 20,
    }));
    const store = await storeWith({ user: { id: 1001 } });
    store.dispatch(setUserAdditionalData({ photos: [{ fileId: 55 }] }));
    // A relation's photo, asked for meanwhile, answers first and must not cancel the member's.
    store.dispatch(loadFileUrlById(77));
    // The first address to arrive is that of file 77. The member's run is still waiting for 55 and
    // must neither take this one nor end because of it, so the photo stays null.
    await store.waitForAction(SET_FILE_URL_BY_ID);
    expect(store.state().user.originalPhoto).toBeNull();
    // This load brings photos, so watchPhotoAddress cancels the run waiting for 55 and starts one
    // for 88.
    store.dispatch(setUserAdditionalData({ photos: [{ fileId: 88 }] }));
    await waitUntil(() => store.state().user.originalPhoto === 'https://files/88');
    // The wait outlasts the 150 ms of file 55. Its run was cancelled but its request was not, so
    // the address still lands in the cache.
    await realDelay(200);
    expect(store.state().photos.urlsById).toEqual({
      '55': 'https://files/55',
      '77': 'https://files/77',
      '88': 'https://files/88',
    });
    // Only the two loads that brought photos asked for the profile photo.
    expect(store.actions.filter((a) => a.type === LOAD_FILE_URL_BY_ID).map((a) => a.payload)).toEqual([55, 77, 88]);
  });

  it('ends without a photo when the address cannot be had', async () => {
    backend.route('GET', PG_GET_FILE_URL, { status: 404, body: { message: 'gone' } });
    const store = await storeWith({ user: { id: 1001, originalPhoto: 'old' } });
    store.dispatch(setUserAdditionalData({ photos: [{ fileId: 55 }] }));
    await store.waitForAction('LOAD_FILED_URL_BY_ID_FAILED');
    // The old address was cleared at the start of the run, and with no new one to be had it is not
    // put back.
    expect(store.state().user.originalPhoto).toBeNull();
    expect(store.actions.find((a) => a.type === 'LOAD_FILED_URL_BY_ID_FAILED')).toMatchObject({
      payload: 'gone',
      id: 55,
    });
  });
});

describe('new profile photo', () => {
  const picture = { uri: 'file:///data/images/me.jpg', type: 'image/jpeg', fileName: '' };

  it('uploads the picture as the one "file" part, attaches it and reloads the member', async () => {
    // The upload reads the picture from this store by its uri; without the entry it would fail
    // before any request.
    memoryFiles.put(picture.uri, 'JPEGBYTES');
    backend.route('POST', PG_UPLOAD_PHOTO, { body: { fileId: 901 } });
    backend.route('POST', PG_ATTACH_PHOTO, { status: 204, body: '' });
    // The three GET routes serve the reload after the attach: the record, then the additional data
    // with the new photo, then that photo's address.
    backend.route('GET', PG_USER_DATA, { body: { elements: [{ id: 1001 }] } });
    backend.route('GET', MEMBER_PATH, { body: { photos: [{ fileId: 901 }] } });
    backend.route('GET', PG_GET_FILE_URL, { body: { fileDownloadUrl: 'https://files/901' } });
    const store = await storeWith({ user: { id: 1001 } });
    store.dispatch(uploadUserPhoto(picture));
    // The flag must be up as soon as dispatch returns, before any reply, and down again once the
    // upload and the attach are both done.
    expect(store.state().loading.isUploadingUserPhoto).toBe(true);
    await store.waitForAction(UPLOADED_USER_PHOTO);
    expect(store.state().loading.isUploadingUserPhoto).toBe(false);
    // The address is the last step of the chain, so reaching it shows that the upload led all the
    // way to a reloaded photo.
    await waitUntil(() => store.state().user.originalPhoto === 'https://files/901');

    const [upload] = backend.requestsTo(PG_UPLOAD_PHOTO);
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload?.headers.token).toBe('own-token');
    // Exactly one part is expected in the form. Its filename, me.jpg, is the last segment of the
    // picture's uri.
    expect(upload?.rawBody.match(/Content-Disposition/g)).toHaveLength(1);
    expect(upload?.rawBody).toContain('Content-Disposition: form-data; name="file"; filename="me.jpg"');
    expect(upload?.rawBody).toContain('Content-Type: image/jpeg');
    expect(upload?.rawBody).toContain('JPEGBYTES');
    expect(backend.requestsTo(PG_ATTACH_PHOTO)[0]?.body).toEqual({
      memberId: 1001,
      fileId: 901,
      role: 'ProfilePicture',
    });
  });

  // The status alone does not make an upload succeed: without a file id there is nothing to
  // attach. The message comes from the reply's errors when there are some, and is the general text
  // otherwise.
  it.each([
    ['a 200 without a file id', { body: { errors: [{ message: 'Too large' }] } }, 'Too large'],
    ['a 200 with nothing in it', { body: {} }, 'An error has occurred'],
  ])('fails the upload on %s', async (_name, reply, message) => {
    memoryFiles.put(picture.uri, 'x');
    backend.route('POST', PG_UPLOAD_PHOTO, reply);
    const store = await storeWith({ user: { id: 1001 } });
    store.dispatch(uploadUserPhoto(picture));
    expect((await store.waitForAction(UPLOAD_PHOTO_FAILED)).payload).toBe(message);
    // The photo layer reports its failure first and the user flow repeats the message under its
    // own action, which may already have passed when this wait begins.
    expect((await store.waitForAction(UPLOAD_USER_PHOTO_FAILED, { seen: true })).payload).toBe(message);
    expect(backend.requestsTo(PG_ATTACH_PHOTO)).toHaveLength(0);
  });

  it('gives up an upload after 20 s with "timeout"', async () => {
    memoryFiles.put(picture.uri, 'x');
    backend.route('POST', PG_UPLOAD_PHOTO, { body: { fileId: 1 }, delay: 300 });
    const store = await storeWith({ user: { id: 1001 } });
    // The clock is faked only after the store is ready and before the dispatch, so that the
    // upload's timeout is set on the fake clock.
    jest.useFakeTimers();
    store.dispatch(uploadUserPhoto(picture));
    await backend.waitFor(PG_UPLOAD_PHOTO);
    // One millisecond short of the limit: 19999 must leave the upload running, and the 1 added
    // below makes 20000 and ends it.
    jest.advanceTimersByTime(19999);
    await realDelay(20);
    expect(store.types()).not.toContain(UPLOAD_PHOTO_FAILED);
    jest.advanceTimersByTime(1);
    expect((await store.waitForAction(UPLOAD_PHOTO_FAILED)).payload).toBe('timeout');
    jest.useRealTimers();
    expect((await backend.waitFor('/errorlog'))[0]?.body).toMatchObject({ stack: 'UPLOADED_PHOTO' });
  });

  it('fails a picture that cannot be read without sending anything', async () => {
    // No picture is stored under the uri in this test, which is what makes reading it fail.
    const store = await storeWith({ user: { id: 1001 } });
    store.dispatch(uploadUserPhoto(picture));
    await store.waitForAction(UPLOAD_USER_PHOTO_FAILED);
    expect(backend.requestsTo(PG_UPLOAD_PHOTO)).toHaveLength(0);
  });

  // The attach judges by status alone, so both codes count as done without a body being read.
  it.each([201, 204])('counts an attach answered %i as done', async (status) => {
    backend.route('POST', PG_ATTACH_PHOTO, { status, body: '' });
    const store = await storeWith({ user: { id: 1001 } });
    store.dispatch(attachUserPhoto(5));
    await store.waitForAction(ATTACHED_USER_PHOTO);
  });

  it('ends the chain with one failure when the attach is refused', async () => {
    memoryFiles.put(picture.uri, 'x');
    backend.route('POST', PG_UPLOAD_PHOTO, { body: { fileId: 5 } });
    backend.route('POST', PG_ATTACH_PHOTO, { status: 400, body: { message: 'Bad photo' } });
    const store = await storeWith({ user: { id: 1001 } });
    store.dispatch(uploadUserPhoto(picture));
    expect((await store.waitForAction(UPLOAD_USER_PHOTO_FAILED)).payload).toBe('Bad photo');
    await realDelay(30);
    // One refusal must give one failure action. The missing LOAD_USER_DATA shows that the chain
    // stopped before the reload.
    expect(store.types().filter((t) => t === ATTACH_USER_PHOTO_FAILED)).toHaveLength(1);
    expect(store.types()).not.toContain(LOAD_USER_DATA);
  });

  it('refuses to attach without a file id', async () => {
    const store = await storeWith({ user: { id: 1001 } });
    store.dispatch(attachUserPhoto(null));
    // The file id is checked before the request, so the failure carries the fixed text and not a
    // backend message.
    expect((await store.waitForAction(ATTACH_USER_PHOTO_FAILED, { seen: true })).payload).toBe('No photo');
    expect(backend.requestsTo(PG_ATTACH_PHOTO)).toHaveLength(0);
  });
});

// One LOGOUT has to clear both slices, or the next person to sign in could be shown the last
// member's photo.
it('forgets the member and the photo addresses on sign-out', async () => {
  const store = await storeWith({ user: { id: 1001, firstName: 'Anna' }, photos: { urlsById: { '1': 'u' } } });
  store.dispatch({ type: LOGOUT });
  expect(store.state().user).toEqual({});
  expect(store.state().photos.urlsById).toEqual({});
});
