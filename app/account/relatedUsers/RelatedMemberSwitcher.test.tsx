/*
 * Checks what the list hooks derive from the stored relations and how the switcher draws and
 * reacts to them. Each test starts from a prepared store with no watchers, so dispatched actions
 * reach the reducers and the record but set off no requests. The expected results all come from
 * one family of a friend, a child and a spouse, which differ in relation type, sex and photo. The
 * brand key is written on the shared config object and put back after each test.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderWithStore } from '../../../test';
import { images } from '../../assets/images';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import type { RootState } from '../../core/store/rootReducer';
import { DESELECT_RELATED_MEMBER, GENERATE_RELATED_MEMBER_TOKEN, LOAD_USER_RELATIONS } from './actions';
import { useFriends, useRelatedMemberList } from './hooks';
import { initialRelatedUsers, type RelatedUsersState } from './reducer';
import { RelatedMemberSwitcher } from './RelatedMemberSwitcher';
import type { UserRelation } from './types';

/**
 * The value is copied before a test runs, because renderSwitcher overwrites it on the object the
 * app code reads.
 */
const brand = { USER_RELATIONS_SWITCH_ENABLED: WhiteLabelConfig.USER_RELATIONS_SWITCH_ENABLED };
afterEach(() => Object.assign(WhiteLabelConfig, brand));

/**
 * The account holder, repeated as parentMember in every relation; the list takes the holder's
 * entry from the first switchable one.
 */
const anna = { id: 1001, firstName: 'Анна', lastName: 'Демо', photos: [{ fileId: 10 }], photo: 10 };
const relation = (relationType: string, id: number, firstName: string, extra = {}): UserRelation => ({
  relationType,
  childMemberId: id,
  childMember: { id, firstName, lastName: 'Демо', photos: [{ fileId: id }], photo: id, ...extra },
  parentMember: anna,
});
/**
 * The friend stands first on purpose: the switcher must skip it, while the cart keeps it in this
 * place. The spouse has neither a sex nor a photo, which brings out the fallbacks.
 */
const family = [
  relation('FriendAccess', 1103, 'Вера'),
  relation('FamilyChild', 1101, 'Миша', { sex: 'Male' }),
  relation('Spouse', 1102, 'Олег', { photos: [], photo: undefined }),
];
const signedIn = { isLogined: true, token: 't', phoneSignupMemberId: null };
/**
 * Keys are file ids as strings. There is none for 1102, whose member has no photo.
 */
const urlsById = { '10': 'http://files/10', '1101': 'http://files/1101', '1103': 'http://files/1103' };

async function renderSwitcher(related: Partial<RelatedUsersState>, brandKey: { enabled: unknown } = { enabled: true }) {
  // The cast lets the undefined case through, which stands for a brand that does not set the key.
  WhiteLabelConfig.USER_RELATIONS_SWITCH_ENABLED = brandKey.enabled as boolean;
  const onListOpenChange = jest.fn();
  const rendered = await renderWithStore(<RelatedMemberSwitcher listOpen onListOpenChange={onListOpenChange} />, {
    watchers: [],
    persisted: {
      auth: signedIn,
      relatedUsers: { ...initialRelatedUsers, userRelations: family, ...related },
      photos: { urlsById },
    } as Partial<RootState>,
  });
  return rendered;
}

describe('the list hooks', () => {
  // Hooks run only inside a component, so this one draws nothing and hands their results out.
  function Probe({ report }: { report: (value: unknown) => void }) {
    report({ members: useRelatedMemberList(), friends: useFriends() });
    return null;
  }

  it('put the holder first, then each child and spouse; the cart gets every relation', async () => {
    let seen: { members: unknown; friends: unknown } | undefined;
    await renderWithStore(<Probe report={(value) => (seen = value as typeof seen)} />, {
      watchers: [],
      persisted: {
        relatedUsers: { ...initialRelatedUsers, userRelations: family },
        photos: { urlsById },
      } as Partial<RootState>,
    });
    // The friend 1103 is left out, as its relation is not one the app can act for. Anna's photo 10
    // finds its address under key 10; the spouse has no photo, so the image is null rather than
    // undefined.
    expect(seen?.members).toEqual([
      { id: 1001, name: 'Анна Демо', isHolder: true, photos: anna.photos, photo: 10, image: 'http://files/10' },
      {
        id: 1101,
        name: 'Миша Демо',
        isHolder: false,
        photos: [{ fileId: 1101 }],
        photo: 1101,
        image: 'http://files/1101',
      },
      { id: 1102, name: 'Олег Демо', isHolder: false, photos: [], photo: undefined, image: null },
    ]);
    // Here the stored order is kept and the friend stays. The spouse's missing sex becomes Male,
    // and the photo is looked up by the first entry of photos, not by the photo field.
    expect(seen?.friends).toEqual([
      {
        id: 1103,
        firstName: 'Вера',
        lastName: 'Демо',
        sex: 'Male',
        relationType: 'FriendAccess',
        photo: 'http://files/1103',
      },
      {
        id: 1101,
        firstName: 'Миша',
        lastName: 'Демо',
        sex: 'Male',
        relationType: 'FamilyChild',
        photo: 'http://files/1101',
      },
      { id: 1102, firstName: 'Олег', lastName: 'Демо', sex: 'Male', relationType: 'Spouse', photo: null },
    ]);
  });
});

describe('RelatedMemberSwitcher', () => {
  // The key must be exactly true, so undefined hides the switcher just as false does. The slice
  // leaves the friend alone, which gives no one to switch to.
  it.each([
    ['the brand key off', false, family, false],
    ['the brand key absent', undefined, family, false],
    ['only a friend', true, family.slice(0, 1), false],
    ['a child', true, family, true],
  ])('with %s is drawn: %s', async (_case, enabled, userRelations, drawn) => {
    const { screen, types } = await renderSwitcher({ userRelations }, { enabled });
    expect(screen.queryByTestId('related-member-selected') !== null).toBe(drawn);
    // The relations are asked for even when nothing is drawn. Otherwise an empty list would keep
    // the switcher hidden and the hidden switcher would keep the list empty.
    expect(types()).toContain(LOAD_USER_RELATIONS);
  });

  it('as the holder offers the child and the spouse, the placeholder where a photo is missing', async () => {
    const { screen, types } = await renderSwitcher({});
    expect(screen.getByTestId('related-member-selected')).toHaveTextContent(/Анна Демо/);
    // The holder is the selected member here, and the selected member is filtered out of the rows.
    expect(screen.queryByTestId('related-member-holder')).toBeNull();
    expect(screen.getByTestId('related-member-1101')).toHaveTextContent(/Миша Демо/);
    expect(screen.getByTestId('related-member-1102')).toHaveTextContent(/Олег Демо/);
    const pictureOf = (testID: string) => screen.getByTestId(testID).findByType(Image).props.source;
    expect(pictureOf('related-member-1101')).toEqual({ uri: 'http://files/1101' });
    expect(pictureOf('related-member-1102')).toBe(images.circle_placeholder);
    await act(async () => fireEvent.press(screen.getByTestId('related-member-1101')));
    const chosen = types().indexOf(GENERATE_RELATED_MEMBER_TOKEN);
    expect(chosen).toBeGreaterThan(-1);
  });

  it('acting for the child offers the holder and the spouse; the holder deselects', async () => {
    // With 1101 current, the child moves to the selected row and the holder becomes a row of its
    // own, found by the word holder instead of an id.
    const { screen, actions } = await renderSwitcher({
      currentRelatedMemberId: 1101,
      relatedMemberTokens: { '1101': 'child' },
    });
    expect(screen.getByTestId('related-member-selected')).toHaveTextContent(/Миша Демо/);
    expect(screen.queryByTestId('related-member-1101')).toBeNull();
    expect(screen.getByTestId('related-member-1102')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('related-member-holder')));
    expect(actions.map((a) => a.type)).toContain(DESELECT_RELATED_MEMBER);
  });

  it('lays the spinner over itself while a token is asked for', async () => {
    const { screen, dispatch } = await renderSwitcher({});
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // No watcher runs to answer the request, so the loading flag stays up and the overlay can be
    // checked.
    await act(async () => void dispatch({ type: GENERATE_RELATED_MEMBER_TOKEN, payload: { memberId: 1101 } }));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
