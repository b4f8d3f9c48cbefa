/*
 * Draws a tappable label without a fill or border, and passes taps to the caller. The label colour
 * is fixed while the module loads.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { brandColour } from './brandColours';

export interface TransparentButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A button drawn as its label alone. */
export function TransparentButton({ children, onPress, style, textStyle, testID }: TransparentButtonProps) {
  // No height is set, so the button is as tall as its label unless `style` says otherwise.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.button, style]} testID={testID}>
      <AppText style={[styles.label, textStyle]}>{children}</AppText>
    </TouchableOpacity>
  );
}

/**
 * An absent or empty light text colour falls back to the primary button's text colour.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: 'transparent',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: brandColour('LIGHT_BUTTON_TEXT_COLOR', brandColour('PRIMARY_BUTTON_TEXT_COLOR')),
    textAlign: 'center',
  },
});
