import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Strings } from '../strings';
import { useAppSelector } from '../../core/store/hooks';
import { AppText } from './AppText';

export interface EmptyListPlaceholderProps {
  /** Shows a spinner in place of the text. */
  isLoading?: boolean;
  /** The text; "No data" in the current language when absent. */
  noDataText?: string;
  style?: StyleProp<ViewStyle>;
}

/** What a list shows when it has no rows. */
export function EmptyListPlaceholder({ isLoading = false, noDataText, style }: EmptyListPlaceholderProps) {
  // Drawn again when the member picks another language, so the default text follows.
  useAppSelector((state) => state.language.languageOverride);
  return (
    <View style={[styles.block, style]} testID="empty-list">
      {isLoading ? <ActivityIndicator /> : <AppText style={styles.text}>{noDataText ?? Strings.NoData}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', color: 'lightgray' },
});
