import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';

export interface InfoRowProps {
  /** The caption, drawn in capitals. */
  subtitle?: string | number | null;
  /** The value. */
  title?: string | number | null;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A captioned value of a detail page. */
export function InfoRow({ subtitle, title, style, titleStyle, testID }: InfoRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <AppText size="small">{String(subtitle ?? '').toUpperCase()}</AppText>
      <AppText style={titleStyle}>{title ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: 'lightgray', paddingVertical: 10 },
});
