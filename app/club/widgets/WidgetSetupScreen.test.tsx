/*
 * Tests the widget setup screen against a stored list that mixes entries the brand shows with
 * entries it hides, then the pure helpers behind dragging. The point of the screen tests is the
 * mapping between a row's position on screen and its place in the full list.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithStore } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { DraggableList, dropIndex, moveItem } from '../../brand/ui/DraggableList';
import { changeUniverse } from '../../brand/whiteLabel';
import { POP_BACK } from '../../core/router/actions';
import { REPLACE_WIDGETS_DATA, SET_WIDGET_ON } from './actions';
import type { WidgetSetupEntry } from './types';
import { WidgetSetupScreen } from './WidgetSetupScreen';

// Rows are looked up by their English titles.
beforeEach(() => setLanguage('en'));
// The brand is global state, so it is put back for the next test.
afterEach(() => changeUniverse('default'));

// Bonus and Covid are hidden by the brand switched to below; the other three it lists.
const setup: WidgetSetupEntry[] = [
  { key: 'BonusWidget', isOn: true },
  { key: 'MyScheduleWidget', isOn: true },
  { key: 'CovidWidget', isOn: false },
  { key: 'ProductsWidget', isOn: false },
  { key: 'FavouriteProgramsWidget', isOn: true },
];

/**
 * The brand must be switched before rendering, since the screen reads its widget list while it
 * draws.
 */
async function renderSetup() {
  changeUniverse('dunmor');
  return renderWithStore(<WidgetSetupScreen />, { watchers: [], persisted: { widgets: { setup } } });
}

describe('widget setup screen', () => {
  it('shows the brand keys in stored order; a tap and the switch set the entry at its full-list place', async () => {
    const { screen, actions, state } = await renderSetup();
    expect(screen.getAllByTestId(/^draggable-item-\w+$/).map((row) => row.props.testID)).toEqual([
      'draggable-item-MyScheduleWidget',
      'draggable-item-ProductsWidget',
      'draggable-item-FavouriteProgramsWidget',
    ]);
    // The purchases row is second on screen but has place 3 in the full list; it was off, so a tap
    // turns it on.
    fireEvent.press(screen.getByText('My purchases'));
    // The third switch belongs to the favourites row, whose full-list place is 4.
    fireEvent(screen.getAllByRole('switch')[2]!, 'valueChange', false);
    expect(actions.filter((a) => a.type === SET_WIDGET_ON).map((a) => [a.index, a.on])).toEqual([
      [3, true],
      [4, false],
    ]);
    // Places 0 and 2, the hidden entries, keep their values.
    expect(state().widgets.setup.map((e) => e.isOn)).toEqual([true, true, false, true, false]);
  });

  it('a drop reorders the shown entries in their places and keeps the hidden ones where they were', async () => {
    const { screen, state, actions } = await renderSetup();
    const list = screen.UNSAFE_getByType(DraggableList);
    // The list is handed items that carry their place as well as the entry, so the drop below
    // passes the same shape back.
    const shown = list.props.data as { entry: WidgetSetupEntry }[];
    // The last row dragged to the top.
    act(() => list.props.onDragEnd({ data: moveItem(shown, 2, 0), from: 2, to: 0 }));
    // One drop must give one replacement of the whole list, not a series of moves.
    expect(actions.filter((a) => a.type === REPLACE_WIDGETS_DATA)).toHaveLength(1);
    // The shown places are 1, 3 and 4. The new order favourites, schedule, products fills them in
    // turn, while Bonus stays at 0 and Covid at 2.
    expect(state().widgets.setup.map((e) => e.key)).toEqual([
      'BonusWidget',
      'FavouriteProgramsWidget',
      'CovidWidget',
      'MyScheduleWidget',
      'ProductsWidget',
    ]);
  });

  it('the back glyph goes back', async () => {
    const { screen, actions } = await renderSetup();
    fireEvent.press(screen.getByTestId('screen-header-left'));
    expect(actions.map((a) => a.type)).toContain(POP_BACK);
  });
});

describe('drag to reorder', () => {
  // Columns are the starting index, the drag distance and the expected index. With rows 50 high
  // the half-row mark is 25, so 30 moves one place and 24 none; a drag of 1000 stops at the last
  // index, 3.
  it.each([
    ['down past half a row', 0, 30, 1],
    ['down not past half', 0, 24, 0],
    ['up two rows', 3, -100, 1],
    ['beyond the end', 1, 1000, 3],
  ])('%s', (_case, from, dy, to) => {
    expect(dropIndex([50, 50, 50, 50], from, dy)).toBe(to);
  });
  it('moveItem closes up', () => {
    expect(moveItem(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']);
    expect(moveItem(['a', 'b', 'c'], 0, 2)).toEqual(['b', 'c', 'a']);
  });
});
