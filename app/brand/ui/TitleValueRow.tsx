/*
 * Lays out a title and a value side by side over a thin bottom line. The title takes the width the
 * value leaves free.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from './AppText';

export interface TitleValueRowProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

/** A text on the left and its value on the right, as in the cart's product rows and totals. */
export function TitleValueRow({ title, subtitle, style, titleStyle, subtitleStyle }: TitleValueRowProps) {
  // A long title is cut after two lines, while the value has no line limit. Caller styles come
  // last in each array, so they override the row's own.
  return (
    <View style={[styles.row, style]}>
      <AppText numberOfLines={2} style={[styles.title, titleStyle]}>
        {title}
      </AppText>
      <View style={styles.valueBox}>
        <AppText style={[styles.value, subtitleStyle]}>{subtitle}</AppText>
      </View>
    </View>
  );
}

/**
 * The minimum of 70 gives short values the same box width from row to row; a wider value grows its
 * box and narrows the title.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#f1f1f1',
  },
  title: { flex: 1 },
  valueBox: { minWidth: 70 },
  value: { textAlign: 'right' },
});
