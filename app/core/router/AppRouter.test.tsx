/*
 * Runs the whole router with the navigation watcher on a test store and compares three views of
 * each move: the navigator's own route tree, the opened screen kept in the store, and the screen
 * name the error log attaches to its reports. Most cases dispatch screen actions, which the
 * watcher turns into router calls; a few call the router directly. Each step goes through a helper
 * that lets pending navigation timers finish inside act. Scene properties are read back from a
 * placeholder screen that prints them as JSON.
 */
import '../../../test/mocks/navigation';
import { screen, waitFor, within } from '@testing-library/react-native';
import { createTestStore, navigateInAct, renderWithStore, setupFakeBackend } from '../../../test';
import { getLanguage, setLanguage } from '../../brand/strings';
import { ErrorLog } from '../api';
import { ERROR_LOG_SAVE } from '../api/paths';
import type { StoreAction } from '../store/types';
import { DRAWER_CLOSED, openScreen, popBack, replaceScreen, SCREEN_FOCUSED, SCREEN_PUSHED } from './actions';
import { AppRouter } from './AppRouter';
import { navigationRef, Router } from './Router';
import { PlaceholderScreen } from './PlaceholderScreen';
import { rootScenes, tabScenes, trainingsScenes } from './scenes';
import { screenOf } from './sceneScreens';
import { childStateOf, focusOf } from './treeState';
import { watchNavigationActions } from './watchers';

// The property tests read what a scene received from the stand-in; the booking setup scenes have
// their own screens, so the stand-in is put back in front of them here (the service chooser serves
// as the plain root scene, now that every root scene has its screen).
jest.mock('./sceneScreens', () => {
  // The modules are fetched inside the factory because Jest lifts it above the imports, where the
  // imported names are not ready yet.
  const actual = jest.requireActual<typeof import('./sceneScreens')>('./sceneScreens');
  const { PlaceholderScreen: standInScreen } =
    jest.requireActual<typeof import('./PlaceholderScreen')>('./PlaceholderScreen');
  const withProps = new Set([
    'spaSchedule',
    'personalSchedulePTSetup',
    'personalTrainingsSchedule',
    'bookingSetupProductCatalog',
  ]);
  // Only the listed keys get the placeholder; other keys keep the screen the real lookup gives
  // them.
  return { ...actual, screenOf: (key: string) => (withProps.has(key) ? standInScreen : actual.screenOf(key)) };
});

const backend = setupFakeBackend();

// Navigation leaves work on timers; fake ones let each step run it inside act.
beforeEach(() => jest.useFakeTimers());
/**
 * Remembered when the file loads, before a test can switch the language, and restored after each
 * one.
 */
const startLanguage = getLanguage();
afterEach(() => setLanguage(startLanguage));

// Signed in, so that the scenes behind the sign-in gate show their screens.
const member = { auth: { isLogined: true, token: 'member-token', phoneSignupMemberId: null } };

/**
 * Builds the store first and renders second, so the opened screen can be read before the router
 * has reported anything. It returns once the splash scene is in the store; later steps can rely on
 * the navigator being ready. Passing an empty persisted object gives a guest instead of a member.
 */
async function renderRouter({ persisted = member }: { persisted?: object } = {}) {
  const store = await createTestStore({
    backend,
    persisted,
    watchers: [['watchNavigationActions', watchNavigationActions]],
  });
  const openedBeforeRender = store.state().navigation.openedScreen;
  const rendered = await renderWithStore(<AppRouter />, { store });
  await waitFor(() => expect(store.state().navigation.openedScreen).toBe('init'));
  // Accepts an action to dispatch or a function that calls the router, and treats both alike.
  const run = (action: StoreAction | (() => void)) =>
    navigateInAct(() => (typeof action === 'function' ? action() : rendered.dispatch(action)));
  return { ...rendered, run, openedBeforeRender };
}

/** The scene name the error log would put in a report now. */
async function errorLogScreen(): Promise<string> {
  // Reports pile up in the backend during a test, so the probe waits for one more than there are
  // now and reads the last.
  const count = backend.requestsTo(ERROR_LOG_SAVE).length + 1;
  void ErrorLog.POST('probe');
  const posts = await backend.waitFor(ERROR_LOG_SAVE, count);
  const body = posts.at(-1)?.body as { error: string };
  // Takes the screen name out of the brackets: 'probe (profile)' gives 'profile', and 'probe ()'
  // gives an empty string.
  return body.error.replace(/^probe \((.*)\)$/, '$1');
}

// A root scene still drawn by the stand-in, which sends nothing and shows what it received; picked
// afresh as screens are built.
const standIn = (): string => {
  // A gate could hide the scene, and defaults or fixed properties would mix with the opening ones.
  // The tests that expect exactly what was passed need a scene with none of these.
  const scene = rootScenes.find((s) => !s.gate && !s.defaults && !s.fixed && screenOf(s.key) === PlaceholderScreen);
  if (!scene) throw new Error('Every root scene has its screen');
  return scene.key;
};

/**
 * The name of the innermost focused scene, with a leading underscore when it is the child of a
 * tab.
 */
const focusedName = () => focusOf(navigationRef.getRootState())?.name;
/**
 * Only the root stack: tabs and the scenes inside them stay hidden behind the single entry
 * drawerMenu.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Looks inside the named scene only, since covered scenes may stay mounted with properties of
 * their own.
 */
const propsOf = (key: string) =>
  JSON.parse(String(within(screen.getByTestId(`scene-${key}`)).getByTestId('scene-props').props.children));

test('the focused scene reaches the slice; only pushes reach the error log', async () => {
  const { run, state, store, openedBeforeRender } = await renderRouter();
  // The error log keeps its screen name outside the store, so a name left by an earlier test is
  // cleared first.
  ErrorLog.setOpenedScreen('');
  expect(openedBeforeRender).toBe('/');
  expect(state().navigation.openedScreen).toBe('init');

  await run(replaceScreen('drawerMenu'));
  await screen.findByTestId('scene-main');
  expect(state().navigation.openedScreen).toBe('_main');
  // The move to the drawer was a replace, so the store knows the new scene while the error log
  // still has no name.
  expect(await errorLogScreen()).toBe('');

  // Each router action is in the store while the router still shows the scene before it.
  const seenBeforeApplied: string[] = [];
  // The subscriber runs during the dispatch itself. On PUSH it notes which scene the navigator
  // shows at that moment, which must still be the one before: '_main', not 'profile'.
  const unsubscribe = store.subscribe(() => {
    const last = state().action;
    if (last.type === 'PUSH') seenBeforeApplied.push(String(focusedName()));
  });
  await run(openScreen('profile'));
  unsubscribe();
  await screen.findByTestId('scene-profile');
  expect(seenBeforeApplied).toEqual(['_main']);
  expect(state().navigation.openedScreen).toBe('profile');
  expect(await errorLogScreen()).toBe('profile');

  await run(openScreen('clubsTab'));
  await screen.findByTestId('scene-clubsTab');
  expect(state().navigation.openedScreen).toBe('_clubsTab');
  await run(replaceScreen('resetPassword'));
  await screen.findByTestId('reset-password-screen');
  expect(state().navigation.openedScreen).toBe('resetPassword');
  // Since profile was pushed, there has been a switch of tab and a replace. Neither is a push, so
  // the name in the log has not moved.
  expect(await errorLogScreen()).toBe('profile');
});

test('router actions, pushes and focuses arrive in that order', async () => {
  const { run, types } = await renderRouter();
  await run(replaceScreen('drawerMenu'));
  await screen.findByTestId('scene-main');
  // Marks the end of the list so far; the moves that led to the drawer are left out of the
  // comparison.
  const from = types().length;
  const key = standIn();
  await run(openScreen(key));
  await screen.findByTestId(`scene-${key}`);
  // The order shows the path of one opening: the request, the router's own action, the new scene
  // on the stack, then its focus. The exact list also rules out a repeated report.
  expect(types().slice(from)).toEqual(['OPEN_SCREEN', 'PUSH', SCREEN_PUSHED, SCREEN_FOCUSED]);
});

// Each row gives a scene, its opening properties and the record the scene must receive. Precedence
// runs from defaults, through opening properties, to fixed ones: for spaSchedule, hideSwitch false
// wins over the default true, but mode 'fitness' loses to the fixed 'spa'.
describe('opening properties', () => {
  test.each([
    ['no properties: the defaults', 'spaSchedule', undefined, { hideSwitch: true, mode: 'spa' }],
    ['an opening property beats a default', 'spaSchedule', { hideSwitch: false }, { hideSwitch: false, mode: 'spa' }],
    ['a fixed property beats the opening one', 'spaSchedule', { mode: 'fitness' }, { hideSwitch: true, mode: 'spa' }],
    ['a scene without own properties gets an empty record', standIn(), undefined, {}],
    ['opening properties pass through', standIn(), { classId: 7 }, { classId: 7 }],
    [
      'a trainings scene inside its stack',
      'personalTrainingsSchedule',
      { mode: 'spa', switchKey: 'x' },
      { title: 'Trainings', switchKey: 'x', mode: 'fitness' },
    ],
    [
      'a text default in the language of the moment',
      'personalSchedulePTSetup',
      { hideSwitch: false },
      { title: 'Trainings', hideSwitch: false, mode: 'fitness' },
    ],
  ])('%s', async (_case, key, props, expected) => {
    const { run } = await renderRouter();
    // Switched after the router is drawn but before the scene opens, so a title resolved any
    // earlier would come out in the starting language.
    setLanguage('en');
    await run(replaceScreen('drawerMenu'));
    await run(openScreen(key, props));
    await screen.findByTestId(`scene-${key}`);
    expect(propsOf(key)).toEqual(expected);
  });

  test('a hidden back control comes back when the opener asks for it', async () => {
    const { run } = await renderRouter();
    await run(replaceScreen('drawerMenu'));
    await run(openScreen('clubInfoTab'));
    expect(within(await screen.findByTestId('scene-clubInfoTab')).queryByTestId('scene-back')).toBeNull();
    // Opens the scene that is already in front, so the new property has to reach it there.
    await run(openScreen('clubInfoTab', { hideBack: false }));
    expect(within(screen.getByTestId('scene-clubInfoTab')).getByTestId('scene-back')).toBeTruthy();
  });
});

test('popBack pops exactly one scene, whatever its payload', async () => {
  const { run, state } = await renderRouter();
  await run(replaceScreen('drawerMenu'));
  await run(openScreen('profile'));
  await run(openScreen('cart'));
  await screen.findByTestId('scene-cart');
  // A count of 3 would empty the stack down to its root. The expected result drops cart alone and
  // keeps profile.
  await run(popBack({ count: 3 }));
  expect(rootRouteNames()).toEqual(['drawerMenu', 'profile']);
  expect(state().navigation.openedScreen).toBe('profile');
  await run(popBack());
  expect(rootRouteNames()).toEqual(['drawerMenu']);
  expect(state().navigation.openedScreen).toBe('_main');
});

// Three names lead to the same place, and the store reports '_main' for each of them.
test.each(['main', '_main', 'mainTabs'])('"%s" reaches the home tab', async (home) => {
  const { run, state } = await renderRouter();
  await run(replaceScreen('drawerMenu'));
  await run(openScreen('catalog'));
  await run(openScreen('profile'));
  await screen.findByTestId('scene-profile');
  await run(openScreen(home));
  expect(state().navigation.openedScreen).toBe('_main');
  // The scene opened over the drawer is dropped, not covered: a single root entry remains.
  expect(rootRouteNames()).toEqual(['drawerMenu']);
  // Replacing a scene of the root stack by home works the same from a fresh start.
  await run(replaceScreen('resetPassword'));
  // This time the drawer itself was replaced beforehand, so home has to bring it back in place of
  // resetPassword.
  await run(replaceScreen(home));
  expect(state().navigation.openedScreen).toBe('_main');
  expect(rootRouteNames()).toEqual(['drawerMenu']);
});

test('replacing by a scene of the stack keeps the scenes under it', async () => {
  const { run } = await renderRouter();
  await run(replaceScreen('drawerMenu'));
  await run(openScreen('cart'));
  await run(replaceScreen('paymentWidget', { url: 'x' }));
  await screen.findByTestId('scene-paymentWidget');
  // Only the top entry, cart, is exchanged; the drawer below it stays available to go back to.
  expect(rootRouteNames()).toEqual(['drawerMenu', 'paymentWidget']);
});

test('the router pops back to a named scene', async () => {
  const { run } = await renderRouter();
  await run(replaceScreen('drawerMenu'));
  // Leaves profile, cart and payment above the drawer, so popping to profile must drop two scenes
  // at once.
  for (const key of ['profile', 'cart', 'payment']) await run(openScreen(key));
  await run(() => Router.popTo('profile'));
  expect(rootRouteNames()).toEqual(['drawerMenu', 'profile']);
  // The target is a tab, not an entry of the root stack: the scenes above the drawer go and the
  // tab inside it takes the focus.
  await run(() => Router.popTo('clubsTab'));
  expect(rootRouteNames()).toEqual(['drawerMenu']);
  expect(focusedName()).toBe('_clubsTab');
});

test('a scene popped back to keeps its opening properties unless new ones are given', async () => {
  const { run } = await renderRouter();
  const key = standIn();
  await run(replaceScreen('drawerMenu'));
  await run(openScreen(key, { classId: 7 }));
  await run(openScreen('cart'));
  await run(() => Router.popTo(key));
  // No properties were passed to popTo, so the 7 from the first opening must survive; the call
  // below passes 8, which takes its place.
  expect(propsOf(key)).toEqual({ classId: 7 });
  await run(openScreen('cart'));
  await run(() => Router.popTo(key, { classId: 8 }));
  expect(propsOf(key)).toEqual({ classId: 8 });
});

test('a trainings scene is reported as a tab child and stays in the stack that shows it', async () => {
  const { run, state } = await renderRouter();
  await run(replaceScreen('drawerMenu'));
  await run(openScreen('trainingsSchedulePTSetup'));
  // What is reported is the scene focused inside the stack, not the key that was opened.
  expect(state().navigation.openedScreen).toBe('_groupTrainingsSchedule');
  await run(() => Router.jump('personalTrainingsSchedule'));
  expect(state().navigation.openedScreen).toBe('_personalTrainingsSchedule');
  // The focused name alone cannot tell which tab holds the scene, so the selected tab is read from
  // the navigator's state. It must still be the one opened above, even after the jump.
  const tabs = childStateOf(navigationRef.getRootState(), 'mainTabs');
  expect(tabs?.routes[tabs?.index ?? 0]?.name).toBe('trainingsSchedulePTSetup');
});

test('closing the drawer is told to the store', async () => {
  const { run, types } = await renderRouter();
  await run(() => Router.replace('drawerMenu'));
  await screen.findByTestId('scene-main');
  await run(() => Router.openDrawer());
  // Opening must not count as closing, hence the check before the drawer is closed.
  expect(types()).not.toContain(DRAWER_CLOSED);
  expect(types()).toContain('OPEN_DRAWER');
  await run(() => Router.closeDrawer());
  // Counts the action instead of looking for it, so a close reported twice fails.
  expect(types().filter((type) => type === DRAWER_CLOSED)).toHaveLength(1);
});

test('a guest meets the sign-in gate on the scenes that need an account', async () => {
  // With nothing persisted there is no login, which makes this visitor a guest.
  const { run } = await renderRouter({ persisted: {} });
  await run(openScreen('profile'));
  // The gate does not redirect: the navigator is on profile, but the login gate is drawn in place
  // of its screen. The cart opens for the same guest without it.
  expect(focusedName()).toBe('profile');
  expect(screen.getByTestId('login-gate')).toBeTruthy();
  expect(screen.queryByTestId('scene-profile')).toBeNull();
  await run(openScreen('cart'));
  expect(screen.getByTestId('scene-cart')).toBeTruthy();
});

test('an unknown scene key fails the run and the watcher starts again', async () => {
  const { run, types } = await renderRouter();
  await run(openScreen('noSuchScene'));
  const [report] = await backend.waitFor(ERROR_LOG_SAVE);
  // The report begins with the name under which the watcher was registered, so the failing one can
  // be told from the log.
  expect((report?.body as { error: string }).error).toMatch(
    /^watchNavigationActions: No scene with the key "noSuchScene"/,
  );
  expect(types()).toContain('RESET_LOADING_INDICATORS');
  // The same watcher must handle this action; had the failure ended it for good, the scene would
  // never open.
  await run(openScreen('profile'));
  expect(await screen.findByTestId('scene-profile')).toBeTruthy();
});

// Goes through all the scene lists in one session, so the stack keeps growing and each opening
// starts from the scene before it. The long timeout leaves room for the code of all those screens
// to load.
test('every scene can be opened by its key', async () => {
  const { run } = await renderRouter();
  const keys = [...rootScenes, ...tabScenes, ...trainingsScenes]
    .map((scene) => scene.key)
    .filter((key) => key !== 'trainingsSchedule' && key !== 'trainingsSchedulePTSetup')
    // A member who reaches the login scene leaves it for the drawer at once.
    .filter((key) => key !== 'login');
  // The two trainings stacks are left out of the keys because opening a stack focuses a scene
  // inside it, whose name would not match the key.
  for (const key of keys) {
    await run(openScreen(key));
    // Tab children carry a leading underscore in the navigator, which is removed so that
    // '_clubsTab' matches the key 'clubsTab'.
    expect(focusedName()?.replace(/^_/, '')).toBe(key);
    if (screenOf(key) === PlaceholderScreen) expect(screen.getByTestId(`scene-${key}`)).toBeTruthy();
  }
  // Every scene is drawn, and each real screen loads its code on first opening.
}, 30000);
