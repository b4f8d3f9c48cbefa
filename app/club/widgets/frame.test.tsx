/*
 * Tests the parts that home widgets share: the collapsible frame, the hook that loads data while a
 * widget is open, and the sign-in placeholder. The frame tests cover what the body shows and when
 * the list scrolls back. The loader test drives a real frame with a fake clock, so that the time
 * stamped into the action tells which render it came from.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { renderWithStore } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { REPLACE_SCREEN, screenFocused } from '../../core/router/actions';
import { loadMainDataFromPG } from '../../core/startup/actions';
import { CollapsibleWidget, type CollapsibleWidgetProps } from './CollapsibleWidget';
import { LoginRequiredPlaceholder } from './LoginRequiredPlaceholder';
import { useWidgetLoader } from './useWidgetLoader';

beforeEach(() => setLanguage('en'));

const cards = ['a', 'b', 'c'];
/**
 * Props are spread last, so a test can override any default given here.
 */
const Frame = (props: Partial<CollapsibleWidgetProps<string>>) => (
  <CollapsibleWidget
    title="Cards"
    data={cards}
    renderItem={({ item }) => <Text>card {item}</Text>}
    keyExtractor={(item) => item}
    {...props}
  />
);

describe('CollapsibleWidget', () => {
  it('starts closed, reports false, and toggles from the header and the chevron', async () => {
    const onOpen = jest.fn();
    const { screen } = await renderWithStore(<Frame onOpen={onOpen} />, { watchers: [] });
    expect(screen.queryByTestId('widget-body')).toBeNull();
    // The closed state is reported on mount, before any press; later counts include this first
    // call.
    expect(onOpen.mock.calls).toEqual([[false]]);
    fireEvent.press(screen.getByTestId('widget-header'));
    expect(screen.getByTestId('widget-body')).toHaveStyle({ height: 120 });
    // The header opens it and the chevron closes it, which shows that both work as toggles.
    fireEvent.press(screen.getByTestId('widget-chevron'));
    expect(screen.queryByTestId('widget-body')).toBeNull();
    expect(onOpen.mock.calls).toEqual([[false], [true], [false]]);
  });

  // The first case sets empty as well, so it also proves that a replacement wins over the empty
  // state.
  it.each([
    ['the replacement', { ReplacementChild: () => <Text>replaced</Text>, empty: true }, 'replaced'],
    ['the empty text', { empty: true, emptyText: 'Nothing yet' }, 'Nothing yet'],
    ['the list', {}, 'card a'],
  ])('open, shows %s', async (_case, props, text) => {
    const { screen } = await renderWithStore(<Frame {...props} />, { watchers: [] });
    fireEvent.press(screen.getByTestId('widget-header'));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Text and handler are given in both renders; emptyButtonEnabled alone makes the difference.
  it('the empty button shows only when enabled and calls back', async () => {
    const onEmptyButtonPress = jest.fn();
    const props = { empty: true, emptyText: 'None', emptyButtonText: 'Add', onEmptyButtonPress };
    const off = await renderWithStore(<Frame {...props} />, { watchers: [] });
    fireEvent.press(off.screen.getByTestId('widget-header'));
    expect(off.screen.queryByText('Add')).toBeNull();
    // Removed before the second render, so the two frames are not mounted together.
    off.screen.unmount();
    const on = await renderWithStore(<Frame {...props} emptyButtonEnabled />, { watchers: [] });
    fireEvent.press(on.screen.getByTestId('widget-header'));
    fireEvent.press(on.screen.getByText('Add'));
    expect(onEmptyButtonPress).toHaveBeenCalledTimes(1);
  });

  // These list props limit the work done when a widget opens.
  it('lays out two cards first, one more per pass', async () => {
    const { screen } = await renderWithStore(<Frame />, { watchers: [] });
    fireEvent.press(screen.getByTestId('widget-header'));
    const list = screen.getByTestId('widget-list');
    expect(list.props).toEqual(
      expect.objectContaining({ initialNumToRender: 2, maxToRenderPerBatch: 1, removeClippedSubviews: true }),
    );
  });

  it('an open list goes back to its start when home gets the focus, unless the configuration failed', async () => {
    const { screen, dispatch } = await renderWithStore(<Frame />, { watchers: [] });
    fireEvent.press(screen.getByTestId('widget-header'));
    // Spied on the prototype, as the list instance belongs to the frame and is out of the test's
    // reach.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    await act(async () => {
      dispatch({ type: 'LOAD_CONFIG_FAILED', payload: '' });
      dispatch(screenFocused('_main'));
    });
    expect(scroll).not.toHaveBeenCalled();
    // Focus moves to another tab first, so that the next focus on home is a change again. The
    // configuration is set in between, which lifts the failed state before home is focused.
    await act(async () => {
      dispatch(screenFocused('_clubsTab'));
      dispatch({ type: 'SET_CONFIG', payload: {} });
      dispatch(screenFocused('_main'));
    });
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
    scroll.mockRestore();
  });
});

describe('useWidgetLoader', () => {
  const LOAD = 'LOAD_TEST_WIDGET';
  function TestWidget() {
    // A new action with the current time is built on each render, so the hook has to choose which
    // one to send.
    const onOpen = useWidgetLoader({ type: LOAD, from: new Date().toISOString() });
    return <Frame onOpen={onOpen} />;
  }
  const loads = (actions: { type: string; from?: unknown }[]) => actions.filter((a) => a.type === LOAD);

  it('loads only while open: once on opening, then on every home reload, with the action of the opening', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    const { screen, dispatch, actions } = await renderWithStore(<TestWidget />, { watchers: [] });
    await act(async () => {
      dispatch(loadMainDataFromPG());
    });
    // A home reload while the widget is closed must load nothing.
    expect(loads(actions)).toHaveLength(0);

    // The clock moves on before opening. The expected 11:00 shows that the action is the one
    // current at opening, not the one built at mount at 10:00.
    jest.setSystemTime(new Date('2026-03-01T11:00:00Z'));
    fireEvent.press(screen.getByTestId('widget-header'));
    expect(loads(actions).map((a) => a.from)).toEqual(['2026-03-01T11:00:00.000Z']);

    // An hour later two reloads arrive with an unrelated action between them. That makes 1 + 2 = 3
    // loads, all still stamped 11:00, so the action from the opening is kept and the unrelated one
    // is ignored.
    jest.setSystemTime(new Date('2026-03-01T12:00:00Z'));
    await act(async () => {
      dispatch(loadMainDataFromPG(true));
      dispatch({ type: 'SOMETHING_ELSE' });
      dispatch(loadMainDataFromPG(true));
    });
    expect(loads(actions).map((a) => a.from)).toEqual(Array(3).fill('2026-03-01T11:00:00.000Z'));

    // Closing ends the listening: one more reload leaves the count at 3.
    fireEvent.press(screen.getByTestId('widget-header'));
    await act(async () => {
      dispatch({ type: 'SOMETHING_ELSE' });
      dispatch(loadMainDataFromPG(true));
    });
    expect(loads(actions)).toHaveLength(3);
    // Real timers come back here, so that later tests do not run on the frozen clock.
    jest.useRealTimers();
  });
});

// The scene is replaced rather than opened on top, hence REPLACE_SCREEN and not OPEN_SCREEN.
it('the sign-in placeholder puts the sign-in scene in place of the current one', async () => {
  const { screen, actions } = await renderWithStore(<LoginRequiredPlaceholder />, { watchers: [] });
  fireEvent.press(screen.getByText('You have to login'));
  expect(actions.filter((a) => a.type === REPLACE_SCREEN).map((a) => a.payload)).toEqual(['login']);
});
