/*
 * Draws label and value pairs as two columns, with the caller's styles placed after the built-in
 * ones so that they win.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '../../brand/ui';
import type { LabelValue } from './documentsSummary';

export interface LabelValueGridProps {
  data: LabelValue[];
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** Rows of a label in the left 40 percent and its value beside it, in the order given. */
export function LabelValueGrid({ data, labelStyle, valueStyle, style }: LabelValueGridProps) {
  // The index in the key keeps rows with equal labels apart; an empty list leaves just the outer
  // view.
  return (
    <View style={style}>
      {data.map((row, index) => (
        <View key={`${index}-${row.label}`} style={styles.row} testID="summary-row">
          <AppText style={[styles.label, labelStyle]}>{row.label}</AppText>
          <AppText style={[styles.value, valueStyle]}>{row.value}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The label does not shrink below its 40 percent, so a long value wraps in the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  label: { width: '40%', flexShrink: 0, paddingRight: 8 },
  value: { flex: 1, flexShrink: 1 },
});
