/*
 * Lays out a title and a stepper side by side without any state: the value comes from the caller,
 * and presses go back through its callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';
import { Stepper } from '../../brand/ui/Stepper';

/**
 * Limits are the caller's concern; the row passes value and handlers on as they are.
 */
export interface TitleStepperRowProps {
  style?: StyleProp<ViewStyle>;
  title?: ReactNode;
  value?: ReactNode;
  onPlus?: () => void;
  onMinus?: () => void;
  testID?: string;
}

/** A title on the left and a small stepper on the right. */
export function TitleStepperRow({ style, title, value, onPlus, onMinus, testID }: TitleStepperRowProps) {
  // The caller's style comes second, so it overrides the row's own.
  return (
    <View style={[styles.row, style]}>
      <AppText numberOfLines={2} style={styles.title}>
        {title}
      </AppText>
      <Stepper value={value} onPlus={onPlus} onMinus={onMinus} style={styles.stepper} testID={testID} />
    </View>
  );
}

/**
 * The title takes the width the fixed 100 of the stepper leaves over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1 },
  stepper: {
    width: 100,
    height: 30,
    borderWidth: 1,
    borderColor: brandColour('SECONDARY_COLOR'),
    borderRadius: 4,
  },
});
