/*
 * Draws a minus glyph, a value and a plus glyph in a row. It keeps no count of its own: each tap
 * goes to `onMinus` or `onPlus`, and the number changes only when the caller passes a new `value`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BoldText, type AppTextProps, type TextSize } from './AppText';
import { brandColour } from './brandColours';

export interface StepperProps {
  value?: ReactNode;
  onMinus?: () => void;
  onPlus?: () => void;
  fontSize?: number;
  /**
   * Colours the value only; the glyphs take theirs through `buttonIconStyle`.
   */
  color?: string;
  size?: TextSize;
  /**
   * Replaces `BoldText` for the value; it must accept the `size` and `style` passed to it.
   */
  TextComp?: ComponentType<AppTextProps>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonIconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const defaultColour = brandColour('SECONDARY_COLOR');

/** Minus, value, plus. It sets no bounds: it reports taps and the caller decides what they mean. */
export function Stepper({
  value,
  onMinus,
  onPlus,
  fontSize,
  color,
  size,
  TextComp = BoldText,
  textStyle,
  style,
  buttonStyle,
  buttonIconStyle,
  testID,
}: StepperProps) {
  // One number sizes both glyphs and goes into the value's text style, 18 when `fontSize` is
  // absent. A `fontSize` of 0 is kept, as `??` replaces only null and undefined.
  const glyphSize = fontSize ?? 18;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <TouchableOpacity onPress={onMinus} style={buttonStyle} accessibilityLabel="minus">
        <Ionicons name="remove-outline" size={glyphSize} style={buttonIconStyle} />
      </TouchableOpacity>
      <TextComp size={size} style={[{ fontSize: glyphSize, color: color ?? defaultColour }, textStyle]}>
        {value ?? 0}
      </TextComp>
      <TouchableOpacity onPress={onPlus} style={buttonStyle} accessibilityLabel="plus">
        <Ionicons name="add-outline" size={glyphSize} style={buttonIconStyle} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
