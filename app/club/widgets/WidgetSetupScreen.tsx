/*
 * Lets the member switch home widgets on or off and drag them into order. The store holds the full
 * setup list, and the screen shows the part the current brand offers, pairing each entry with its
 * place in the full list. Switches and taps dispatch by that place, and a drop merges the new
 * order back into the full list before replacing it.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Strings } from '../../brand/strings';
import { ListRow, ScreenHeader } from '../../brand/ui';
import { DraggableList, type DragEndInfo } from '../../brand/ui/DraggableList';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { popBack } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { replaceWidgetsData, setWidgetOn } from './actions';
import type { WidgetSetupEntry } from './types';

/**
 * Carries the full-list place along, because the row index differs from it as soon as a hidden
 * entry comes earlier.
 */
interface ShownEntry {
  entry: WidgetSetupEntry;
  /** The entry's place in the full setup list. */
  place: number;
}

/**
 * The shown entries, reordered, put back into the places shown entries held: entries the current
 * brand hides keep theirs, so a later switch back finds them where they were.
 */
export function mergeShownOrder(setup: readonly WidgetSetupEntry[], shown: readonly ShownEntry[]): WidgetSetupEntry[] {
  // After a drag the places arrive in the dragged order, so they are sorted back to ascending. The
  // comparator matters: the default sort compares as text and would put 10 before 2.
  const places = shown.map((item) => item.place).sort((a, b) => a - b);
  // A copy, as the setup comes from the store and must not be changed in place.
  const next = [...setup];
  // The i-th shown entry goes to the i-th smallest place. Entries with places 4, 1, 3 in dragged
  // order land at 1, 3 and 4, and the places between stay untouched.
  places.forEach((place, i) => {
    next[place] = shown[i]!.entry;
  });
  return next;
}

/** Which home widgets show, and in which order. */
export function WidgetSetupScreen() {
  const dispatch = useAppDispatch();
  const setup = useAppSelector((state) => state.widgets.setup);
  // This and the next selector are called for the redraw alone: Strings and WhiteLabelConfig live
  // outside the store, so a language or brand change would otherwise leave old rows on screen.
  useAppSelector((state) => state.language);
  useAppSelector((state) => state.config.configKey);
  // A brand without a widget list gives an empty set, and so no rows.
  const brandWidgets = new Set<string>(WhiteLabelConfig.WIDGETS ?? []);
  // The place is taken before filtering; the other way round it would be the row index, and
  // actions would hit the wrong entry.
  const shown: ShownEntry[] = setup
    .map((entry, place) => ({ entry, place }))
    .filter((item) => brandWidgets.has(item.entry.key));

  const onDragEnd = ({ data }: DragEndInfo<ShownEntry>) => dispatch(replaceWidgetsData(mergeShownOrder(setup, data)));

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="scene-widgetSetup">
      <ScreenHeader
        title={Strings.MainScreenSetup}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
      />
      <View style={styles.body}>
        <DraggableList
          data={shown}
          keyExtractor={(item) => `draggable-item-${item.entry.key}`}
          onDragEnd={onDragEnd}
          renderItem={({ item, drag, isActive }) => (
            <ListRow
              title={Strings[item.entry.key as keyof typeof Strings] as string}
              showSwitch
              switchValue={item.entry.isOn}
              onSwitchValueChange={(value) => dispatch(setWidgetOn(item.place, value))}
              onPress={() => dispatch(setWidgetOn(item.place, !item.entry.isOn))}
              icon="bars"
              onRightIconLongPress={drag}
              delayLongPress={1}
              style={[styles.row, isActive ? styles.dragged : null]}
              iconWrapperStyle={styles.handle}
              testID={`draggable-item-${item.entry.key}`}
            />
          )}
          testID="widget-setup-list"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  row: { paddingLeft: 15, backgroundColor: 'white' },
  dragged: { backgroundColor: 'lightgray' },
  handle: { paddingHorizontal: 15, alignSelf: 'stretch' },
});
