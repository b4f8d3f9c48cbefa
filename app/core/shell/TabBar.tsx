import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '../../assets/images';
import { lookupString, Strings } from '../../brand/strings';
import { AppText } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';
import { drawableGlyphs } from '../../brand/ui/glyphs';
import { WhiteLabelConfig, type TabBarItem } from '../../brand/whiteLabel';
import { openScreen } from '../router/actions';
import { preloadScene } from '../router/sceneScreens';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { drawnGlyphName, glyphSetOf, menuRouteOf, selectedNamesOf, type MenuRoute } from './menuRoutes';

const WHITE = 'rgba(255,255,255,1)';
const SCHEDULE_TABS = ['trainingsSchedule', 'trainingsSchedulePTSetup', 'groupTrainingsScheduleTab'];

interface Tab {
  item: TabBarItem;
  route: Readonly<MenuRoute>;
  selected: boolean;
}

/** The brand's tabs that have a route, in the brand's order; the list is read at each draw. */
function tabsOf(openedScreen: string): Tab[] {
  const tabs: Tab[] = [];
  for (const item of WhiteLabelConfig.TAB_BAR ?? []) {
    const route = menuRouteOf(item.key);
    if (route) tabs.push({ item, route, selected: selectedNamesOf(item.key, route).includes(openedScreen) });
  }
  return tabs;
}

function TabGlyph({ tab, size, color }: { tab: Tab; size: number; color: string | undefined }) {
  const set = glyphSetOf(tab.route);
  const Glyph = drawableGlyphs(set);
  return <Glyph name={drawnGlyphName(set, tab.item.icon ?? tab.route.icon)} size={size} color={color} />;
}

function MainButton({ tab, onPress }: { tab: Tab; onPress: () => void }) {
  // Read at each draw; false, like absence, keeps the white border.
  const configured = WhiteLabelConfig.TAB_BAR_MAIN_BUTTON_BORDER;
  const border = typeof configured === 'string' && configured !== '' ? configured : WHITE;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: tab.selected }}
      onPress={onPress}
      style={[styles.mainButton, { borderColor: border }]}
      testID={`tab-${tab.item.key}`}
    >
      {WhiteLabelConfig.MAIN_BUTTON_ICON_MODE ? (
        <TabGlyph tab={tab} size={40} color={tab.selected ? colours.mainSelected : colours.mainDeselected} />
      ) : (
        <Image source={images.main_button} resizeMode="contain" style={styles.mainImage} testID="main-button-image" />
      )}
    </Pressable>
  );
}

function TabButton({ tab, onPress }: { tab: Tab; onPress: () => void }) {
  const colour = tab.selected ? colours.selected : colours.deselected;
  const title = tab.item.title ?? tab.route.title;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: tab.selected }}
      onPress={onPress}
      style={styles.tab}
      testID={`tab-${tab.item.key}`}
    >
      <TabGlyph tab={tab} size={20} color={colour} />
      <AppText size="xsmall" numberOfLines={2} style={[styles.label, { color: colour }]}>
        {lookupString(title) ?? ''}
      </AppText>
    </Pressable>
  );
}

/** The bar of the main tabs: the brand's tabs, and a strip while the configuration cannot load. */
export function TabBar() {
  const dispatch = useAppDispatch();
  const openedScreen = useAppSelector((state) => state.navigation.openedScreen);
  // Read only to redraw: a language chosen in the side menu re-titles the tabs at once.
  useAppSelector((state) => state.language);
  const configLoadFailed = useAppSelector((state) => state.app.configLoadFailed);
  const insets = useSafeAreaInsets();
  // The schedule is the tab members open most: its code comes ahead, so the first tap draws at once.
  useEffect(() => {
    if ((WhiteLabelConfig.TAB_BAR ?? []).some((item) => SCHEDULE_TABS.includes(item.key))) {
      preloadScene('groupTrainingsSchedule');
    }
  }, []);

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="tab-bar">
      <View style={styles.row}>
        {tabsOf(openedScreen).map((tab) => {
          // A tab opens its scene bare: the route's properties are for the side menu only.
          const press = () => dispatch(openScreen(tab.route.screen));
          return tab.item.mainButton ? (
            <MainButton key={tab.item.key} tab={tab} onPress={press} />
          ) : (
            <TabButton key={tab.item.key} tab={tab} onPress={press} />
          );
        })}
      </View>
      {configLoadFailed ? (
        <View style={styles.strip} testID="no-connection">
          <AppText size="small" style={styles.stripText}>
            {Strings.NoConnection}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

// Colours are taken from the universe active when the bar is first built and stay for the process.
const colours = {
  selected: brandColour('TAB_BAR_ICON_COLOR', brandColour('PRIMARY_COLOR')),
  deselected: brandColour('TAB_BAR_DESELECTED_ICON_COLOR', brandColour('SECONDARY_COLOR')),
  mainSelected: brandColour('MAIN_BUTTON_ICON_COLOR'),
  mainDeselected: brandColour('MAIN_BUTTON_ICON_DESELECTED_COLOR'),
};

const styles = StyleSheet.create({
  bar: {
    backgroundColor: brandColour('TAB_BAR_BACKGROUND_COLOR', WHITE),
    boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.12)',
  },
  row: {
    height: 57,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
    overflow: 'visible',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 6, paddingHorizontal: 2 },
  label: { marginTop: 3, textAlign: 'center' },
  mainButton: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: brandColour('MAIN_BUTTON_BACKGROUND_COLOR'),
  },
  mainImage: { width: 67, height: 67 },
  strip: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    backgroundColor: brandColour('ERROR_BACKGROUND_COLOR'),
  },
  stripText: { color: 'white' },
});
