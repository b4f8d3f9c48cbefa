/*
 * Draws a row of tabs and reports the index of a newly tapped one. The selection lives with the
 * caller: a tap only calls `onChange`, and the underline moves once a new `value` comes back.
 * Labels double as React keys and as the lookup keys for badges.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText, type AppTextProps } from './AppText';
import { brandColour } from './brandColours';
import { CountBadge } from './CountBadge';

export interface SegmentedSwitchProps {
  /** Tab labels in order; each is unique, as badges are found by label. */
  names?: readonly string[];
  /**
   * Index of the selected tab, 0 when absent. An index outside `names` underlines no tab.
   */
  value?: number;
  /**
   * Not called for a tap on the tab already selected.
   */
  onChange?: (index: number) => void;
  /**
   * Counts by tab label; a missing, undefined or 0 count draws no badge.
   */
  badges?: Readonly<Record<string, number | undefined>>;
  selectionColor?: string;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  itemTextSelectedStyle?: StyleProp<TextStyle>;
  selectionLineStyle?: StyleProp<ViewStyle>;
  textProps?: Omit<AppTextProps, 'style' | 'children'>;
}

// The header colours of the start universe, like every colour taken into a style table.
const headerText = brandColour('HEADER_TEXT_COLOR');
/**
 * Two steps: the underline key first, then the primary colour if that one is absent or empty.
 */
const defaultUnderline = brandColour('SWITCH_UNDERLINE_COLOR', brandColour('PRIMARY_COLOR'));

/**
 * The own-property test keeps a label such as `constructor` from finding a member inherited from
 * `Object.prototype` instead of a count.
 */
const badgeCount = (badges: SegmentedSwitchProps['badges'], name: string) =>
  badges && Object.prototype.hasOwnProperty.call(badges, name) ? badges[name] : undefined;

/** A row of equal tabs, the selected one underlined; a tab may carry a count badge. */
export function SegmentedSwitch({
  names = [],
  value,
  onChange,
  badges,
  selectionColor,
  style,
  itemStyle,
  itemTextStyle,
  itemTextSelectedStyle,
  selectionLineStyle,
  textProps,
}: SegmentedSwitchProps) {
  const selected = value ?? 0;
  // `||` rather than `??`, so an empty string also falls back to the brand's underline.
  const underline = selectionColor || defaultUnderline;
  return (
    <View style={[styles.row, style]}>
      {names.map((name, index) => {
        const isSelected = index === selected;
        const count = badgeCount(badges, name);
        return (
          <TouchableOpacity
            key={name}
            style={[styles.tab, index === names.length - 1 && styles.lastTab, itemStyle]}
            onPress={() => {
              // With `value` 1, tapping index 1 does nothing and tapping index 2 calls
              // `onChange(2)`.
              if (!isSelected) onChange?.(index);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
          >
            <View style={styles.label}>
              <AppText {...textProps} style={[styles.labelText, itemTextStyle, isSelected && itemTextSelectedStyle]}>
                {name}
              </AppText>
              {count ? <CountBadge value={count} style={styles.badge} /> : null}
            </View>
            <View
              style={[styles.line, isSelected ? [{ backgroundColor: underline }, selectionLineStyle] : styles.lineOff]}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Tabs draw no left border, so neighbours share one line, and the last drops its right one.
 * `lineOff` changes only the colour: the line keeps its height of 3, so tabs don't shift when the
 * selection moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: brandColour('HEADER_BACKGROUND_COLOR') },
  tab: {
    flex: 1,
    borderColor: headerText,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderLeftWidth: 0,
  },
  lastTab: { borderRightWidth: 0 },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  labelText: { color: headerText, textAlign: 'center' },
  badge: { marginLeft: 5 },
  line: { height: 3, width: '100%' },
  lineOff: { backgroundColor: 'transparent' },
});
