import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SCROLL_REST_DELAY } from '../../brand/ui/ImageSlider';
import { device } from '../../platform/device';
import type { MapPosition } from '../../platform/maps';
import type { Club } from '../clubInfo/types';
import { ClubCard } from './ClubCard';
import { clubPosition } from './clubPosition';
import { geoDistance } from './geoDistance';

export interface ClubCarouselHandle {
  /** Scrolls to the card with animation and marks it selected. */
  selectClubIndex(index: number): void;
}

export interface ClubCarouselProps {
  clubs: readonly Club[];
  userLocation?: MapPosition;
  onClubSelect?: (club: Club, index: number) => void;
  onClubOpen?: (club: Club, index: number) => void;
  pageInset?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ClubCarouselHandle>;
}

/**
 * The card under a resting offset. An over-scroll past either end rests on the first or last
 * card, never on a card that does not exist; no cards, no card.
 */
export function cardAtOffset(x: number, windowWidth: number, pageInset: number, count: number): number | undefined {
  if (count === 0) return undefined;
  const index = Math.floor((x + pageInset) / (windowWidth - pageInset));
  return Math.min(count - 1, Math.max(0, index));
}

const distanceTo = (club: Club, from: MapPosition | undefined) => {
  const at = clubPosition(club);
  return from && at ? geoDistance(from.latitude, from.longitude, at.latitude, at.longitude) : undefined;
};

/** A strip of club cards, one page each, that reports the card it comes to rest on. */
export function ClubCarousel({
  clubs,
  userLocation,
  onClubSelect,
  onClubOpen,
  pageInset = 50,
  style,
  ref,
}: ClubCarouselProps) {
  const [selected, setSelected] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const width = device.window().width;
  const pageWidth = width - pageInset;
  const web = device.os() === 'web';
  const offset = useRef(0);
  // Browsers: a scroll the strip made itself is not a member's choice and is not reported.
  const ownScroll = useRef(false);

  const scrollToCard = (index: number) => {
    const x = index * pageWidth;
    if (web && Math.abs(offset.current - x) > 1) ownScroll.current = true;
    scroller.current?.scrollTo({ x, y: 0, animated: true });
  };

  useImperativeHandle(ref, () => ({
    selectClubIndex(index: number) {
      scrollToCard(index);
      setSelected(index);
    },
  }));

  const onScrollEnd = (x: number) => {
    offset.current = x;
    const index = cardAtOffset(x, width, pageInset, clubs.length);
    if (index === undefined) return;
    setSelected(index);
    onClubSelect?.(clubs[index]!, index);
    // Browsers neither snap to pages nor stop on one: the strip settles on the card itself.
    if (web) scrollToCard(index);
  };

  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);
  const onScroll = web
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const x = event.nativeEvent.contentOffset.x;
        offset.current = x;
        clearTimeout(restTimer.current);
        restTimer.current = setTimeout(() => {
          if (ownScroll.current) ownScroll.current = false;
          else onScrollEnd(x);
        }, SCROLL_REST_DELAY);
      }
    : undefined;

  const content = device.os() === 'android' ? { width: pageWidth * clubs.length + pageInset } : undefined;
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      contentInset={{ right: pageInset }}
      contentContainerStyle={content}
      onMomentumScrollEnd={(event) => onScrollEnd(event.nativeEvent.contentOffset.x)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={[styles.strip, { width }, style]}
      testID="club-carousel"
    >
      {clubs.map((club, index) => (
        <ClubCard
          key={club.id}
          club={club}
          distance={distanceTo(club, userLocation)}
          pageInset={pageInset}
          selected={index === selected}
          onPress={() => onClubOpen?.(club, index)}
          onLocatePress={() => onClubSelect?.(club, index)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 150, flexGrow: 0 },
});
