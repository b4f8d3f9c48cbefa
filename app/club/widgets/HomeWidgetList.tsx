/*
 * Builds the scrolling home page from the news slider, the enabled widgets and a setup button, as
 * header, rows and footer of one vertical list. The rows are worked out on each render from the
 * widget setup, the brand configuration and the login state. Returning to the home route scrolls
 * to the top and reloads the main data, and pulling down reloads it too. Scrolling reaches the
 * parent as a deep or not deep flag, sent at mount and then when the threshold is crossed.
 */
import { useEffect, useRef } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useIsLoggedIn } from '../../account/auth/hooks';
import { ImageSlider } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { device } from '../../platform/device';
import { openScreen } from '../../core/router/actions';
import { loadMainDataFromPG } from '../../core/startup/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { homeWidgets, memberOnlyWidgets } from './homeWidgets';
import type { WidgetSetupEntry } from './types';
import { WidgetsSetupButton } from './WidgetsSetupButton';

/** The scroll offset past which the list counts as deep (the header turns solid). */
export const DEEP_SCROLL_OFFSET = 260;
export const SLIDER_MAX_BLOCKS = 8;
export const EMPTY_SLIDER_HEIGHT = 55;
const HOME_ROUTE = '_main';

interface Announcement {
  image?: ImageSourcePropType;
  title?: string;
  url?: string;
  content?: string;
}

const noAnnouncements: Announcement[] = [];

export interface HomeWidgetListProps {
  onScrollDeepChange?: (deep: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** The home body: the news slider, the member's widgets in their order, the way to set them up. */
export function HomeWidgetList({ onScrollDeepChange, style }: HomeWidgetListProps) {
  const dispatch = useAppDispatch();
  const configLoadFailed = useAppSelector((state) => state.app.configLoadFailed);
  const setup = useAppSelector((state) => state.widgets.setup);
  const isLoadingMainData = useAppSelector((state) => state.loading.isLoadingMainData === true);
  const openedScreen = useAppSelector((state) => state.navigation.openedScreen);
  // News of the wrong shape reads as no news; the shared empty array keeps the selector result
  // stable between reads.
  const anounces = useAppSelector((state) => {
    const list = (state.news as { anounces?: unknown }).anounces;
    return Array.isArray(list) ? (list as Announcement[]) : noAnnouncements;
  });
  // The brand may change with the universe; reading its key redraws the list when it does.
  useAppSelector((state) => state.config.configKey);
  const isLoggedIn = useIsLoggedIn();

  const scroller = useRef<FlatList<WidgetSetupEntry>>(null);
  // Also runs when a failed configuration load clears while home is showing; until then neither
  // the scroll nor the reload happens.
  useEffect(() => {
    if (openedScreen !== HOME_ROUTE || configLoadFailed) return;
    scroller.current?.scrollToOffset({ offset: 0, animated: false });
    dispatch(loadMainDataFromPG(true));
  }, [openedScreen, configLoadFailed, dispatch]);

  // A ref is enough, since nothing drawn here depends on it. Offsets of 0, 300, 260 and 250 report
  // true at 300, nothing at 260 and false at 250.
  const deep = useRef(false);
  const onDeepLatest = useRef(onScrollDeepChange);
  onDeepLatest.current = onScrollDeepChange;
  // Puts the parent in step with the ref, which starts as false on each mount.
  useEffect(() => {
    onDeepLatest.current?.(false);
  }, []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Exactly the threshold changes nothing, so the header does not flicker on a list resting there.
    if ((y > DEEP_SCROLL_OFFSET && !deep.current) || (y < DEEP_SCROLL_OFFSET && deep.current)) {
      deep.current = !deep.current;
      onDeepLatest.current?.(deep.current);
    }
  };

  const slides = anounces.slice(0, SLIDER_MAX_BLOCKS);
  // The index is a position in the cut slides array, which is also what the slider's blocks are
  // made from. Pressing an item without a url does nothing.
  const openAnnouncement = (index: number) => {
    const item = slides[index];
    if (!item?.url) return;
    dispatch(
      openScreen('newsContent', {
        imageSource: item.image,
        title: item.title,
        contentUrl: item.url,
        content: item.content,
      }),
    );
  };
  // A window 400 wide gives a slider 300 high; with no news it shrinks to 55.
  const sliderHeight = slides.length > 0 ? (device.window().width * 3) / 4 : EMPTY_SLIDER_HEIGHT;

  const brandWidgets = new Set<string>(WhiteLabelConfig.WIDGETS ?? []);
  // The order comes from the setup. An entry must be switched on, be listed by the brand and, for
  // a guest, not be member-only; with WIDGETS unset the brand set is empty and no widget shows.
  const widgets = setup.filter(
    (entry) => entry.isOn && brandWidgets.has(entry.key) && (isLoggedIn || !memberOnlyWidgets.has(entry.key)),
  );

  return (
    <FlatList
      ref={scroller}
      data={widgets}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item }) => {
        // A key with no component draws nothing instead of failing.
        const Widget = homeWidgets[item.key];
        return Widget ? <Widget /> : null;
      }}
      ListHeaderComponent={
        <ImageSlider
          blocks={slides.map((item) => ({ image: item.image ?? {}, title: item.title }))}
          onPress={openAnnouncement}
          style={[styles.slider, { height: sliderHeight }]}
        />
      }
      ListFooterComponent={<WidgetsSetupButton onPress={() => dispatch(openScreen('widgetSetup'))} />}
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={isLoadingMainData}
          onRefresh={() => dispatch(loadMainDataFromPG())}
          testID="home-refresh"
        />
      }
      testID="home-widget-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: brandColour('SCROLL_BACKGROUND_COLOR', '#f2f2f2') },
  slider: { backgroundColor: brandColour('HEADER_BACKGROUND_COLOR') },
});
