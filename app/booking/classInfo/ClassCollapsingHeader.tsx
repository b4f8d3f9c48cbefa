import { useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { brandColour } from '../../brand/ui/brandColours';
import { HEADER_WINDOW_WIDTH, PHOTO_HEADER_TOP } from '../../brand/ui/headerLayout';
import { PhotoHeaderBlock } from '../../brand/ui/PhotoHeaderBlock';

export interface ClassCollapsingHeaderProps {
  photoUrl?: string;
  title?: ReactNode;
  titleContainerChildren?: ReactNode;
  scrollViewProps?: ScrollViewProps;
  children?: ReactNode;
}

const BAR = 65;

const clamped = (y: Animated.Value, inputRange: number[], outputRange: number[]) =>
  y.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

/**
 * The class page's measures as it scrolls by y, W being the open block's height: the block
 * shrinks to the bar while the title strip moves clear of the back button and the photo and the
 * lines under the title fade early, before the strip gets too low for them.
 */
export function classHeaderValues(y: Animated.Value, windowWidth: number) {
  const W = (3 * windowWidth) / 4;
  const X = W - 195;
  const R = Math.min(X, 50);
  const collapsed = W - BAR;
  return {
    blockHeight: W,
    height: clamped(y, [0, collapsed], [W, BAR]),
    stripPaddingLeft: clamped(y, [X, collapsed], [10, 50]),
    stripPaddingTop: clamped(y, [X, collapsed], [10, 28]),
    stripMaxHeight: clamped(y, [R, X], [130, BAR]),
    fade: clamped(y, [R, X], [1, 0]),
  };
}

/** The class page: its photo block shrinking above a white page whose scroll drives it. */
export function ClassCollapsingHeader({
  photoUrl,
  title,
  titleContainerChildren,
  scrollViewProps,
  children,
}: ClassCollapsingHeaderProps) {
  const y = useRef(new Animated.Value(0)).current;
  const values = useRef(classHeaderValues(y, HEADER_WINDOW_WIDTH)).current;
  // Heights and paddings move, which the native driver cannot animate.
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y } } }], { useNativeDriver: false }),
  ).current;
  const secondary = brandColour('SECONDARY_COLOR');
  return (
    <View style={[styles.page, { backgroundColor: secondary }]} testID="class-header">
      <PhotoHeaderBlock
        animated
        photoUrl={photoUrl}
        title={title}
        titleContainerChildren={titleContainerChildren}
        style={[styles.block, { height: values.height, backgroundColor: secondary }]}
        imageStyle={{ opacity: values.fade }}
        titleContainerStyle={[
          styles.strip,
          {
            paddingLeft: values.stripPaddingLeft,
            paddingTop: values.stripPaddingTop,
            maxHeight: values.stripMaxHeight,
          },
        ]}
        titleContentContainerStyle={styles.titleBox}
        titleContainerChildrenWrapperStyle={{ opacity: values.fade }}
      />
      <Animated.ScrollView
        style={styles.scroll}
        fadingEdgeLength={50}
        contentContainerStyle={{ paddingTop: values.blockHeight + 15 }}
        {...scrollViewProps}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="class-header-scroll"
      >
        {children}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  block: {
    position: 'absolute',
    top: PHOTO_HEADER_TOP,
    left: 0,
    width: HEADER_WINDOW_WIDTH,
    overflow: 'hidden',
    zIndex: 1000,
  },
  strip: { minHeight: BAR, justifyContent: 'flex-start' },
  titleBox: { justifyContent: 'flex-start' },
  scroll: { backgroundColor: 'white' },
});
