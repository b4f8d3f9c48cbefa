/*
 * Draws a filled, fixed-height button whose label and taps come from the caller. It holds no
 * state, and the caller's styles follow its own, so they can override single values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { brandColour } from './brandColours';

/**
 * There is no disabled prop; a caller that must block taps does so in `onPress`.
 */
export interface SecondaryButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The filled button in the brand's secondary colour. */
export function SecondaryButton({ children, onPress, style, textStyle, testID }: SecondaryButtonProps) {
  // Fill and border are separate values of one colour, so a caller that changes only
  // `backgroundColor` keeps the brand's border around it.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.button, style]} testID={testID}>
      <AppText style={[styles.label, textStyle]}>{children}</AppText>
    </TouchableOpacity>
  );
}

// Built once at start: a later universe switch keeps the start brand's look.
const styles = StyleSheet.create({
  button: {
    backgroundColor: brandColour('SECONDARY_COLOR'),
    borderColor: brandColour('SECONDARY_COLOR'),
    borderWidth: 1,
    borderRadius: 5,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: brandColour('SECONDARY_BUTTON_TEXT_COLOR'), textAlign: 'center' },
});
