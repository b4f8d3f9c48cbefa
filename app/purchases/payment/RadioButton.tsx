/*
 * Draws a pressable row with a ring, a dot inside it when selected, and the caller's children
 * beside it. It keeps no state: the caller owns `selected` and must change it in `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { brandColour } from '../../brand/ui/brandColours';

export interface RadioButtonProps {
  selected: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the built-in children style, so it can override the left margin or the flex.
   */
  childrenContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A touchable row led by a round mark, filled when selected. */
export function RadioButton({ selected, onPress, style, childrenContainerStyle, children, testID }: RadioButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={styles.ring}>
        {selected ? <View style={styles.dot} testID={testID && `${testID}-mark`} /> : null}
      </View>
      <View style={[styles.children, childrenContainerStyle]}>{children}</View>
    </TouchableOpacity>
  );
}

/**
 * Read once when the module loads, since the style sheet below is built then; ring and dot share
 * it.
 */
const colour = brandColour('SECONDARY_COLOR', '#333');

/**
 * Radii are half the widths, which makes circles: 11 of 22 for the ring, 6 of 12 for the dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colour,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colour },
  children: { flex: 1, marginLeft: 12 },
});
