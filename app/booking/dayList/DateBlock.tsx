import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';

export interface DateBlockProps {
  weekday: string;
  date: number;
  selected?: boolean;
  onPress?: () => void;
  /** Applies last: it overrides the block's colours. */
  dateStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The width of one block; the strip jumps to a block by it. */
export const DATE_BLOCK_WIDTH = 59;

/** One day of the strip: its weekday and, large under it, its number. */
export function DateBlock({ weekday, date, selected = false, onPress, dateStyle, style, testID }: DateBlockProps) {
  const secondary = brandColour('SECONDARY_COLOR', '#333333');
  const background = brandColour('DATE_PICKER_SELECTED_BACKGROUND', secondary);
  const text = { color: selected ? 'white' : secondary };
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.block, selected && { backgroundColor: background }, style]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <AppText style={[text, dateStyle]}>{weekday.toLowerCase()}</AppText>
      <AppText style={[styles.number, text, dateStyle]}>{date}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { width: DATE_BLOCK_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 30, lineHeight: 36 },
});
