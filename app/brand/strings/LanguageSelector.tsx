import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { SegmentedSwitch } from '../ui/SegmentedSwitch';
import { WhiteLabelConfig } from '../whiteLabel';
import { overrideLanguage } from './actions';
import { getLanguage } from './strings';

export interface LanguageSelectorProps {
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  itemTextSelectedStyle?: StyleProp<TextStyle>;
  /** Colour of the line under the chosen language; the brand's primary colour when absent. */
  selectionColor?: string;
}

/** The brand's languages as "RU", "EN", "FR"; nothing when the brand offers one language or none. */
export function LanguageSelector({
  style,
  itemStyle,
  itemTextStyle,
  itemTextSelectedStyle,
  selectionColor,
}: LanguageSelectorProps) {
  // Subscribing to the slice redraws the selector whenever the member switches language.
  useAppSelector((state) => state.language.languageOverride);
  const dispatch = useAppDispatch();
  const languages = WhiteLabelConfig.LANGUAGES ?? [];
  if (languages.length <= 1) return null;

  return (
    <SegmentedSwitch
      names={languages.map((code) => code.toUpperCase())}
      // -1 while the current language is not one the brand offers: no item is marked.
      value={languages.indexOf(getLanguage())}
      onChange={(index) => {
        const code = languages[index];
        if (code !== undefined) dispatch(overrideLanguage(code));
      }}
      style={[styles.switch, style]}
      itemStyle={[styles.item, itemStyle]}
      itemTextStyle={itemTextStyle}
      itemTextSelectedStyle={itemTextSelectedStyle}
      selectionColor={selectionColor || WhiteLabelConfig.PRIMARY_COLOR}
    />
  );
}

const styles = StyleSheet.create({
  switch: { width: 200, alignSelf: 'center', backgroundColor: 'transparent', borderWidth: 0 },
  // Each side by name, as the switch's own tab borders are set side by side.
  item: { borderTopWidth: 0, borderRightWidth: 0, borderBottomWidth: 0, borderLeftWidth: 0 },
});
