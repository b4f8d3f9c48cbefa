import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isIPhoneX } from '../../core/utils';
import { brandColour } from './brandColours';
import { SecondaryButton } from './SecondaryButton';

export interface BottomButtonProps {
  children?: ReactNode;
  /** Called on every tap, also while disabled: callers check their own condition. */
  onPress?: () => void;
  disabled?: boolean;
  /** Style of the wrapper. */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The action button at the foot of a screen. The disabled look wins over the caller's button style. */
export function BottomButton({
  children,
  onPress,
  disabled,
  style,
  buttonStyle,
  buttonTextStyle,
  testID,
}: BottomButtonProps) {
  return (
    <View style={[styles.wrapper, style]}>
      <SecondaryButton
        onPress={onPress}
        style={[styles.button, buttonStyle, disabled && styles.disabled]}
        textStyle={[buttonTextStyle, disabled && styles.disabledLabel]}
        testID={testID}
      >
        {children}
      </SecondaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the home indicator on notched iPhones.
  wrapper: { paddingBottom: isIPhoneX() ? 40 : 10 },
  button: { height: 45 },
  disabled: {
    backgroundColor: brandColour('DISABLED_BACKGROUND_COLOR', 'lightgray'),
    borderColor: brandColour('DISABLED_BACKGROUND_COLOR', 'lightgray'),
  },
  disabledLabel: { color: brandColour('SECONDARY_TEXT_COLOR', '#a0a0a0') },
});
