/*
 * Draws one line of an agreement list, with a pressable name and an optional tick box. The row
 * keeps no state: a tap hands the opposite of the current tick to the handler, and the box changes
 * once the parent passes the new value back. The padded area around the box is pressable too, and
 * since the innermost touchable takes a press, one tap gives one call.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { CheckBox } from './CheckBox';

export interface AgreementRowProps {
  /** The agreement's name. */
  children?: ReactNode;
  /** A tap on the name. */
  onPress?: () => void;
  /** Called with the new tick state; without it the row has no tick box. */
  onChecked?: (checked: boolean) => void;
  /**
   * When missing it counts as unticked, so the first tap reports true.
   */
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over the row's own name style; a text colour in it also colours the border of the empty
   * box.
   */
  textStyle?: StyleProp<TextStyle>;
}

const nameColour = brandColour('SECONDARY_BUTTON_TEXT_COLOR');

/** One agreement: its name, which opens its document, and its tick box. */
export function AgreementRow({ children, onPress, onChecked, checked, style, textStyle }: AgreementRowProps) {
  // A text style may be a nested list, so it is flattened to find the colour that wins. A colour
  // that is not a string falls back to the name colour, because the box accepts strings only.
  const ownColour = StyleSheet.flatten(textStyle)?.color;
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity accessibilityRole="link" onPress={onPress} style={styles.nameBox}>
        <AppText style={[styles.name, textStyle]}>{children}</AppText>
      </TouchableOpacity>
      {onChecked ? (
        <TouchableOpacity onPress={() => onChecked(!checked)} style={styles.tickArea} accessible={false}>
          <CheckBox
            checked={checked}
            onChecked={() => onChecked(!checked)}
            uncheckedColor={typeof ownColour === 'string' ? ownColour : nameColour}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 10 },
  nameBox: { flexShrink: 1 },
  name: {
    color: nameColour,
    textAlign: 'center',
    ...Platform.select({
      ios: { textDecorationLine: 'underline' as const },
      android: { borderBottomWidth: 1, borderBottomColor: 'lightgrey' },
      default: { textDecorationLine: 'underline' as const },
    }),
  },
  tickArea: { paddingLeft: 15, paddingVertical: 5 },
});
