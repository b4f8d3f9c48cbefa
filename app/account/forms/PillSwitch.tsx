/*
 * Draws one pill per name and leaves the selection to the parent, which passes the index in and
 * hears of a new one through `onChange`. In the style lists the caller's entries follow the
 * built-in ones and the selected variants come last, so the later ones win.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';

export interface PillSwitchProps {
  /**
   * A name also serves as the React key of its pill, so no two names may be equal.
   */
  names?: readonly string[];
  /** The selected pill; none is selected while it matches no pill. */
  value?: number;
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over `itemStyle` for the selected pill, so it needs only the properties that differ.
   */
  itemSelectedStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  itemTextSelectedStyle?: StyleProp<TextStyle>;
}

/** A row of rounded choices of equal width. */
export function PillSwitch({
  names = [],
  value,
  onChange,
  style,
  itemStyle,
  itemSelectedStyle,
  itemTextStyle,
  itemTextSelectedStyle,
}: PillSwitchProps) {
  return (
    <View style={[styles.row, style]}>
      {names.map((name, index) => {
        const selected = index === value;
        return (
          <TouchableOpacity
            key={name}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            onPress={() => {
              // Pressing the selected pill again reports nothing, so a choice can be changed but
              // not undone.
              if (!selected) onChange?.(index);
            }}
            style={[
              styles.pill,
              index < names.length - 1 && styles.gap,
              selected ? styles.selected : styles.unselected,
              itemStyle,
              selected && itemSelectedStyle,
            ]}
          >
            <AppText
              style={[
                styles.text,
                selected ? styles.selectedText : styles.unselectedText,
                itemTextStyle,
                selected && itemTextSelectedStyle,
              ]}
            >
              {name}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The gap goes to all pills but the last: with three names, indexes 0 and 1 get the margin of 10
 * and index 2 none. The colours are read once, when the module loads, not at each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pill: { flex: 1, borderRadius: 999, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  gap: { marginRight: 10 },
  selected: { backgroundColor: brandColour('PRIMARY_COLOR') },
  unselected: { backgroundColor: brandColour('DISABLED_BACKGROUND_COLOR', brandColour('SECONDARY_COLOR')) },
  text: { textAlign: 'center' },
  selectedText: { color: brandColour('PRIMARY_BUTTON_TEXT_COLOR') },
  unselectedText: { color: brandColour('DISABLED_TEXT_COLOR', brandColour('SECONDARY_BUTTON_TEXT_COLOR')) },
});
