import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from './AppText';
import { brandColour } from './brandColours';
import { drawableGlyphs, type GlyphSet } from './glyphs';

export interface InfoCardProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  imageSource?: { uri?: string | null };
  icon?: string;
  IconComponent?: GlyphSet;
  iconSize?: number;
  iconColor?: string;
  showRightArrow?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  imageWrapperStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A card for a person, a program or a product: a round photo (or glyph), two texts, an optional chevron. */
export function InfoCard({
  title = '',
  subtitle = '',
  imageSource,
  icon,
  IconComponent = Ionicons,
  iconSize = 30,
  iconColor,
  showRightArrow = false,
  onPress,
  style,
  imageStyle,
  imageWrapperStyle,
  titleStyle,
  subtitleStyle,
  testID,
}: InfoCardProps) {
  const Glyph = drawableGlyphs(IconComponent);
  // People without a photo come with an empty address; they get the glyph, or no picture at all.
  const uri = imageSource?.uri;
  let picture: ReactNode = null;
  if (uri) {
    picture = <Image source={{ uri }} resizeMode="cover" style={[styles.photo, imageStyle]} />;
  } else if (icon) {
    picture = (
      <View style={styles.iconCircle}>
        <Glyph name={icon} size={iconSize} color={iconColor} />
      </View>
    );
  }
  return (
    <TouchableOpacity onPress={onPress} style={[styles.card, style]} testID={testID}>
      {picture ? <View style={[styles.pictureBox, imageWrapperStyle]}>{picture}</View> : null}
      <View style={styles.texts}>
        <AppText numberOfLines={3} style={[styles.text, titleStyle]}>
          {title}
        </AppText>
        <AppText size="small" style={[styles.text, styles.subtitle, subtitleStyle]}>
          {subtitle}
        </AppText>
      </View>
      {showRightArrow ? <FontAwesome name="chevron-right" size={30} style={styles.arrow} /> : null}
    </TouchableOpacity>
  );
}

// The text colour is the start universe's, like every colour taken into a style table.
const styles = StyleSheet.create({
  card: {
    width: 250,
    minHeight: 90,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: 'rgba(210,210,210,1)',
    borderRadius: 8,
  },
  pictureBox: { width: 50, justifyContent: 'center' },
  photo: { width: 50, height: 50, borderRadius: 25 },
  iconCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(210,210,210,1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, justifyContent: 'center' },
  text: { color: brandColour('PRIMARY_TEXT_COLOR') },
  subtitle: { lineHeight: 12, marginTop: 8 },
  arrow: { alignSelf: 'center' },
});
