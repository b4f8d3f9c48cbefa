import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { VariantSwitch } from '../variants';
import { darkField, fieldBox, lightField, type FieldLook } from './fieldLooks';

export interface DateFieldProps {
  /** The date as text, formatted by the caller. */
  value?: string | null;
  placeholder?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// The field holds no date: forms open a picker on the tap and hand the chosen date back as `value`.
function LookDateField({ look, props }: { look: FieldLook; props: DateFieldProps }) {
  const { value, placeholder, onPress, style, inputStyle, testID } = props;
  const empty = value === undefined || value === null || value === '';
  return (
    <TouchableOpacity onPress={onPress} style={[styles.box, fieldBox(look), style]} testID={testID}>
      <Text style={[{ color: empty ? 'lightgray' : look.text }, inputStyle]}>{empty ? placeholder : value}</Text>
    </TouchableOpacity>
  );
}

export function DarkDateField(props: DateFieldProps) {
  return <LookDateField look={darkField} props={props} />;
}

export function LightDateField(props: DateFieldProps) {
  return <LookDateField look={lightField} props={props} />;
}

/** A tappable date box in the brand's look. */
export const DateField = VariantSwitch<DateFieldProps>('DateField', { default: DarkDateField, QEL: LightDateField });

const styles = StyleSheet.create({
  box: { height: 44, justifyContent: 'center', paddingLeft: 14 },
});
