/*
 * Draws a glyph in the brand's secondary colour beside a text held to one line unless the caller's
 * text props say otherwise.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText, type AppTextProps } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';
import { drawableGlyphs } from '../../brand/ui/glyphs';

export interface IconTextRowProps {
  /** A glyph of the material set. */
  iconName?: string;
  text?: string;
  textProps?: AppTextProps;
  style?: StyleProp<ViewStyle>;
}

/**
 * Made once at module level: a component created during render would be a new type each time and
 * remount.
 */
const Glyph = drawableGlyphs(MaterialIcons);

/** A small glyph before a line of text. */
export function IconTextRow({ iconName = 'location-on', text, textProps, style }: IconTextRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Glyph name={iconName} size={17} color={brandColour('SECONDARY_COLOR')} />
      <AppText numberOfLines={1} {...textProps} style={[styles.text, textProps?.style]}>
        {text ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Shrinking lets a long text be cut within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 6, flexShrink: 1 },
});
