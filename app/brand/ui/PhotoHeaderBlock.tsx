import type { ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { images } from '../../assets/images';
import { AppText } from './AppText';
import { brandColour } from './brandColours';
import { GRADIENT_HEIGHT, HEADER_WINDOW_WIDTH } from './headerLayout';

// Animated style values (interpolations) are welcome wherever the block is drawn animated.
type Animatable<T> = StyleProp<T> | Animated.WithAnimatedValue<StyleProp<T>>;

export interface PhotoHeaderBlockProps {
  photoUrl?: string | null;
  title?: ReactNode;
  titleContainerChildren?: ReactNode;
  /** Draws the block, photo, strip and title as animated elements. */
  animated?: boolean;
  style?: Animatable<ViewStyle>;
  /** Style of the photo and of the gradient over it. */
  imageStyle?: Animatable<ImageStyle>;
  titleStyle?: Animatable<TextStyle>;
  titleContainerStyle?: Animatable<ViewStyle>;
  titleContentContainerStyle?: Animatable<ViewStyle>;
  titleContainerChildrenWrapperStyle?: Animatable<ViewStyle>;
}

/** A square photo with the title on a tinted strip at its foot, and a dark gradient over its top. */
export function PhotoHeaderBlock({
  photoUrl,
  title,
  titleContainerChildren,
  animated,
  style,
  imageStyle,
  titleStyle,
  titleContainerStyle,
  titleContentContainerStyle,
  titleContainerChildrenWrapperStyle,
}: PhotoHeaderBlockProps) {
  const Box = (animated ? Animated.View : View) as typeof Animated.View;
  const Picture = (animated ? Animated.Image : Image) as typeof Animated.Image;
  const TitleText = animated ? Animated.Text : Text;
  // An empty address draws the grey photo area with nothing in it rather than a broken request.
  const source = photoUrl ? { uri: photoUrl } : undefined;
  return (
    <Box style={[styles.block, style]} testID="photo-header">
      <Picture source={source} resizeMode="cover" style={[styles.photo, imageStyle]} testID="photo-header-photo" />
      <Box style={[styles.strip, titleContainerStyle]} testID="photo-header-strip">
        <Box style={titleContentContainerStyle} testID="photo-header-title-box">
          <AppText Component={TitleText} size="large" style={[styles.title, titleStyle as StyleProp<TextStyle>]}>
            {title}
          </AppText>
          <Box style={titleContainerChildrenWrapperStyle} testID="photo-header-children">
            {titleContainerChildren}
          </Box>
        </Box>
      </Box>
      <Picture
        source={images.header_bg}
        resizeMode="stretch"
        style={[styles.gradient, imageStyle]}
        testID="photo-header-gradient"
      />
    </Box>
  );
}

const W = HEADER_WINDOW_WIDTH;

const styles = StyleSheet.create({
  block: {
    width: W,
    height: W,
    backgroundColor: '#D9DDE6',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.1)',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  photo: { width: W, height: W - 1, backgroundColor: '#D9DDE6' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: brandColour('SECONDARY_COLOR_ALPHA'),
  },
  title: { color: 'white' },
  gradient: { position: 'absolute', top: 0, left: 0, width: W, height: GRADIENT_HEIGHT },
});
