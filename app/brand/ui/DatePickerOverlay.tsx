import { Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Strings } from '../strings';
import { AppText } from './AppText';
import { DateWheels, type PickerMode } from './DateWheels';

export interface DatePickerOverlayProps {
  visible?: boolean;
  /** Called with false to close. */
  setVisible?: (visible: boolean) => void;
  /** The date the picker shows; now, at each drawing, when absent. */
  date?: Date | null;
  /** Called with each date the member turns to. */
  setDate?: (date: Date) => void;
  showLeftButton?: boolean;
  leftButtonText?: string;
  onLeftButtonPress?: () => void;
  // Settings of the picker itself; they override the overlay's own.
  mode?: PickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: number;
  onChange?: (date: Date) => void;
}

/**
 * A date picker at the foot of the screen: a layer inside the screen rather than a system sheet, so
 * it draws the same on every target. It keeps no date: each turn goes out through `setDate` (or the
 * caller's own change handler), and closing keeps whatever was last reported.
 */
export function DatePickerOverlay({
  visible = false,
  setVisible,
  date,
  setDate,
  showLeftButton = false,
  leftButtonText,
  onLeftButtonPress,
  ...pickerProps
}: DatePickerOverlayProps) {
  const { width } = useWindowDimensions();
  if (!visible) return null;
  const close = () => setVisible?.(false);
  return (
    <Pressable style={styles.layer} onPress={close} testID="date-picker-layer">
      <View style={styles.bar}>
        {showLeftButton ? (
          <TouchableOpacity onPress={onLeftButtonPress}>
            <AppText>{leftButtonText}</AppText>
          </TouchableOpacity>
        ) : (
          <View />
        )}
        <TouchableOpacity onPress={close}>
          <AppText>{Strings.Done}</AppText>
        </TouchableOpacity>
      </View>
      {/* Touches on the picker stay on the picker. */}
      <View onStartShouldSetResponder={() => true} style={styles.picker}>
        <DateWheels
          mode="date"
          value={date ?? new Date()}
          width={width}
          {...pickerProps}
          // A caller's own handler replaces the report to `setDate`; one passed with no value does not.
          onChange={pickerProps.onChange ?? ((d) => setDate?.(d))}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 3,
    justifyContent: 'flex-end',
    backgroundColor: 'transparent',
  },
  bar: {
    height: 50,
    backgroundColor: '#fafafa',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  picker: { backgroundColor: 'white' },
});
