/*
 * Follows favourites from a dispatched action to the stored maps and the request bodies. The text
 * form is tested alone first; the other tests build a store with the favourites watchers and the
 * fake backend, dispatch, wait for a request or an action, then compare. Reducer changes can be
 * checked straight after a dispatch, but uploads come after the watcher's 100 ms pause, so they
 * need a wait. Where a test expects no request, or no further one, it waits a real while before
 * counting.
 */
import { createTestStore, realDelay, setupFakeBackend } from '../../../test';
import { logout } from '../../account/auth/actions';
import { setUserAdditionalData } from '../../account/user/actions';
import { PG_MEMBER_CUSTOM_ATTRIBUTES } from '../../core/api';
import type { RootState } from '../../core/store/rootReducer';
import {
  FAILED,
  TOGGLE_FAVORITE_SERVICE_PRODUCT,
  toggleFavoriteGroupTraining,
  toggleFavoriteInstructor,
  UPLOAD_FAVORITES_CUSTOM_ATTRIBUTES,
} from './actions';
import { FavoritesAttributeText, parseFavoritesAttributeText } from './attributeText';
import { initialFavorites } from './reducer';
import { watchFavoritesActions } from './watchers';

describe('the stored form of a favourites map', () => {
  it('writes entries in ascending id order, each followed by a blank', () => {
    expect(FavoritesAttributeText({ 15: 'Pilates', 12: 'Yoga', 100: 'Aqua' })).toBe('[12]Yoga [15]Pilates [100]Aqua ');
    expect(FavoritesAttributeText({})).toBe('');
  });

  // In the second row, 3 has nothing between its bracket and the next, so it is dropped. In the
  // fourth, the blanks around the label are trimmed and 6 goes the same way as 3.
  it.each([
    ['[7]Pilates [9]Stretching ', { 7: 'Pilates', 9: 'Stretching' }],
    ['[3][4]Boxing', { 4: 'Boxing' }],
    ['', {}],
    ['[5]  Mind & Body  [6]', { 5: 'Mind & Body' }],
    ['no brackets at all', {}],
  ])('reads %j back', (text, map) => {
    expect(parseFavoritesAttributeText(text)).toEqual(map);
  });
});

const MEMBER = 1001;
/**
 * Three different ids, so the id in an upload body tells which map was sent; single tests override
 * one of them to share an id or leave it out.
 */
const config = {
  CLASS_TYPE_CUSTOM_ATTRIB_ID: 21,
  INSTRUCTOR_CUSTOM_ATTRIB_ID: 22,
  SERVICE_PRODUCT_CUSTOM_ATTRIB_ID: 23,
};
const signedIn = {
  auth: { isLogined: true, token: 'member-token', phoneSignupMemberId: null },
  user: { id: MEMBER },
  config,
};

const backend = setupFakeBackend();
beforeEach(() => {
  backend.route('POST', PG_MEMBER_CUSTOM_ATTRIBUTES, { body: {} });
});

/**
 * Starts signed in unless a test passes its own persisted state, which replaces the default whole;
 * that is why tests spread `signedIn` to change one part.
 */
const store = (persisted: Partial<Record<keyof RootState, unknown>> = signedIn) =>
  createTestStore({
    backend,
    watchers: [['watchFavoritesActions', watchFavoritesActions]],
    persisted: persisted as Partial<RootState>,
  });

/**
 * Bodies in the order the backend received them, read afresh at each call.
 */
const uploads = () => backend.requestsTo(PG_MEMBER_CUSTOM_ATTRIBUTES, 'POST').map((r) => r.body);
const upload = (customAttributeDefinitionId: number, value: string) => ({
  memberId: MEMBER,
  customAttributes: [{ customAttributeDefinitionId, value }],
});
const yoga = { id: 16, name: 'Yoga' };
const pilates = { id: 15, name: 'Pilates' };

describe('toggle uploads', () => {
  it('sends one upload of the final map per burst, and each map apart', async () => {
    const { dispatch, state } = await store();
    dispatch(toggleFavoriteGroupTraining(yoga));
    dispatch(toggleFavoriteGroupTraining(pilates));
    // The second tap on yoga takes it out again, so the burst must end with pilates alone.
    dispatch(toggleFavoriteGroupTraining(yoga));
    // Another map with its own pause: this tap must not cancel the pending upload of the group
    // trainings.
    dispatch(toggleFavoriteInstructor({ id: 201, firstName: 'Мария', lastName: 'Соколова' }));
    // The star shows before anything is sent.
    expect(state().favorites.favoriteGroupTraining).toEqual({ 15: 'Pilates' });
    await backend.waitFor(PG_MEMBER_CUSTOM_ATTRIBUTES, 2);
    // Longer than the 100 ms pause, so a surplus upload from the burst would have arrived before
    // the count below.
    await realDelay(150);
    // The two uploads may arrive in either order, hence `arrayContaining`, with the length checked
    // apart.
    expect(uploads()).toEqual(expect.arrayContaining([upload(21, '[15]Pilates '), upload(22, '[201]Мария Соколова ')]));
    expect(uploads()).toHaveLength(2);
    expect(backend.requestsTo(PG_MEMBER_CUSTOM_ATTRIBUTES)[0]?.headers.token).toBe('member-token');

    // Emptied: the attribute is overwritten with the empty text.
    dispatch(toggleFavoriteGroupTraining(pilates));
    await backend.waitFor(PG_MEMBER_CUSTOM_ATTRIBUTES, 3);
    expect(uploads()[2]).toEqual(upload(21, ''));
  });

  it('uploads nothing for an unconfigured attribute id and names the key in the error log', async () => {
    const { dispatch, state, types } = await store({
      ...signedIn,
      config: { ...config, SERVICE_PRODUCT_CUSTOM_ATTRIB_ID: null },
    });
    dispatch({ type: TOGGLE_FAVORITE_SERVICE_PRODUCT, product: { id: 7, name: 'Massage' } });
    // The log request marks the end of the worker's pause; the short wait after it gives a
    // mistaken upload or second log time to appear.
    const [logged] = await backend.waitFor('/errorlog');
    await realDelay(50);
    expect(state().favorites.favoriteServiceProducts).toEqual({ 7: 'Massage' });
    expect(logged?.body).toMatchObject({ stack: TOGGLE_FAVORITE_SERVICE_PRODUCT });
    expect(String((logged?.body as { error: string }).error)).toContain('SERVICE_PRODUCT_CUSTOM_ATTRIB_ID');
    expect(backend.requestsTo('/errorlog')).toHaveLength(1);
    expect(types()).not.toContain(UPLOAD_FAVORITES_CUSTOM_ATTRIBUTES);
    expect(uploads()).toEqual([]);
  });

  it("keeps a guest's star on the phone only", async () => {
    // Without a member id the worker stops before it looks at the attribute id, so neither an
    // upload nor an error log is posted.
    const { dispatch, state } = await store({ auth: { isLogined: false, token: null }, user: {}, config });
    dispatch(toggleFavoriteGroupTraining(yoga));
    await realDelay(200);
    expect(state().favorites.favoriteGroupTraining).toEqual({ 16: 'Yoga' });
    expect(backend.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('logs an upload that gets no reply and puts the bare failure', async () => {
    backend.route('POST', PG_MEMBER_CUSTOM_ATTRIBUTES, { status: 500, body: { message: 'x' }, cutBody: 'reset' });
    const { dispatch, waitForAction } = await store();
    dispatch(toggleFavoriteGroupTraining(yoga));
    const failed = await waitForAction(FAILED);
    // The failure action holds nothing beyond its text, so no request details travel with it.
    expect(Object.keys(failed)).toEqual(['type', 'payload']);
    const [logged] = await backend.waitFor('/errorlog');
    expect(logged?.body).toMatchObject({ stack: UPLOAD_FAVORITES_CUSTOM_ATTRIBUTES });
  });

  it('empties the maps on sign-out', async () => {
    const { dispatch, state } = await store({
      ...signedIn,
      favorites: { ...initialFavorites, favoriteGroupTraining: { 16: 'Yoga' } },
    });
    // Shows that the persisted map was really loaded; otherwise the check after `logout` could
    // pass on a store that was empty all along.
    expect(state().favorites.favoriteGroupTraining).toEqual({ 16: 'Yoga' });
    dispatch(logout());
    expect(state().favorites).toEqual(initialFavorites);
  });
});

describe('read-back from the member record', () => {
  it('replaces each configured map, an attribute of two ids filling both', async () => {
    // Class types and service products share id 21 here, so one attribute has to fill two maps.
    const { dispatch, state } = await store({
      ...signedIn,
      config: { ...config, SERVICE_PRODUCT_CUSTOM_ATTRIB_ID: 21 },
      favorites: { ...initialFavorites, favoriteInstructors: { 201: 'Old One' } },
    });
    dispatch(
      setUserAdditionalData({
        customAttributes: [
          { attributeDefinitionId: 21, rawValue: '[7]Pilates [9]Stretching ' },
          { attributeDefinitionId: 22, rawValue: '[3][4]Иван Петров' },
          { attributeDefinitionId: 5, rawValue: '[1]Not a favourite ' },
        ],
      }),
    );
    // Leaves the sagas time to put their replace actions before the state is compared.
    await realDelay(20);
    expect(state().favorites).toEqual({
      favoriteGroupTraining: { 7: 'Pilates', 9: 'Stretching' },
      favoriteServiceProducts: { 7: 'Pilates', 9: 'Stretching' },
      favoriteInstructors: { 4: 'Иван Петров' },
    });
  });

  it('changes nothing without attributes, and fills no map for an unconfigured id', async () => {
    const held = { ...initialFavorites, favoriteGroupTraining: { 16: 'Yoga' }, favoriteServiceProducts: { 7: 'M' } };
    const { dispatch, state } = await store({
      ...signedIn,
      config: { ...config, SERVICE_PRODUCT_CUSTOM_ATTRIB_ID: undefined },
      favorites: held,
    });
    // A payload without a `customAttributes` list ends the read-back at once; the next one has a
    // list, but its id 1 matches no configured map.
    dispatch(setUserAdditionalData({ originalPhoto: null }));
    dispatch(setUserAdditionalData({ customAttributes: [{ attributeDefinitionId: 1, rawValue: '[2]Two ' }] }));
    await realDelay(20);
    expect(state().favorites).toEqual(held);
  });

  // The first attribute is applied as soon as it is read. The null then throws, the error is
  // logged, and the loop ends before the third entry.
  it('stops at a broken attribute, keeping what came before it', async () => {
    const { dispatch, state } = await store();
    dispatch(
      setUserAdditionalData({
        customAttributes: [
          { attributeDefinitionId: 21, rawValue: '[16]Yoga ' },
          null,
          { attributeDefinitionId: 22 },
        ] as never[],
      }),
    );
    const [logged] = await backend.waitFor('/errorlog');
    expect(logged?.body).toMatchObject({ stack: 'SET_USER_ADDITIONAL_DATA' });
    expect(state().favorites.favoriteGroupTraining).toEqual({ 16: 'Yoga' });
    expect(state().favorites.favoriteInstructors).toEqual({});
  });
});
