/*
 * Draws a filled, tappable button whose look, but not its behaviour, depends on the disabled flag.
 * The tap handler goes straight to the touchable, while the label is drawn through AppText, which
 * sets the font and size itself. The brand colours are looked up once, when the module loads, not
 * at each drawing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { brandColour } from './brandColours';

export interface AuthButtonProps {
  children?: ReactNode;
  /** Called on every tap, also while disabled: callers check their own condition. */
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The filled button of the sign-in, reset and registration screens. */
export function AuthButton({ children, onPress, disabled, style, textStyle, testID }: AuthButtonProps) {
  // The two style lists end differently: the disabled background beats the caller's style, while
  // the caller's textStyle comes last and can override the disabled label colour.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style, disabled && styles.disabled]}
      testID={testID}
    >
      <AppText style={[styles.label, disabled && styles.disabledLabel, textStyle]}>{children}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: brandColour('AUTH_PRIMARY_COLOR'),
    borderRadius: 5,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    backgroundColor: brandColour('DISABLED_BACKGROUND_COLOR'),
    borderColor: brandColour('DISABLED_BACKGROUND_COLOR'),
  },
  label: { color: brandColour('PRIMARY_BUTTON_TEXT_COLOR'), textAlign: 'center' },
  disabledLabel: { color: brandColour('DISABLED_TEXT_COLOR') },
});
