/*
 * Tests the home screen as a whole: its reloads, news slider, widget rows and header. Most tests
 * render with no watchers and check the actions that were dispatched or what is drawn. The first
 * reload test runs the real watchers against a fake backend, to check the order of the requests.
 * Language and brand are global, so hooks set them around the tests.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { brandColour } from '../../brand/ui/brandColours';
import { createTestStore, renderWithStore, startFakeBackend, type FakeBackend } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { changeUniverse } from '../../brand/whiteLabel';
import { PG_CLUBS } from '../../core/api/paths';
import { loadConfigFailed, setConfig } from '../../core/config/actions';
import { watchConfigActions } from '../../core/config/watchers';
import { OPEN_SCREEN, screenFocused } from '../../core/router/actions';
import { LOAD_MAIN_DATA_FROM_PG } from '../../core/startup/actions';
import { watchLoadMainData } from '../../core/startup/watchers';
import { watchClubInfoActions } from '../clubInfo/watchers';
import { HomeWidgetList } from './HomeWidgetList';
import { MainScreen } from './MainScreen';
import { WidgetSetupScreen } from './WidgetSetupScreen';

// The bonus row's glyph set; loaded up front, so its font does not redraw the row outside act().
beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => setLanguage('en'));
afterEach(() => changeUniverse('default'));

/**
 * Persisted state that makes the store start with a signed-in member.
 */
const signedIn = { auth: { isLogined: true, token: 't', phoneSignupMemberId: null } };
/**
 * Reduces the reload actions to their disableIndicator flag, so one array shows both how many
 * reloads ran and whether each was quiet: true for quiet, false for one with the indicator.
 */
const mainLoads = (actions: { type: string; disableIndicator?: unknown }[]) =>
  actions.filter((a) => a.type === LOAD_MAIN_DATA_FROM_PG).map((a) => a.disableIndicator);

describe('home reload', () => {
  let backend: FakeBackend;
  // A fresh backend per test keeps the recorded requests apart. Empty answers are enough, as the
  // test looks at paths and not at content.
  beforeEach(async () => {
    backend = await startFakeBackend();
    backend.route('GET', '/config', { body: {} });
    backend.route('GET', PG_CLUBS, { body: { value: [] } });
  });
  afterEach(() => backend.close());

  it('on focus scrolls to the top and reloads quietly: the configuration, then the clubs', async () => {
    const { dispatch, actions } = await renderWithStore(<HomeWidgetList />, {
      backend,
      watchers: [
        ['watchLoadMainData', watchLoadMainData],
        ['watchConfigActions', watchConfigActions],
        ['watchClubInfoActions', watchClubInfoActions],
      ],
    });
    // Replaced by a stub, so the call is recorded without a real scroll.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    await act(async () => {
      dispatch(screenFocused('_main'));
      // The clubs request is the last of the chain, so waiting for it inside act lets the whole
      // reload run first.
      await backend.waitFor(PG_CLUBS);
    });
    expect(mainLoads(actions)).toEqual([true]);
    // Exact equality covers order and count: the configuration comes first, and neither path is
    // asked for twice.
    expect(backend.requests.map((r) => r.path)).toEqual(['/config', PG_CLUBS]);
    expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: false });
    scrollTo.mockRestore();
  });

  it('skips the focus reload while the configuration has failed, reloads once on recovery; a pull always reloads', async () => {
    const { screen, dispatch, actions } = await renderWithStore(<HomeWidgetList />, { watchers: [] });
    // The failure is recorded before the focus arrives, so the focus finds the configuration
    // already failed.
    await act(async () => {
      dispatch(loadConfigFailed(''));
      dispatch(screenFocused('_main'));
    });
    expect(mainLoads(actions)).toEqual([]);
    // Leaving and coming back gives a second focus on home, which must be skipped as well.
    await act(async () => {
      dispatch(screenFocused('_clubsTab'));
      dispatch(screenFocused('_main'));
    });
    expect(mainLoads(actions)).toEqual([]);
    await act(async () => {
      // Calls the refresh handler straight from the list's refresh control, in place of a pull
      // gesture. It works even in the failed state, and with the indicator, hence false.
      screen.getByTestId('home-widget-list').props.refreshControl.props.onRefresh();
    });
    expect(mainLoads(actions)).toEqual([false]);
    await act(async () => {
      dispatch(setConfig({}));
    });
    // Recovery adds one quiet reload after the pull, though two focus events were skipped before:
    // they are not made up one by one.
    expect(mainLoads(actions)).toEqual([false, true]);
  });
});

describe('news slider', () => {
  // Without a url the announcement has no article to open; the tap test relies on that.
  const anounce = (i: number, url?: string) => ({ image: { uri: `p${i}` }, title: `News ${i}`, url, content: `c${i}` });
  // Columns are the number of announcements, the expected height and the expected pages. With none
  // the slider shrinks to 55; otherwise it is 375 * 0.75 = 281.25 high. Ten announcements give 8
  // pages, so the slider caps them.
  it.each([
    [0, 55, 0],
    [1, 375 * 0.75, 1],
    [10, 375 * 0.75, 8],
  ])('with %i announcements: %f high, %i pages', async (count, height, pages) => {
    const anounces = Array.from({ length: count }, (_x, i) => anounce(i, 'u'));
    const { screen } = await renderWithStore(<HomeWidgetList />, {
      watchers: [],
      persisted: { news: { anounces, news: {}, loadArticleFailed: false } },
    });
    expect(screen.getByTestId('image-slider')).toHaveStyle({ height });
    expect(screen.queryAllByTestId(/^image-slider-page-/)).toHaveLength(pages);
  });

  // Page 0 has no address and page 1 has one. Both are tapped, and the single expected action
  // belongs to page 1, with the announcement's fields passed on as props.
  it('a tap opens the article only for an announcement with an address', async () => {
    const anounces = [anounce(0), anounce(1, 'https://news/1')];
    const { screen, actions } = await renderWithStore(<HomeWidgetList />, {
      watchers: [],
      persisted: { news: { anounces, news: {}, loadArticleFailed: false } },
    });
    fireEvent.press(screen.getByTestId('image-slider-page-0'));
    fireEvent.press(screen.getByTestId('image-slider-page-1'));
    expect(actions.filter((a) => a.type === OPEN_SCREEN)).toEqual([
      {
        type: OPEN_SCREEN,
        payload: 'newsContent',
        props: { imageSource: { uri: 'p1' }, title: 'News 1', contentUrl: 'https://news/1', content: 'c1' },
      },
    ]);
  });
});

describe('home widgets', () => {
  it.each([
    ['a signed-in member sees the bonus row with the points', true, 1],
    ['a guest does not', false, 0],
  ])('%s', async (_case, member, rows) => {
    // The points are stored for the guest too, so the missing row comes from the sign-in state and
    // not from missing data.
    const { screen } = await renderWithStore(<HomeWidgetList />, {
      watchers: [],
      persisted: { ...(member ? signedIn : {}), user: { marketingInfo: { loyaltyPoints: 120 } } },
    });
    expect(screen.queryAllByText('Bonus account')).toHaveLength(rows);
    // The value's test id is the row's own id with "-value" added by ValueRowWidget.
    if (member) expect(screen.getByTestId('widget-BonusWidget-value')).toHaveTextContent('120');
    expect(screen.getByText('Main screen setup')).toBeTruthy();
  });

  // One store serves all three renders, so the brand is what changes between them. The schedule
  // row at the end shows that the setup still lists other widgets and is not merely empty.
  it("a key outside the brand's current list shows neither at home nor in the setup", async () => {
    const store = await createTestStore({ watchers: [], persisted: signedIn });
    const home = await renderWithStore(<HomeWidgetList />, { store });
    expect(home.screen.getByText('Bonus account')).toBeTruthy();
    home.screen.unmount();
    changeUniverse('dunmor');
    const again = await renderWithStore(<HomeWidgetList />, { store });
    expect(again.screen.queryByText('Bonus account')).toBeNull();
    again.screen.unmount();
    const setup = await renderWithStore(<WidgetSetupScreen />, { store });
    expect(setup.screen.queryByText('Bonus account')).toBeNull();
    expect(setup.screen.getByText('My agenda')).toBeTruthy();
  });

  it('the setup button opens the setup scene', async () => {
    const { screen, actions } = await renderWithStore(<HomeWidgetList />, { watchers: [] });
    fireEvent.press(screen.getByText('Main screen setup'));
    expect(actions.filter((a) => a.type === OPEN_SCREEN).map((a) => a.payload)).toEqual(['widgetSetup']);
  });
});

/**
 * Sends a scroll event with the sizes a list reads besides the offset: 2000 of content in a window
 * 800 high, so the offsets used below lie within the scrollable range of 1200.
 */
const scrollList = (list: ReactTestInstance, y: number) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 800 },
    },
  });

describe('home header', () => {
  const sent = '2026-03-01T10:00:00.000Z';
  // The notification was sent at 10:00. Reading at 09:00 leaves it unread and shows the dot,
  // reading at 11:00 does not, and a read date that cannot be parsed must not show it either.
  it.each([
    ['read before the last one was sent', '2026-03-01T09:00:00.000Z', true],
    ['read after it', '2026-03-01T11:00:00.000Z', false],
    ['a read date that does not parse', 'soon', false],
  ])('unread dot, %s', async (_case, lastReadDate, dot) => {
    const { screen } = await renderWithStore(<MainScreen />, {
      watchers: [],
      persisted: { notifications: { notifications: [{ sentDate: sent }], lastReadDate } } as never,
    });
    expect(Boolean(screen.queryByTestId('main-header-unread'))).toBe(dot);
  });

  it('the bell opens the notifications', async () => {
    const { screen, actions } = await renderWithStore(<MainScreen />, { watchers: [] });
    fireEvent.press(screen.getByTestId('main-header-notifications'));
    expect(actions.filter((a) => a.type === OPEN_SCREEN).map((a) => a.payload)).toEqual(['notifications']);
  });

  // The limit of 260 itself changes nothing in either direction, so a list resting there does not
  // make the header flicker.
  it('turns solid only past 260, and back only under it', async () => {
    const onDeep = jest.fn();
    const { screen } = await renderWithStore(<HomeWidgetList onScrollDeepChange={onDeep} />, { watchers: [] });
    const scrollTo = (y: number) => scrollList(screen.getByTestId('home-widget-list'), y);
    // The shallow state is reported once on mount, before any scrolling.
    expect(onDeep.mock.calls).toEqual([[false]]);
    for (const y of [259, 260]) scrollTo(y);
    expect(onDeep.mock.calls).toEqual([[false]]);
    // 261 turns it deep, 300 repeats that state without a new call, and going back to 260 is not
    // yet under the limit.
    scrollTo(261);
    scrollTo(300);
    scrollTo(260);
    expect(onDeep.mock.calls).toEqual([[false], [true]]);
    // The first offset below 260 switches it back, with one more call.
    scrollTo(259);
    expect(onDeep.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('the header takes the solid look once the list is deep', async () => {
    const { screen } = await renderWithStore(<MainScreen />, { watchers: [] });
    const header = () => screen.getByTestId('main-header');
    // Flattened because style may be an array or nested, and read anew per call as the header
    // changes between the two checks.
    const background = () => StyleSheet.flatten(header().props.style).backgroundColor;
    // At the top the header sets no background colour at all.
    expect(background()).toBeUndefined();
    scrollList(screen.getByTestId('home-widget-list'), 261);
    expect(background()).toBe(brandColour('HEADER_BACKGROUND_COLOR'));
    expect(header()).toHaveStyle({ height: 55 });
  });
});
