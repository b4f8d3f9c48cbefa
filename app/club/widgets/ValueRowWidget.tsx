/*
 * Draws a single home row with a glyph, a title and a value at the right, and optional children
 * underneath. The row is built once as an element and then placed either inside a touchable or
 * directly in the widget. The glyph component loads lazily behind a Suspense boundary, so title
 * and value show before the icon set has arrived.
 */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { drawableGlyphs, type GlyphProps } from '../../brand/ui/glyphs';

/**
 * Title and subtitle are drawn inside text components. When testID is given, the value gets its
 * own id from it: "widget-X" gives "widget-X-value".
 */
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

// The glyph set's map is large and the start never draws it: it comes with the first row that does.
const Glyph = lazy(async () => ({
  default: drawableGlyphs(
    (await import('@expo/vector-icons/MaterialCommunityIcons')).default,
  ) as ComponentType<GlyphProps>,
}));
/**
 * Used for the drawn glyph and for its placeholder box, so the title does not shift when the icon
 * appears.
 */
const GLYPH_SIZE = 24;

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
  // The Suspense boundary wraps the glyph alone; placed higher, it would hide the texts too while
  // the icons load.
  const row = (
    <View style={styles.row}>
      <Suspense fallback={<View style={[styles.glyph, styles.glyphBox]} />}>
        <Glyph name={icon} size={GLYPH_SIZE} color={brandColour('SECONDARY_COLOR')} style={styles.glyph} />
      </Suspense>
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <AppText style={[styles.subtitle, subtitleStyle]} testID={testID ? `${testID}-value` : undefined}>
        {subtitle}
      </AppText>
    </View>
  );
  // Without onPress the row is no button for touch or accessibility. Children stay outside the
  // touchable, so pressing them does not fire onPress.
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

/**
 * The title's flex of 1 takes the spare width and pushes the value to the right edge.
 */
const styles = StyleSheet.create({
  widget: { backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  glyph: { marginRight: 12 },
  glyphBox: { width: GLYPH_SIZE, height: GLYPH_SIZE },
  title: { flex: 1, textAlign: 'left' },
  subtitle: { textAlign: 'right', marginLeft: 10 },
});
