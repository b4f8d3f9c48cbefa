/*
 * Runs the shell inside the real router with the navigation and logout watchers, so a press
 * travels from the button through the store to a drawn scene. Each test sets its brand lists
 * first, opens the drawer scene through the helper, then presses and inspects the scene or the
 * recorded action types.
 */
import '../../../test/mocks/navigation';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createTestStore, navigateInAct, renderWithStore } from '../../../test';
import { watchLogout } from '../../account/auth/watchers';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { AppRouter } from '../router/AppRouter';
import { Router } from '../router/Router';
import { watchNavigationActions } from '../router/watchers';
import { loadShellGlyphFonts } from './testFonts';

// The shell inside the app's tree: what a press on a tab or a menu row ends up showing.

// The stand-in draws the trainers' scenes here and shows the properties they were opened with.
jest.mock('../router/sceneScreens', () => {
  const actual = jest.requireActual('../router/sceneScreens');
  const { PlaceholderScreen } = jest.requireActual('../router/PlaceholderScreen');
  return {
    ...actual,
    // The prefix catches both "instructors" and "instructorsTab", the scenes whose opening
    // properties the tests read; other keys keep their real screens.
    screenOf: (key: string) => (key.startsWith('instructors') ? PlaceholderScreen : actual.screenOf(key)),
  };
});

beforeAll(loadShellGlyphFonts);
// Navigation leaves work on timers; fake ones let each step run it inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const brand = { TAB_BAR: WhiteLabelConfig.TAB_BAR, SIDE_MENU: WhiteLabelConfig.SIDE_MENU };
afterEach(() => Object.assign(WhiteLabelConfig, brand));

const run = navigateInAct;

/**
 * The store is made first so that its watchers can turn navigation actions into moves. The helper
 * returns only after the main scene is found, so presses start from a settled shell.
 */
async function renderShell(persisted: object = {}) {
  const store = await createTestStore({
    persisted,
    watchers: [
      ['watchNavigationActions', watchNavigationActions],
      ['watchLogout', watchLogout],
    ],
  });
  const rendered = await renderWithStore(<AppRouter />, { store });
  await run(() => Router.replace('drawerMenu'));
  await screen.findByTestId('scene-main');
  return rendered;
}

/**
 * Reads back the properties that the placeholder prints as JSON text inside the scene with this
 * key.
 */
const propsOf = (key: string) =>
  JSON.parse(String(within(screen.getByTestId(`scene-${key}`)).getByTestId('scene-props').props.children));

test('the trainers tab shows its scene without the route mode, and counts as selected there', async () => {
  WhiteLabelConfig.TAB_BAR = [{ key: 'main', mainButton: true }, { key: 'instructorsFitnessTab' }];
  const { state } = await renderShell();
  await run(() => fireEvent.press(screen.getByTestId('tab-instructorsFitnessTab')));
  // The whole object is compared, so the route's "fitness" mode would fail the test if the tab
  // passed it on.
  expect(propsOf('instructorsTab')).toEqual({ hideBack: true });
  expect(state().navigation.openedScreen).toBe('_instructorsTab');
  expect(screen.getByTestId('tab-instructorsFitnessTab').props.accessibilityState).toEqual({ selected: true });
});

test('a menu row closes the drawer and pushes its scene with the route properties', async () => {
  WhiteLabelConfig.SIDE_MENU = ['instructorsSPA'];
  const { types } = await renderShell();
  await run(() => Router.openDrawer());
  // Marks where the recorded types stand before the press, so moves made while setting up and
  // opening the drawer stay out of the order check.
  const from = types().length;
  await run(() => fireEvent.press(screen.getByTestId('menu-instructorsSPA')));
  expect(propsOf('instructors')).toEqual({ mode: 'spa' });
  const moves = types().slice(from);
  expect(moves.indexOf('CLOSE_DRAWER')).toBeLessThan(moves.indexOf('PUSH'));
});

// No persisted state is given, so the shell starts without a signed-in member.
test("a guest's sign row ends on the sign-in scene", async () => {
  await renderShell();
  await run(() => fireEvent.press(screen.getByTestId('menu-sign')));
  expect(await screen.findByTestId('scene-login')).toBeTruthy();
});
