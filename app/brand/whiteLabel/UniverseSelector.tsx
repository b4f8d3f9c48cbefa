import { StyleSheet } from 'react-native';
import { setConfigKey } from '../../core/config/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { lookupString } from '../strings';
import { DropdownSelect } from '../ui/DropdownSelect';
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

  const keys = WhiteLabelConfig.APP_UNIVERSES ?? [];
  const choices = universeChoices(keys, lookupString).map((choice) => ({
    ...choice,
    rowProps: { testID: `universe-${choice.id}` },
  }));
  const selected = selectedUniverse(typeof configKey === 'string' ? configKey : '', keys, lookupString);

  return (
    <DropdownSelect
      values={choices}
      selectedValue={selected}
      onSelect={(id) => dispatch(setConfigKey(String(id)))}
      style={styles.list}
      selectedRowStyle={[styles.row, styles.selectedRow]}
      rowStyle={styles.row}
      listStyle={styles.list}
      listTextStyle={styles.text}
      selectedRowProps={{ testID: 'universe-selected' }}
    />
  );
}

// Built once at start, like every brand-coloured style table.
const styles = StyleSheet.create({
  list: { backgroundColor: 'transparent' },
  row: { backgroundColor: 'rgba(0,0,0,0.4)', borderBottomWidth: 0 },
  // Every side named, so that no separator colour of the row shows through the frame.
  selectedRow: {
    height: 50,
    borderWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'white',
    borderBottomColor: 'white',
    borderRadius: 4,
  },
  text: { color: WhiteLabelConfig.LIGHT_BUTTON_TEXT_COLOR || WhiteLabelConfig.PRIMARY_BUTTON_TEXT_COLOR },
});
