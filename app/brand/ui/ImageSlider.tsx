import { isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { device } from '../../platform/device';
import { AppText } from './AppText';
import { brandColour } from './brandColours';
import { PagingDots } from './PagingDots';
import { useInterval } from '../../core/utils/useInterval';

export interface ImageSliderBlock {
  image: ImageSourcePropType;
  /** A text, or an element drawn in the title's place. */
  title?: ReactNode;
}

export interface ImageSliderProps {
  blocks?: ImageSliderBlock[];
  /** Advance one page every five seconds, wrapping from the last page to the first. */
  autoScroll?: boolean;
  /** Called with the index of the tapped block. */
  onPress?: (index: number) => void;
  /** Style of the outer box; callers set its height. */
  style?: StyleProp<ViewStyle>;
}

export const AUTO_SCROLL_INTERVAL = 5000;

/**
 * Browsers report no end of a swipe, only scroll events (the last of them once the view has
 * stopped); there the view has come to rest when no scroll event came for this long.
 */
export const SCROLL_REST_DELAY = 150;

/** The page a resting scroll offset shows, measured against the window as it is now. */
export function pageAtOffset(x: number, windowWidth: number): number {
  return Math.max(0, Math.floor(x / (windowWidth - 10)));
}

/** Paged photos with the current page's title and dots on a strip at their foot. */
export function ImageSlider({ blocks = [], autoScroll = false, onPress, style }: ImageSliderProps) {
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);

  useInterval(
    () => {
      if (blocks.length === 0) return;
      const next = (index + 1) % blocks.length;
      setIndex(next);
      scroller.current?.scrollTo({ x: next * device.window().width, y: 0, animated: true });
    },
    autoScroll ? AUTO_SCROLL_INTERVAL : null,
  );

  const restAt = (x: number) => {
    const page = pageAtOffset(x, device.window().width);
    // A long row can make the offset's page run past the last block; the last block it is then.
    setIndex(blocks.length > 0 ? Math.min(page, blocks.length - 1) : 0);
  };
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => restAt(event.nativeEvent.contentOffset.x);

  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);
  const onScroll =
    device.os() === 'web'
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = event.nativeEvent.contentOffset.x;
          clearTimeout(restTimer.current);
          restTimer.current = setTimeout(() => restAt(x), SCROLL_REST_DELAY);
        }
      : undefined;

  const title = blocks[index]?.title;
  return (
    <View style={[styles.box, style]} testID="image-slider">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipeEnd}
        onScroll={onScroll}
        testID="image-slider-pages"
      >
        {blocks.map((block, position) => (
          <TouchableOpacity
            key={position}
            activeOpacity={1}
            onPress={() => onPress?.(position)}
            style={styles.page}
            testID={`image-slider-page-${position}`}
          >
            <Image source={block.image} resizeMode="cover" style={styles.image} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.strip} testID="image-slider-strip">
        {title === undefined || title === null ? null : isValidElement(title) ? (
          title
        ) : (
          <AppText size="large" style={styles.title}>
            {title}
          </AppText>
        )}
        <PagingDots count={blocks.length} selected={index} />
      </View>
    </View>
  );
}

// The page width is the window's when the kit is first loaded.
const PAGE_WIDTH = device.window().width;

const styles = StyleSheet.create({
  box: {
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  page: { width: PAGE_WIDTH, height: '100%' },
  image: { width: PAGE_WIDTH, height: '100%' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingRight: 8,
    paddingBottom: 8,
    backgroundColor: brandColour('SECONDARY_COLOR_ALPHA'),
  },
  title: { color: 'rgba(251,251,251,1)', marginLeft: 8, marginRight: 8, marginTop: 4 },
});
