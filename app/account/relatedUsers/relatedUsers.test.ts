/*
 * Runs the related-members watchers and reducer against a fake back end, from the dispatched
 * action to the requests and the resulting state. The main rule under test is whose token a
 * request carries: the holder's for relations and for a new member's token, the chosen member's
 * for the reload after a switch. Failures must leave the state as it was. The last group feeds
 * actions straight to the reducer, without a store. Loading relations also starts a walk over the
 * members' photos, which a test has to see finished before the next one begins.
 */
import { createTestStore, realDelay, setupFakeBackend } from '../../../test';
import { lookupString, Strings } from '../../brand/strings';
import { SHOW_ALERT } from '../../core/alerts/actions';
import { watchAlertedEvents } from '../../core/alerts/outcomes';
import { API_GENERATE_RELATED_MEMBER_TOKEN, PG_GET_FILE_URL, PG_MEMBER_RELATIONS, PG_USER_DATA } from '../../core/api';
import { watchConfigActions } from '../../core/config/watchers';
import { LOAD_MAIN_DATA_FROM_PG } from '../../core/startup/actions';
import { watchLoadMainData } from '../../core/startup/watchers';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/types';
import { LOGIN, LOGOUT } from '../auth/actions';
import { loadFileUrlById, LOAD_FILE_URL_BY_ID, SET_FILE_URL_BY_ID } from '../photos/actions';
import { watchLoadFileUrlById } from '../photos/watchers';
import { SET_USER_DATA } from '../user/actions';
import { watchUserActions } from '../user/watchers';
import {
  DESELECT_RELATED_MEMBER,
  GENERATE_RELATED_MEMBER_TOKEN,
  GENERATE_RELATED_MEMBER_TOKEN_FAILURE,
  GENERATE_RELATED_MEMBER_TOKEN_SUCCESS,
  LOAD_USER_RELATIONS_FAILED,
  SET_USER_RELATIONS,
  deselectRelatedMember,
  generateRelatedMemberToken,
  generateRelatedMemberTokenSuccess,
  loadUserRelations,
  setRelatedMemberToken,
  setSelectedFriendId,
  setUserRelations,
} from './actions';
import { initialRelatedUsers, relatedUsersReducer, type RelatedUsersState } from './reducer';
import type { UserRelation } from './types';
import { watchRelatesUsersActions } from './watchers';

/**
 * The token differs from every member's token below, so the headers show for whom a request was
 * made.
 */
const holder = { isLogined: true, token: 'own-token', phoneSignupMemberId: null };
const parent = { id: 1001, firstName: 'Анна', lastName: 'Демо', photos: [{ fileId: 10 }] };
/**
 * The child has two photos, of which the first alone is used; the spouse has one and no sex; the
 * friend comes without childMember and parentMember at all.
 */
const relationsReply = [
  {
    relationType: 'FamilyChild',
    childMemberId: 1101,
    childMember: {
      id: 1101,
      firstName: 'Миша',
      lastName: 'Демо',
      sex: 'Male',
      photos: [{ fileId: 11 }, { fileId: 99 }],
    },
    parentMember: parent,
  },
  {
    relationType: 'Spouse',
    childMemberId: 1102,
    childMember: { id: 1102, firstName: 'Олег', lastName: 'Демо', photos: [{ fileId: 12 }] },
    parentMember: parent,
  },
  { relationType: 'FriendAccess', childMemberId: 1103 },
];
/**
 * The app already acts for the child and holds its token. Tests start from here to show that this
 * token is not sent where the holder's is needed.
 */
const actingForChild: RelatedUsersState = {
  ...initialRelatedUsers,
  currentRelatedMemberId: 1101,
  relatedMemberTokens: { '1101': 'child-token' },
};

const backend = setupFakeBackend();
beforeEach(() => {
  // The address is built from the file id, 10 giving u10, so a mixed-up answer shows in the state.
  backend.route('GET', PG_GET_FILE_URL, (request) => ({ body: { fileDownloadUrl: `u${request.query.fileId}` } }));
});

/**
 * The three watchers listed here run in each test; those for the main data reload are passed in by
 * the tests that follow it through.
 */
const relatedStore = (
  relatedUsers: RelatedUsersState = initialRelatedUsers,
  watchers: [string, () => Generator][] = [],
) =>
  createTestStore({
    backend,
    persisted: { auth: holder, relatedUsers } as Partial<RootState>,
    watchers: [
      ['watchRelatesUsersActions', watchRelatesUsersActions],
      ['watchLoadFileUrlById', watchLoadFileUrlById],
      ['watchAlertedEvents', watchAlertedEvents],
      ...watchers,
    ],
  });

// The photo walk outlives the action the tests wait for; it ends before the next test's back end.
const walkEnded = async (requests: number) => {
  // The count is of requests sent, not answered, so the short delay after it leaves time for the
  // last answer to arrive.
  await backend.waitFor(PG_GET_FILE_URL, requests);
  await realDelay(50);
};

/**
 * What a request made as the holder carries, even while another member is current.
 */
const ownHeaders = { token: 'own-token', isrelateduser: 'false' };

describe('the relations load', () => {
  it("asks with the holder's token while acting for a child, and adds each member's photo", async () => {
    backend.route('GET', PG_MEMBER_RELATIONS, { body: { value: relationsReply } });
    const { dispatch, waitForAction, state } = await relatedStore(actingForChild);
    dispatch(loadUserRelations());
    await waitForAction(SET_USER_RELATIONS);
    // The store acts for the child, yet child-token must not be used: the relations belong to the
    // holder.
    expect(backend.requestsTo(PG_MEMBER_RELATIONS)[0]?.headers).toMatchObject(ownHeaders);
    const [child, spouse, friend] = state().relatedUsers.userRelations;
    // The load adds a photo field taken from the first entry of photos: 11 for the child, not 99,
    // then 10 for the holder and 12 for the spouse.
    expect([child?.childMember.photo, child?.parentMember.photo, spouse?.childMember.photo]).toEqual([11, 10, 12]);
    // A relation without its members gets empty ones, without a photo.
    expect(friend).toEqual({ relationType: 'FriendAccess', childMemberId: 1103, childMember: {}, parentMember: {} });
    expect(state().relatedUsers.currentRelatedMemberId).toBe(1101);
    // Four requests: 11 and 10 for the child's relation, 12 and 10 for the spouse's. The friend
    // has no photo to ask for.
    await walkEnded(4);
  });

  it("walks the photos one at a time, each wait ended by its own file's answer", async () => {
    backend.route('GET', PG_MEMBER_RELATIONS, { body: { value: relationsReply } });
    // The child's address is slow, so the profile's request for the holder's photo answers first.
    const delays: Record<string, number> = { '11': 150, '10': 20, '12': 60 };
    // Replaces the undelayed route from beforeEach for this test.
    backend.route('GET', PG_GET_FILE_URL, (request) => ({
      body: { fileDownloadUrl: `u${request.query.fileId}` },
      delay: delays[request.query.fileId ?? ''],
    }));
    const store = await relatedStore();
    store.dispatch(loadUserRelations());
    // The walk must already be waiting for 11 when the profile asks for 10, or the two would not
    // overlap.
    await backend.waitFor(PG_GET_FILE_URL);
    store.dispatch(loadFileUrlById(10));
    // Four requests from the walk and one from the profile. The last is for file 10, answered
    // after 20 ms, so the 100 ms below cover it.
    await backend.waitFor(PG_GET_FILE_URL, 5);
    await realDelay(100);
    // Reduces the record to questions and answers by file id, in the order they were dispatched.
    const steps = store.actions
      .filter((a) => a.type === LOAD_FILE_URL_BY_ID || a.type === SET_FILE_URL_BY_ID)
      .map((a) =>
        a.type === LOAD_FILE_URL_BY_ID ? `ask ${String(a.payload)}` : `got ${String((a.payload as { id: number }).id)}`,
      );
    // File 10 answers after 20 ms while the walk still waits for 11, due at 150 ms, so the walk
    // must not move on at that point. Once an address is cached, asking again gives two answers:
    // the cached one at once, which ends the wait, and the one from the network later. That is why
    // "got 10" also turns up between "ask 12" and "got 12".
    expect(steps).toEqual([
      'ask 11',
      'ask 10', // the profile's
      'got 10',
      'got 11',
      'ask 10',
      'got 10', // the cached address, which the walk takes
      'ask 12',
      'got 10',
      'got 12',
      'ask 10',
      'got 10',
      'got 10',
    ]);
    // Repeated requests for 10 leave one entry, and 99, the child's second photo, was never asked
    // for.
    expect(store.state().photos.urlsById).toEqual({ '10': 'u10', '11': 'u11', '12': 'u12' });
  });

  it('a reload without the current member drops its token and acts for the holder again', async () => {
    // The slice removes the child 1101, the member the store is acting for.
    backend.route('GET', PG_MEMBER_RELATIONS, { body: { value: relationsReply.slice(1) } });
    const { dispatch, waitForAction, state, types } = await relatedStore(actingForChild);
    dispatch(loadUserRelations());
    await waitForAction(DESELECT_RELATED_MEMBER);
    // The token goes as soon as the new list is stored; the current id is reset by the deselection
    // that follows.
    expect(state().relatedUsers.relatedMemberTokens).toEqual({});
    expect(state().relatedUsers.currentRelatedMemberId).toBeNull();
    // Deselecting starts a reload of the main data, since what is loaded belongs to the child.
    expect(types()).toContain(LOAD_MAIN_DATA_FROM_PG);
    // Two photos are left to walk: the spouse's and the holder's.
    await walkEnded(2);
  });

  // Both cases end in the same failure action, but a refusal by the server is not posted to the
  // error log, while a reply of the wrong shape is.
  it.each([
    ['a refusal', { status: 500, body: { message: 'Down' } }, 'Down', false],
    ['a reply without a list', { body: {} }, 'The relations reply holds no list', true],
  ])('%s fails silently and keeps the list', async (_case, reply, message, logged) => {
    backend.route('GET', PG_MEMBER_RELATIONS, reply);
    const { dispatch, waitForAction, state, types } = await relatedStore({
      ...actingForChild,
      userRelations: relationsReply.slice(0, 1) as UserRelation[],
    });
    dispatch(loadUserRelations());
    expect((await waitForAction(LOAD_USER_RELATIONS_FAILED)).payload).toContain(message);
    await realDelay(50);
    // Nothing is lost by a failed load: the old list, the current member and the token all stay.
    expect(state().relatedUsers).toEqual({ ...actingForChild, userRelations: relationsReply.slice(0, 1) });
    expect(backend.requestsTo('/errorlog').length > 0).toBe(logged);
    expect(types()).not.toContain(SHOW_ALERT);
  });
});

describe('switching', () => {
  // Needed where a test waits for the user data. Without them the reload would be asked for, but
  // no request would follow.
  const reloadWatchers: [string, () => Generator][] = [
    ['watchLoadMainData', watchLoadMainData],
    ['watchConfigActions', watchConfigActions],
    ['watchUserActions', watchUserActions],
  ];

  it("asks with the holder's token, then reloads everything as the chosen member", async () => {
    backend.route('POST', API_GENERATE_RELATED_MEMBER_TOKEN, { body: { access_token: 'spouse-token' } });
    backend.route('GET', '/config', { body: {} });
    backend.route('GET', PG_USER_DATA, { body: { elements: [{ id: 1102, firstName: 'Олег' }] } });
    const { dispatch, waitForAction, state } = await relatedStore(actingForChild, reloadWatchers);
    // Taken before the dispatch, so that the requests of the reload can be cut out of the record
    // below.
    const before = backend.requests.length;
    dispatch(generateRelatedMemberToken(1102));
    // The flag is up as soon as dispatch returns, before any reply, which is what puts the overlay
    // over the switcher.
    expect(state().loading.isGeneratingRelatedMemberToken).toBe(true);
    await waitForAction(GENERATE_RELATED_MEMBER_TOKEN_SUCCESS);
    const [sent] = backend.requestsTo(API_GENERATE_RELATED_MEMBER_TOKEN, 'POST');
    expect(sent?.body).toEqual({ memberId: 1102 });
    // A switch from the child to the spouse is still requested as the holder, not as the child.
    expect(sent?.headers).toMatchObject(ownHeaders);
    // The child's token is kept beside the new one; switching adds to the record and does not
    // replace it.
    expect(state().relatedUsers).toMatchObject({
      currentRelatedMemberId: 1102,
      relatedMemberTokens: { '1101': 'child-token', '1102': 'spouse-token' },
    });
    expect(state().loading.isGeneratingRelatedMemberToken).toBe(false);
    await waitForAction(SET_USER_DATA);
    // The one added to the index skips the token request itself, which went out as the holder.
    // Posts to the error log are no part of the reload.
    const reload = backend.requests.slice(before + 1).filter((r) => r.path !== '/errorlog');
    // The order matters here: the configuration is asked for before the user data, and both as the
    // new member.
    expect(reload.map((r) => r.path)).toEqual(['/config', PG_USER_DATA]);
    for (const request of reload)
      expect(request.headers).toMatchObject({ token: 'spouse-token', isrelateduser: 'true' });
  });

  it('deselecting keeps the tokens and reloads as the holder', async () => {
    backend.route('GET', '/config', { body: {} });
    backend.route('GET', PG_USER_DATA, { body: { elements: [{ id: 1001 }] } });
    const { dispatch, waitForAction, state } = await relatedStore(actingForChild, reloadWatchers);
    dispatch(deselectRelatedMember());
    await waitForAction(SET_USER_DATA);
    // The current id alone changes; child-token stays in the record.
    expect(state().relatedUsers).toEqual({ ...actingForChild, currentRelatedMemberId: null });
    expect(backend.requestsTo(PG_USER_DATA)[0]?.headers).toMatchObject(ownHeaders);
  });

  // The common outcome of a failed switch: the child stays current with its token, the flag is
  // down, an alert is shown and no reload starts. It returns the failure action so that a caller
  // can check its message.
  const failsUnchanged = async (store: Awaited<ReturnType<typeof relatedStore>>) => {
    // In the timeout test the failure has been dispatched before this runs, hence the seen option.
    const failure = await store.waitForAction(GENERATE_RELATED_MEMBER_TOKEN_FAILURE, { seen: true });
    await realDelay(50);
    expect(store.state().relatedUsers).toEqual(actingForChild);
    expect(store.state().loading.isGeneratingRelatedMemberToken).toBe(false);
    const toast = store.actions.find((a) => a.type === SHOW_ALERT)?.payload as { type: string; text: string };
    // The alert may hold a string key or the text itself, so the key is resolved first and the
    // text is the fallback.
    expect([toast.type, lookupString(toast.text) ?? toast.text]).toEqual(['danger', Strings.RelatedUserSwitchFailed]);
    expect(store.types()).not.toContain(LOAD_MAIN_DATA_FROM_PG);
    return failure;
  };

  it('a reply after 5000 ms fails with "timeout" and posts nothing to the error log', async () => {
    backend.route('POST', API_GENERATE_RELATED_MEMBER_TOKEN, { body: { access_token: 'late' }, delay: 300 });
    const store = await relatedStore(actingForChild);
    // The store is created before the clock is replaced. setImmediate and nextTick stay real, so
    // that pending work can still run between the steps.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    store.dispatch(generateRelatedMemberToken(1102));
    await backend.waitFor(API_GENERATE_RELATED_MEMBER_TOKEN);
    // One millisecond short of the limit, so the switch must still be pending; the next step
    // reaches exactly 5000.
    await jest.advanceTimersByTimeAsync(4999);
    expect(store.types()).not.toContain(GENERATE_RELATED_MEMBER_TOKEN_FAILURE);
    await jest.advanceTimersByTimeAsync(1);
    expect((await failsUnchanged(store)).payload).toBe('timeout');
    // Outlasts the 300 ms of the reply, so that a late token would have had its chance to be
    // stored by the checks below.
    await realDelay(400);
    const stacks = backend.requestsTo('/errorlog').map((r) => (r.body as { stack?: string }).stack);
    // Other posts to the log are let through; one that names this action as its stack would mean
    // the timeout was logged as an error.
    expect(stacks).not.toContain(GENERATE_RELATED_MEMBER_TOKEN);
    expect(store.types()).not.toContain(GENERATE_RELATED_MEMBER_TOKEN_SUCCESS);
  });

  // A status of 200 is not enough: a missing or empty token counts as a failure just like a
  // refusal, as there would be nothing to send for the new member.
  it.each([
    ['a 200 without a token', { body: {} }],
    ['a 200 with an empty token', { body: { access_token: '' } }],
    ['a refusal', { status: 400, body: { message: 'Not related' } }],
  ])('%s is a failed switch', async (_case, reply) => {
    backend.route('POST', API_GENERATE_RELATED_MEMBER_TOKEN, reply);
    const store = await relatedStore(actingForChild);
    store.dispatch(generateRelatedMemberToken(1102));
    await failsUnchanged(store);
  });
});

describe('the slice', () => {
  // Every field differs from the initial state, so a reset that misses one would show.
  const loaded: RelatedUsersState = {
    friendId: 1103,
    userRelations: relationsReply.slice(0, 2) as UserRelation[],
    currentRelatedMemberId: 1101,
    relatedMemberTokens: { '1101': 'child-token', '1102': 'spouse-token' },
  };
  // Applies the actions in order, each to the state the one before it returned, with no watcher
  // reacting in between.
  const fold = (actions: StoreAction[], from = loaded) => actions.reduce(relatedUsersReducer, from);

  it.each([LOGIN, LOGOUT])('%s forgets everything', (type) => {
    // Signing in clears the state as well as signing out, so one account's tokens do not pass to
    // the next.
    expect(fold([{ type }])).toEqual(initialRelatedUsers);
  });

  it('a renewed token replaces only a token it holds', () => {
    // No token is held for 1103, so "stranger" is ignored; 1101 is held and is renewed.
    expect(
      fold([setRelatedMemberToken(1101, 'renewed'), setRelatedMemberToken(1103, 'stranger')]).relatedMemberTokens,
    ).toEqual({
      '1101': 'renewed',
      '1102': 'spouse-token',
    });
  });

  it('a switch keeps the other tokens; the recipient is set and cleared', () => {
    // The spouse's old token is overwritten under the same key, the child's is untouched, and the
    // recipient 1103 is cleared by null.
    const state = fold([generateRelatedMemberTokenSuccess(1102, 'new-spouse'), setSelectedFriendId(null)]);
    expect(state).toMatchObject({
      currentRelatedMemberId: 1102,
      relatedMemberTokens: { '1101': 'child-token', '1102': 'new-spouse' },
      friendId: null,
    });
  });

  it('a relations list that still holds the current member keeps its token', () => {
    // The slice keeps the child, who is current. The spouse's relation is gone, yet the token for
    // 1102 stays, because the reducer checks the current member alone.
    expect(fold([setUserRelations(loaded.userRelations.slice(0, 1))]).relatedMemberTokens).toEqual(
      loaded.relatedMemberTokens,
    );
  });
});
