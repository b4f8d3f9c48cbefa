/*
 * Draws the drawer menu over the real root reducer and checks what a user sees and what a press
 * sets off. `renderMenu` sets the brand's menu list, starts the store from chosen slices and hands
 * back a recorded list of action types along with a dispatcher. Tests then find rows by their
 * `menu-` test ids and compare labels, badges, calls to `Router` or recorded actions. The brand
 * config and the language are shared by the whole module, so they are put back after each test.
 */
import '../../../test/mocks/navigation';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { LOGOUT } from '../../account/auth/actions';
import { REMOVE_PUSH_TOKEN } from '../../account/notifications/actions';
import type { UserRelation } from '../../account/relatedUsers/types';
import { overrideLanguage, setLanguage, Strings } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { VERSION } from '../api/constants';
import { drawerClosed } from '../router/actions';
import { Router } from '../router/Router';
import { rootReducer, type RootState } from '../store/rootReducer';
import type { StoreAction } from '../store/types';
import type { RelatedMemberSwitcherProps } from './switcherSlot';
import { SideMenu } from './SideMenu';
import { loadShellGlyphFonts } from './testFonts';

// A switcher that opens and closes its list on a press, as the real one reports it.
jest.mock('./switcherSlot', () => {
  // Jest lifts this factory above the imports, so it fetches `Pressable` itself instead of relying
  // on an import at the top.
  const { Pressable: MockPressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RelatedMemberSwitcher: ({ listOpen, onListOpenChange }: RelatedMemberSwitcherProps) => (
      <MockPressable testID="switcher-toggle" onPress={() => onListOpenChange(!listOpen)} />
    ),
  };
});

beforeAll(loadShellGlyphFonts);

/**
 * Taken once at load, before a test assigns to the config. A setting the brand leaves out is held
 * as undefined and is written back as undefined.
 */
const brand = {
  SIDE_MENU: WhiteLabelConfig.SIDE_MENU,
  USER_RELATIONS_SWITCH_ENABLED: WhiteLabelConfig.USER_RELATIONS_SWITCH_ENABLED,
};
afterEach(() => {
  Object.assign(WhiteLabelConfig, brand);
  setLanguage('ru');
  jest.restoreAllMocks();
});

/**
 * Only the relation type differs between the relations built here; member 1 is the parent and
 * member 2 the child each time.
 */
const relationOf = (relationType: string): UserRelation => ({
  relationType,
  childMemberId: 2,
  childMember: { id: 2 },
  parentMember: { id: 1 },
});
const relation = relationOf('Spouse');

type Slices = Partial<Pick<RootState, 'auth' | 'badges' | 'relatedUsers'>>;

// Counts of slice `badges` have no action that sets them yet, so the menu is drawn over a store
// that starts with the slices given.
function renderMenu(
  slices: Slices = {},
  menu: readonly string[] = ['charges', 'noSuchMenuKey', 'contracts', 'feedback'],
) {
  // The menu reads this list while it draws, so it has to be set before `render`.
  WhiteLabelConfig.SIDE_MENU = menu;
  const types: string[] = [];
  // Added after the default middleware, so it sees the actions they pass on, and it notes each
  // type before the reducer runs. The list is therefore in dispatch order.
  const recorder: Middleware = () => (next) => (action) => {
    types.push((action as StoreAction).type);
    return next(action);
  };
  // An undefined state makes the reducer give its initial one. A slice from the test replaces the
  // whole slice of that name, and the rest keep their initial values.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, ...slices },
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  // `act` lets the redraw caused by the action finish before the test looks at the screen.
  const dispatch = (action: StoreAction) => act(() => void store.dispatch(action));
  render(
    <Provider store={store}>
      <SideMenu />
    </Provider>,
  );
  return { types, dispatch };
}

const member = { isLogined: true, token: 'member-token', phoneSignupMemberId: null };
const withRelations = (userRelations: UserRelation[]) => ({
  relatedUsers: { userRelations, currentRelatedMemberId: null, relatedMemberTokens: {}, friendId: null },
});
/**
 * Finds a text made of digits alone within the row and gives its value, or undefined when the row
 * has no badge.
 */
const badgeOf = (key: string) => within(screen.getByTestId(`menu-${key}`)).queryByText(/^\d+$/)?.props.children;
const entriesTop = () => StyleSheet.flatten(screen.getByTestId('side-menu-entries').props.style).paddingTop;

// The sign row shares the `menu-` prefix, so it ends the expected list. A count of 0 and a missing
// count both leave the row without a badge.
test('entries follow the brand list with their counts; a key without a route is skipped', async () => {
  renderMenu({ badges: { charges: 3, contracts: 0 } });
  const rows = screen
    .getAllByRole('button')
    .map((row) => row.props.testID as string | undefined)
    .filter((id) => id?.startsWith('menu-'));
  expect(rows).toEqual(['menu-charges', 'menu-contracts', 'menu-feedback', 'menu-sign']);
  expect(badgeOf('charges')).toBe(3);
  expect(badgeOf('contracts')).toBeUndefined();
  expect(badgeOf('feedback')).toBeUndefined();
});

// Both steps are needed: `setLanguage` changes the strings the labels are read from, and the
// dispatched action makes the mounted menu redraw.
test('labels follow a language change at once', async () => {
  const { dispatch } = renderMenu({}, ['clubs']);
  setLanguage('en');
  await dispatch(overrideLanguage('en'));
  expect(screen.getByText('Clubs')).toBeTruthy();
  setLanguage('ru');
  await dispatch(overrideLanguage('ru'));
  expect(screen.getByText('Клубы')).toBeTruthy();
});

// Both spies write to one array, so the order across the two methods is checked too. `feedback`
// has no properties of its own and is pushed with an empty object.
test('a press closes the drawer, then pushes the scene with the route properties', () => {
  const calls: unknown[][] = [];
  jest.spyOn(Router, 'closeDrawer').mockImplementation(() => void calls.push(['closeDrawer']));
  jest.spyOn(Router, 'push').mockImplementation((...args) => void calls.push(['push', ...args]));
  renderMenu({}, ['instructorsSPA', 'feedback']);
  fireEvent.press(screen.getByTestId('menu-instructorsSPA'));
  fireEvent.press(screen.getByTestId('menu-feedback'));
  expect(calls).toEqual([
    ['closeDrawer'],
    ['push', 'instructors', { mode: 'spa' }],
    ['closeDrawer'],
    ['push', 'feedback', {}],
  ]);
});

// The switcher shows only with the brand switch on and at least one relation the member can act
// for, so `FamilyChild` is enough even beside `FriendAccess`. When it shows, the entries move down
// by its 55 points; otherwise their top padding is 0.
test.each([
  ['relations and the brand switch', true, [relation], true],
  ['relations at a brand without the switch', false, [relation], false],
  ['relations at a brand that leaves the switch out', false, [relation], undefined],
  ['no relations', false, [], true],
  ['only relations it cannot act for', false, ['FriendAccess', 'ContractPayer', 'LegalGuardian'].map(relationOf), true],
  ['a child among them', true, ['FriendAccess', 'FamilyChild'].map(relationOf), true],
])('switcher with %s: shown %s', (_case, shown, relations, enabled) => {
  WhiteLabelConfig.USER_RELATIONS_SWITCH_ENABLED = enabled;
  renderMenu(withRelations(relations));
  expect(screen.queryByTestId('related-member-switcher') !== null).toBe(shown);
  expect(entriesTop()).toBe(shown ? 55 : 0);
});

// The list is opened twice because each way of closing it needs an open list to start from.
test('the open switcher list veils the entries until a tap on the veil or the drawer closing', async () => {
  WhiteLabelConfig.USER_RELATIONS_SWITCH_ENABLED = true;
  const { dispatch } = renderMenu(withRelations([relation]));
  expect(screen.queryByTestId('side-menu-veil')).toBeNull();
  fireEvent.press(screen.getByTestId('switcher-toggle'));
  fireEvent.press(screen.getByTestId('side-menu-veil'));
  expect(screen.queryByTestId('side-menu-veil')).toBeNull();

  fireEvent.press(screen.getByTestId('switcher-toggle'));
  expect(screen.getByTestId('side-menu-veil')).toBeTruthy();
  await dispatch(drawerClosed());
  expect(screen.queryByTestId('side-menu-veil')).toBeNull();
});

// Guest and member differ only in the label; the press dispatches the same two actions. The filter
// drops other recorded types, and the comparison still holds the two to their order.
test.each([
  ['a guest', {}, 'Login'],
  ['a member', { auth: member }, 'Logout'],
] as const)('the sign row of %s unregisters the push token, then signs out', (_who, slices, label) => {
  const { types } = renderMenu(slices);
  const row = screen.getByTestId('menu-sign');
  expect(within(row).getByText(Strings[label])).toBeTruthy();
  expect(within(row).getByText(VERSION)).toBeTruthy();
  fireEvent.press(row);
  expect(types.filter((type) => type === REMOVE_PUSH_TOKEN || type === LOGOUT)).toEqual([REMOVE_PUSH_TOKEN, LOGOUT]);
});
