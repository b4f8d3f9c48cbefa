import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { drawableGlyphs } from '../../brand/ui/glyphs';

export interface ValueRowWidgetProps {
  title: ReactNode;
  subtitle: ReactNode;
  /** A MaterialCommunityIcons glyph name. */
  icon: string;
  onPress?: () => void;
  subtitleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const Glyph = drawableGlyphs(MaterialCommunityIcons);

/** A one-line home widget: glyph, title and a value at the right; content below it when given. */
export function ValueRowWidget({
  title,
  subtitle,
  icon,
  onPress,
  subtitleStyle,
  style,
  children,
  testID,
}: ValueRowWidgetProps) {
  const row = (
    <View style={styles.row}>
      <Glyph name={icon} size={24} color={brandColour('SECONDARY_COLOR')} style={styles.glyph} />
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <AppText style={[styles.subtitle, subtitleStyle]} testID={testID ? `${testID}-value` : undefined}>
        {subtitle}
      </AppText>
    </View>
  );
  return (
    <View style={[styles.widget, style]} testID={testID}>
      {onPress ? (
        <TouchableOpacity accessibilityRole="button" onPress={onPress}>
          {row}
        </TouchableOpacity>
      ) : (
        row
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  glyph: { marginRight: 12 },
  title: { flex: 1, textAlign: 'left' },
  subtitle: { textAlign: 'right', marginLeft: 10 },
});
