/*
 * Narrows a list of options by typed text and lets the user switch them as tags. Focus on the
 * field starts a search; a tap on a tag, the clear button or emptying the text ends it. The choice
 * is not held here: it comes in through `selectedValues` and changes go out through `onToggle`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SearchInput } from '../../brand/ui/SearchInput';
import type { FilterGroup } from './reducer';
import { ToggleTag } from './ToggleTag';

export interface SearchableTagPickerProps {
  values: readonly { id: number | string; name?: string }[];
  selectedValues?: FilterGroup;
  onToggle: (id: string, on: boolean) => void;
}

/**
 * A search field over a long list of options: at rest only the chosen tags show, while searching
 * every match does.
 */
export function SearchableTagPicker({ values, selectedValues, onToggle }: SearchableTagPickerProps) {
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const stopSearching = () => {
    setText('');
    setSearching(false);
  };
  const needle = text.toLowerCase();
  // Every name includes the empty needle, so focus alone lists all values. A value without a name
  // matches that empty needle and no other.
  const matches = values.filter((value) => (value.name ?? '').toLowerCase().includes(needle));
  const isOn = (id: number | string) => selectedValues?.[String(id)] === true;
  const anySelected = !!selectedValues && Object.values(selectedValues).some((value) => value === true);
  const shown = searching ? matches : matches.filter((value) => isOn(value.id));
  return (
    <View style={styles.band}>
      <SearchInput
        value={text}
        onFocus={() => setSearching(true)}
        onChangeText={(next) => {
          setText(next);
          if (next === '') setSearching(false);
        }}
        clearVisible={searching}
        onClear={stopSearching}
        testID="tag-search"
      />
      {anySelected || searching ? (
        <View style={styles.tags}>
          {shown.map((value) => (
            <ToggleTag
              key={String(value.id)}
              isOn={isOn(value.id)}
              onToggle={(on) => {
                // Ending the search returns the row to the chosen tags: once the parent passes the
                // new group back, a tag just switched on stays and one switched off disappears.
                onToggle(String(value.id), on);
                stopSearching();
              }}
              testID={`search-tag-${value.id}`}
            >
              {value.name}
            </ToggleTag>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
});
