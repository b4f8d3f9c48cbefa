import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { setConfigKey } from '../../core/config/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { lookupString } from '../strings';
import { AppText } from '../ui/AppText';
import { WhiteLabelConfig } from './index';
import { selectedUniverse, universeChoices } from './universeSelection';

/**
 * The city picker of a brand that spans several universes, shown above the sign-in form. Choosing a
 * city, the current one included, points the app at it: the home club and the server settings are
 * set again from the chosen universe.
 */
export function UniverseSelector() {
  const configKey = useAppSelector((state) => state.config.configKey);
  // Subscribing re-reads the names when the member switches language.
  useAppSelector((state) => state.language.languageOverride);
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);

  const keys = WhiteLabelConfig.APP_UNIVERSES ?? [];
  const choices = universeChoices(keys, lookupString);
  const selected = selectedUniverse(typeof configKey === 'string' ? configKey : '', keys, lookupString);

  return (
    <View style={styles.list}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        testID="universe-selected"
        style={[styles.row, styles.selectedRow]}
      >
        <AppText style={styles.text}>{selected.name}</AppText>
        <AppText style={styles.text}>{open ? '▴' : '▾'}</AppText>
      </Pressable>
      {open &&
        choices.map((choice) => {
          const isSelected = choice.id === selected.id;
          return (
            <Pressable
              key={choice.id}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID={`universe-${choice.id}`}
              onPress={() => {
                setOpen(false);
                dispatch(setConfigKey(choice.id));
              }}
              style={styles.row}
            >
              <AppText style={styles.text}>{choice.name}</AppText>
              {isSelected && (
                <AppText style={styles.text} testID="universe-check">
                  ✓
                </AppText>
              )}
            </Pressable>
          );
        })}
    </View>
  );
}

// Built once at start, like every brand-coloured style table.
const styles = StyleSheet.create({
  list: { backgroundColor: 'transparent' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  selectedRow: { height: 50, borderWidth: 1, borderColor: 'white', borderRadius: 4 },
  text: { color: WhiteLabelConfig.LIGHT_BUTTON_TEXT_COLOR || WhiteLabelConfig.PRIMARY_BUTTON_TEXT_COLOR },
});
