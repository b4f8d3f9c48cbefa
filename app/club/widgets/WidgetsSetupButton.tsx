/*
 * A full-width text button with the setup title, which leaves the press handling to its caller.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';

/**
 * The caller's style comes after the button's own, so it wins where both set the same property.
 * Without onPress the button still shows, but a press does nothing.
 */
export interface WidgetsSetupButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function WidgetsSetupButton({ onPress, style }: WidgetsSetupButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style]}
      testID="widgets-setup-button"
    >
      <AppText style={styles.label}>{Strings.MainScreenSetup}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', paddingVertical: 18, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', color: brandColour('SECONDARY_COLOR') },
});
