import { createTestStore } from '../../test';
import { tovela } from '../brand/universes/tovela';
import { setSelectedClub } from './clubInfo/actions';
import { syncNewWidgets } from './widgets/actions';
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

  const reordered: WidgetSetupEntry[] = [...allOn].reverse().map((entry, i) => ({ ...entry, isOn: i % 2 === 0 }));
  // Only the count is compared: a same-length list with other keys stays too.
  const sameLengthOtherKeys: WidgetSetupEntry[] = allOn.map((entry) => ({ ...entry, key: 'BonusWidget' }));
  it.each([
    ['a list as long as the brand list keeps the member order and choices', reordered, reordered],
    ['a same-length list with keys the brand no longer lists stays', sameLengthOtherKeys, sameLengthOtherKeys],
    ['a shorter list, replaced by the brand list', reordered.slice(2), allOn],
    ['a longer list, replaced by the brand list', [...allOn, { key: 'CovidWidget', isOn: false }], allOn],
    ['a record without a list, replaced by the brand list', undefined, allOn],
  ] as const)('SYNC_NEW_WIDGETS: %s', (_case, stored, expected) => {
    const state = stored ? { setup: [...stored] } : ({} as { setup: WidgetSetupEntry[] });
    expect(widgetsReducer(state, syncNewWidgets()).setup).toEqual(expected);
  });
});
