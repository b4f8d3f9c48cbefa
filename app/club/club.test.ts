/*
 * Checks two pieces of club state: the selected club id, through a test store, and the widget
 * setup, mainly by calling widgetsReducer directly. The starting values are read from a store made
 * with no watchers, so the reducers alone answer. The sync cases grow out of one reordered copy of
 * the brand's list, and a row pairs what is stored with what syncNewWidgets must make of it.
 */
import { createTestStore } from '../../test';
import { tovela } from '../brand/universes/tovela';
import { setSelectedClub } from './clubInfo/actions';
import { logout } from '../account/auth/actions';
import { replaceWidgetsData, setWidgetOn, syncNewWidgets } from './widgets/actions';
import { widgetsReducer, type WidgetSetupEntry } from './widgets/reducer';

// The demo brand the tests load with.
const brandWidgets = tovela.WIDGETS ?? [];
const allOn = brandWidgets.map((key) => ({ key, isOn: true }));

describe('selected club', () => {
  it("starts as the brand's club and follows SET_SELECTED_CLUB", async () => {
    const { state, dispatch } = await createTestStore({ watchers: [] });
    expect(state().clubInfo).toEqual({ clubs: [], clubsById: {}, selectedClub: 1 });
    dispatch(setSelectedClub(3));
    expect(state().clubInfo.selectedClub).toBe(3);
  });
});

describe('widget setup', () => {
  it("starts with the brand's widgets in its order, every one on", async () => {
    const { state } = await createTestStore({ watchers: [] });
    expect(state().widgets.setup).toEqual(allOn);
  });

  // Reversed, with indexes 0, 3 and so on switched off, so a reducer that fell back to the brand's
  // order or switched entries on would show.
  const reordered: WidgetSetupEntry[] = [...allOn].reverse().map((entry, i) => ({ ...entry, isOn: i % 3 !== 0 }));
  // first is the brand's last key and second the one before it, so when both are missing they come
  // back in brand order: second, then first.
  const [first, second, ...rest] = reordered;
  const missingTwo = [...rest]; // the member's two first keys gone
  const swapped: WidgetSetupEntry[] = [{ key: 'FavouriteServiceProductsWidget', isOn: false }, ...reordered.slice(1)];
  it.each([
    ['the same keys reordered, two off, stay as they are', reordered, reordered],
    [
      'a shorter list keeps its order and gets the missing keys at the end, on',
      missingTwo,
      [...rest, { ...second!, isOn: true }, { ...first!, isOn: true }],
    ],
    [
      'a longer list drops the keys the brand does not list',
      [...reordered, { key: 'FavouriteServiceProductsWidget', isOn: true }],
      reordered,
    ],
    [
      'a swapped key is dropped and the brand key joins at the end, on',
      swapped,
      [...reordered.slice(1), { key: reordered[0]!.key, isOn: true }],
    ],
    [
      'repeats keep the first',
      [reordered[0]!, { ...reordered[0]!, isOn: !reordered[0]!.isOn }, ...reordered.slice(1)],
      reordered,
    ],
    ['a record without a list, replaced by the brand list', undefined, allOn],
  ] as const)('SYNC_NEW_WIDGETS: %s', (_case, stored, expected) => {
    // The undefined case gives the reducer an object with no setup field at all; the others copy
    // the readonly tuple into a mutable array.
    const state = stored ? { setup: [...stored] } : ({} as { setup: WidgetSetupEntry[] });
    expect(widgetsReducer(state, syncNewWidgets()).setup).toEqual(expected);
  });

  it('SET_WIDGET_ON changes only isOn at index; REPLACE_WIDGETS_DATA replaces; LOGOUT keeps', () => {
    const state = { setup: reordered };
    const switched = widgetsReducer(state, setWidgetOn(2, !reordered[2]!.isOn)).setup;
    expect(switched).toEqual(reordered.map((entry, i) => (i === 2 ? { ...entry, isOn: !entry.isOn } : entry)));
    // toBe asks for the same object: an index past the end must hand back the state it got, not an
    // equal copy.
    expect(widgetsReducer(state, setWidgetOn(99, true))).toBe(state);
    expect(widgetsReducer(state, replaceWidgetsData(allOn.slice(0, 2))).setup).toEqual(allOn.slice(0, 2));
    expect(widgetsReducer(state, logout())).toBe(state);
  });
});
