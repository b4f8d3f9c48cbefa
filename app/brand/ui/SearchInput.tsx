import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SearchInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Callers show it while their text is not empty, and empty their text in `onClear`. */
  clearVisible?: boolean;
  onClear?: () => void;
  rightComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const nothing = () => undefined;

/** A white search row: glyph, field, the caller's element, and the clear glyph when asked. */
export function SearchInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  clearVisible = false,
  onClear,
  rightComponent,
  style,
  testID,
}: SearchInputProps) {
  return (
    <View style={[styles.row, style]}>
      <Ionicons name="search-outline" size={25} />
      <TextInput
        value={value}
        onChangeText={onChangeText ?? nothing}
        onFocus={onFocus ?? nothing}
        onBlur={onBlur}
        style={styles.field}
        testID={testID}
      />
      {rightComponent}
      {clearVisible ? (
        <TouchableOpacity onPress={onClear} accessibilityLabel="clear">
          <Ionicons name="close-circle" size={25} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 10 },
  field: { flex: 1, height: 45, color: 'black', marginHorizontal: 5 },
});
