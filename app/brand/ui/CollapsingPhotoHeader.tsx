import { useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, type ScrollViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { brandColour } from './brandColours';
import { HEADER_WINDOW_WIDTH, PHOTO_HEADER_TOP } from './headerLayout';
import { PhotoHeaderBlock } from './PhotoHeaderBlock';
import { HEADER_BAR_HEIGHT } from './ScreenHeader';

export interface CollapsingPhotoHeaderProps {
  /** Without a photo (absent or null) the header is a fixed bar; an empty address still collapses. */
  photoUrl?: string | null;
  title?: ReactNode;
  /** Shown under the title; they fade out with the photo. */
  titleContainerChildren?: ReactNode;
  scrollViewProps?: ScrollViewProps;
  children?: ReactNode;
}

const W = HEADER_WINDOW_WIDTH;
/** Full height of the photo header. */
export const PHOTO_HEADER_HEIGHT = (3 * W) / 4;
const H = PHOTO_HEADER_HEIGHT;
const BAR = HEADER_BAR_HEIGHT;

const clamped = (y: Animated.Value, inputRange: number[], outputRange: number[]) =>
  y.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

/** The header's measures as the page scrolls: the photo shrinks to a bar and the title moves clear of the back button. */
function collapseValues(y: Animated.Value) {
  // On a window narrower than about 307 the fade would end before it starts, which the animation
  // refuses outright; there it happens at once, at 120.
  const fadeEnd = Math.max(120, H - 110);
  const fade = clamped(y, [120, fadeEnd], [1, 0]);
  return {
    height: clamped(y, [0, H - BAR], [H, BAR]),
    stripPaddingLeft: clamped(y, [H - 110, H - BAR], [10, 50]),
    stripMaxHeight: clamped(y, [120, fadeEnd], [110, BAR]),
    photoOpacity: fade,
  };
}

/** A detail page under a photo header that shrinks to a bar as the page scrolls. */
export function CollapsingPhotoHeader({
  photoUrl,
  title,
  titleContainerChildren,
  scrollViewProps,
  children,
}: CollapsingPhotoHeaderProps) {
  // Decided once, on the first drawing: a photo that arrives later does not turn the bar into a photo header.
  const hasPhoto = useRef(photoUrl !== undefined && photoUrl !== null).current;
  // Parked at the fully collapsed end without a photo, so that every value below stays fixed there.
  const y = useRef(new Animated.Value(hasPhoto ? 0 : H)).current;
  const values = useRef(collapseValues(y)).current;
  const onScroll = useRef(
    hasPhoto ? Animated.event([{ nativeEvent: { contentOffset: { y } } }], { useNativeDriver: false }) : undefined,
  ).current;
  const secondary = brandColour('SECONDARY_COLOR');

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: secondary }]} testID="collapsing-header">
      <PhotoHeaderBlock
        animated
        photoUrl={photoUrl}
        title={title}
        titleContainerChildren={titleContainerChildren}
        style={[styles.header, { height: values.height, backgroundColor: secondary }]}
        imageStyle={{ opacity: values.photoOpacity }}
        titleContainerStyle={[styles.strip, { paddingLeft: values.stripPaddingLeft, maxHeight: values.stripMaxHeight }]}
        titleContentContainerStyle={[styles.titleBox, { maxHeight: values.stripMaxHeight }]}
        titleContainerChildrenWrapperStyle={{ opacity: values.photoOpacity }}
      />
      <Animated.ScrollView
        style={styles.scroll}
        fadingEdgeLength={50}
        contentContainerStyle={hasPhoto ? styles.contentBelowPhoto : styles.contentBelowBar}
        {...scrollViewProps}
        onScroll={onScroll ?? scrollViewProps?.onScroll}
        scrollEventThrottle={16}
        testID="collapsing-header-scroll"
      >
        {children}
      </Animated.ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    position: 'absolute',
    top: PHOTO_HEADER_TOP,
    left: 0,
    width: W,
    overflow: 'hidden',
    zIndex: 1000,
  },
  strip: { minHeight: BAR, justifyContent: 'center' },
  titleBox: { minHeight: BAR, justifyContent: 'center' },
  scroll: { backgroundColor: 'white' },
  contentBelowPhoto: { paddingTop: H + 15, justifyContent: 'flex-start' },
  contentBelowBar: { paddingTop: 65, justifyContent: 'flex-start' },
});
