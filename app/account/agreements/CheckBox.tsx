/*
 * Draws a square box whose look follows its props alone: filled with a white check mark when
 * ticked, a bare outline otherwise. A tap only calls the handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { brandColour } from '../../brand/ui/brandColours';

export interface CheckBoxProps {
  checked?: boolean;
  /** Called on every tap; the caller keeps the state. */
  onChecked?: () => void;
  /**
   * Border colour while unticked; a missing or empty value gives black.
   */
  uncheckedColor?: string;
}

/** A square tick box. */
export function CheckBox({ checked, onChecked, uncheckedColor }: CheckBoxProps) {
  // The double negation turns a missing tick into false, so assistive technology is told
  // "unticked" and not left without a state.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!checked }}
      onPress={onChecked}
      style={[styles.box, checked ? styles.ticked : { borderColor: uncheckedColor || 'black' }]}
    >
      {checked ? <Ionicons name="checkmark-outline" size={20} color="white" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 23,
    height: 23,
    borderRadius: 4,
    borderWidth: 1.5,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: brandColour('PRIMARY_COLOR'), borderColor: 'transparent' },
});
