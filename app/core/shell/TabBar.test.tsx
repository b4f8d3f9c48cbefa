/*
 * Draws the tab bar against a test store and checks what it shows, selects and dispatches. Each
 * test puts its own tab list into the shared brand configuration, draws the bar without watchers,
 * then drives it through store actions or presses. With no watcher running, a press leaves just
 * its recorded action and nothing navigates. The bar reads the configuration while drawing, so a
 * changed setting shows up only once some store change makes it draw again.
 */
import '../../../test/mocks/navigation';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test';
import { overrideLanguage, setLanguage, Strings } from '../../brand/strings';
import { WhiteLabelConfig, type TabBarItem } from '../../brand/whiteLabel';
import { loadConfigFailed, setConfig } from '../config/actions';
import { OPEN_SCREEN, screenFocused } from '../router/actions';
import { menuRoutes } from './menuRoutes';
import { TabBar } from './TabBar';
import { loadShellGlyphFonts } from './testFonts';

beforeAll(loadShellGlyphFonts);

const brand = {
  TAB_BAR: WhiteLabelConfig.TAB_BAR,
  MAIN_BUTTON_ICON_MODE: WhiteLabelConfig.MAIN_BUTTON_ICON_MODE,
};
// The tests write to the one configuration object the bar imports, so the values captured at load
// are put back after each test, along with the language. Otherwise a tab list or icon mode would
// leak into the next test.
afterEach(() => {
  Object.assign(WhiteLabelConfig, brand);
  setLanguage('ru');
});

/**
 * The list mixes the cases the bar must tell apart: a key with no route, a main button, a key that
 * differs from its scene (instructorsFitnessTab opens instructorsTab), and an item whose title
 * overrides the route's.
 */
const TABS: TabBarItem[] = [
  { key: 'trainingsSchedule' },
  { key: 'noSuchMenuKey' },
  { key: 'main', mainButton: true },
  { key: 'instructorsFitnessTab' },
  { key: 'profile', title: 'Feedback' },
];

/**
 * The tab list must be set before drawing, because the bar takes it from the configuration at that
 * moment. The returned focus helper reports a scene as focused, which is how tests move the
 * selection.
 */
async function renderBar(tabs: TabBarItem[] = TABS) {
  WhiteLabelConfig.TAB_BAR = tabs;
  const rendered = await renderWithStore(<TabBar />, { watchers: [] });
  const focus = (name: string) => act(() => void rendered.dispatch(screenFocused(name)));
  return { ...rendered, focus };
}

const shownTabs = () => screen.getAllByRole('button').map((button) => button.props.testID as string);
const selectedTabs = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.testID as string);

test('the brand list gives the tabs in order; a key without a route takes no place', async () => {
  await renderBar();
  expect(shownTabs()).toEqual(['tab-trainingsSchedule', 'tab-main', 'tab-instructorsFitnessTab', 'tab-profile']);
  // The item's own title beats the route's.
  expect(screen.getByText(Strings.Feedback)).toBeTruthy();
  expect(screen.queryByText(Strings.MenuProfile)).toBeNull();
});

// The trainings tab lists four names of its own. The main and profile routes list none, so they
// match just "_" plus the key: "_main" selects the main tab, while a bare "profile" selects
// nothing.
test.each([
  ['groupTrainingsSchedule', ['tab-trainingsSchedule']],
  ['personalTrainingsSchedule', ['tab-trainingsSchedule']],
  ['_groupTrainingsSchedule', ['tab-trainingsSchedule']],
  ['_personalTrainingsSchedule', ['tab-trainingsSchedule']],
  ['_instructorsTab', ['tab-instructorsFitnessTab']],
  ['_main', ['tab-main']],
  // A tab that pushes a scene of the root stack is never the shown tab.
  ['profile', []],
  ['/', []],
])('with %s focused, the selected tabs are %j', async (name, selected) => {
  const { focus } = await renderBar();
  await focus(name);
  expect(selectedTabs()).toEqual(selected);
});

test('a press opens the route scene without the route properties', async () => {
  const { actions } = await renderBar();
  for (const id of shownTabs()) fireEvent.press(screen.getByTestId(id));
  const opened = actions.filter((action) => action.type === OPEN_SCREEN);
  expect(opened).toEqual(
    ['trainingsSchedule', 'main', 'instructorsTab', 'profile'].map((payload) => ({
      type: OPEN_SCREEN,
      payload,
      props: undefined,
    })),
  );
  // The route does carry properties, which shows that the undefined props above come from the bar
  // leaving them out.
  expect(menuRoutes.instructorsFitnessTab?.props).toEqual({ mode: 'fitness' });
});

test('the main button shows the route glyph in icon mode and the picture otherwise, without a label', async () => {
  WhiteLabelConfig.MAIN_BUTTON_ICON_MODE = true;
  const { focus } = await renderBar([{ key: 'main', mainButton: true }]);
  expect(screen.queryByTestId('main-button-image')).toBeNull();
  expect(screen.queryByText(Strings.MainScreenTab)).toBeNull();

  // The mode is read at each draw.
  WhiteLabelConfig.MAIN_BUTTON_ICON_MODE = false;
  // Changing the configuration alone redraws nothing; the newly focused scene changes the store
  // value the bar reads, and that draw picks up the new mode.
  await focus('_main');
  expect(screen.getByTestId('main-button-image')).toBeTruthy();
});

test('labels follow a language change at once', async () => {
  const { dispatch } = await renderBar([{ key: 'catalog' }, { key: 'clubsTab' }]);
  setLanguage('ru');
  // The language lives in two places: setLanguage switches the strings, and the dispatched action
  // changes the store value that makes the bar redraw with them.
  await act(() => void dispatch(overrideLanguage('ru')));
  expect(screen.getByText('Каталог')).toBeTruthy();
  setLanguage('en');
  await act(() => void dispatch(overrideLanguage('en')));
  expect(screen.getByText('Catalogue')).toBeTruthy();
  expect(screen.getByText('Clubs')).toBeTruthy();
});

test('the no-connection strip shows while the last configuration load failed', async () => {
  setLanguage('en');
  const { dispatch } = await renderBar();
  expect(screen.queryByTestId('no-connection')).toBeNull();
  await act(() => void dispatch(loadConfigFailed('Network request failed')));
  expect(screen.getByTestId('no-connection')).toBeTruthy();
  expect(screen.getByText('Connection failed')).toBeTruthy();
  await act(() => void dispatch(setConfig({})));
  expect(screen.queryByTestId('no-connection')).toBeNull();
});
