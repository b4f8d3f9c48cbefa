import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AppText } from '../ui/AppText';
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

  const selected = languages.indexOf(getLanguage());
  const lineColour = selectionColor ?? WhiteLabelConfig.PRIMARY_COLOR;

  return (
    <View style={[styles.switch, style]}>
      {languages.map((code, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={code}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => dispatch(overrideLanguage(code))}
            style={[styles.item, itemStyle, isSelected && { borderBottomWidth: 2, borderBottomColor: lineColour }]}
          >
            <AppText style={[itemTextStyle, isSelected && itemTextSelectedStyle]}>{code.toUpperCase()}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    width: 200,
    alignSelf: 'center',
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderWidth: 0,
  },
});
