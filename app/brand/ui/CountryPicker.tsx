/*
 * Shows a full-screen list of countries that can be narrowed by typing a name or a calling code.
 * The names are looked up and sorted once per language, the typed text filters that sorted list,
 * and a tap hands the country to the caller. Visibility belongs to the caller, while the search
 * text is kept here and cleared on both ways out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { countries, countryName, type Country } from './countries';

export interface CountryPickerProps {
  visible: boolean;
  /** The list language: "rus", "common" or "fra". */
  translation?: string;
  filterProps?: { placeholder?: string };
  onSelect: (country: Country) => void;
  onClose: () => void;
}

interface Entry {
  country: Country;
  name: string;
}

/**
 * The country list of the phone field, drawn by us so that it looks and behaves the same on phones,
 * in the browser and under test: a search field over the countries by name, tap to choose.
 */
export function CountryPicker({ visible, translation = 'common', filterProps, onSelect, onClose }: CountryPickerProps) {
  const [filter, setFilter] = useState('');
  // The map makes a new array, so the sort leaves the shared countries list in its own order.
  // Sorting is by translated name and has to run again when the language changes.
  const entries = useMemo<Entry[]>(
    () =>
      countries
        .map((country) => ({ country, name: countryName(country, translation) }))
        .sort((a, b) => a.name.localeCompare(b.name)),
    [translation],
  );
  const shown = useMemo(() => {
    const wanted = filter.trim().toLowerCase();
    // A filter that is empty or just spaces shows the whole list.
    if (!wanted) return entries;
    // Calling codes are compared without a plus sign, so "+44" and "44" find the same codes by
    // prefix. The name is still searched for the text as typed, and a lone "+" leaves an empty
    // prefix, which matches all countries.
    const digits = wanted.replace(/^\+/, '');
    return entries.filter(
      ({ country, name }) => name.toLowerCase().includes(wanted) || country.callingCode.startsWith(digits),
    );
  }, [entries, filter]);

  // Used by the close button and by the modal's own close request, such as the Android back
  // button, so that both clear the search.
  const close = () => {
    setFilter('');
    onClose();
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.page}>
        <View style={styles.searchRow}>
          <Pressable onPress={close} accessibilityLabel="close" style={styles.close}>
            <Ionicons name="close" size={25} />
          </Pressable>
          <TextInput
            value={filter}
            onChangeText={setFilter}
            placeholder={filterProps?.placeholder}
            autoCorrect={false}
            style={styles.search}
            testID="country-filter"
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(entry) => entry.country.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={30}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => {
                // Choosing does not call onClose: the caller has to hide the picker in onSelect.
                setFilter('');
                onSelect(item.country);
              }}
              style={styles.row}
            >
              <Text style={styles.isoCode}>{item.country.code}</Text>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.code}>+{item.country.callingCode}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingTop: 40 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  close: { padding: 5 },
  search: { flex: 1, height: 44, marginLeft: 10, color: 'black' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: '#f1f1f1',
  },
  isoCode: { width: 34, color: 'gray' },
  name: { flex: 1, color: 'black' },
  code: { color: 'gray' },
});
