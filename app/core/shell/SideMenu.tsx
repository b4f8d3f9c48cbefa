/*
 * Draws the drawer's content from the brand's list of menu keys, looking up a route for each key
 * and a count in the store's `badges`. A press on an entry goes through `Router`, while the sign
 * row dispatches store actions. `SideMenu` owns the open state of the related-member list, because
 * the switcher, the veil over the entries and the drawer's closing all have to agree on it. The
 * space kept for the switcher comes from the same hook that decides whether it is shown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, type TextProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsLoggedIn } from '../../account/auth/hooks';
import { useSwitcherShown } from '../../account/relatedUsers/hooks';
import { logout } from '../../account/auth/actions';
import { removePushToken } from '../../account/notifications/actions';
import { LanguageSelector, lookupString, Strings } from '../../brand/strings';
import { fontFamilies } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';
import { CountBadge } from '../../brand/ui/CountBadge';
import { drawableGlyphs } from '../../brand/ui/glyphs';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { VERSION } from '../api/constants';
import { DRAWER_CLOSED } from '../router/actions';
import { Router } from '../router/Router';
import { useAppDispatch, useAppSelector, useOnAction } from '../store/hooks';
import { drawnGlyphName, glyphSetOf, menuRouteOf, type MenuRoute } from './menuRoutes';
import { RelatedMemberSwitcher } from './switcherSlot';

// The room the related-member switcher takes over the top of the menu, and keeps free at the bottom.
const SWITCHER_HEIGHT = 55;

/**
 * Built once for the module, since the sign row's icon set never changes; entries pick their set
 * from the route.
 */
const ExitGlyph = drawableGlyphs(MaterialIcons);

/** The glyph colour is read at each draw, unlike the colours of the style table. */
const glyphColour = () => brandColour('SIDEMENU_TEXT_COLOR');

/**
 * The caller's style comes last and wins, so the version text is drawn at 12 instead of 18. The
 * multiplier of 1 stops the system font scale from enlarging text inside rows of fixed height.
 */
function MenuText({ style, ...rest }: TextProps) {
  return <Text maxFontSizeMultiplier={1} {...rest} style={[styles.text, style]} />;
}

/**
 * Brand keys are free strings, so only the object's own properties count: a key like "constructor"
 * must not find an inherited value. Anything but a positive number gives 0, including NaN and
 * negatives: with `{ charges: 3, contracts: 0 }`, `charges` gives 3, `contracts` 0 and `feedback`
 * 0.
 */
function countOf(badges: Readonly<Record<string, unknown>>, key: string): number {
  const count = Object.prototype.hasOwnProperty.call(badges, key) ? badges[key] : undefined;
  return typeof count === 'number' && count > 0 ? count : 0;
}

function Entry({ menuKey, route, count }: { menuKey: string; route: Readonly<MenuRoute>; count: number }) {
  const set = glyphSetOf(route);
  const Glyph = drawableGlyphs(set);
  const press = () => {
    // The drawer is closed before the scene is pushed; the tests hold this order.
    Router.closeDrawer();
    Router.push(route.screen, route.props ?? {});
  };
  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.entry} testID={`menu-${menuKey}`}>
      <Glyph name={drawnGlyphName(set, route.icon)} size={20} color={glyphColour()} />
      <MenuText style={styles.label} numberOfLines={1}>
        {lookupString(route.title) ?? ''}
      </MenuText>
      {count > 0 ? <CountBadge value={count} /> : null}
    </Pressable>
  );
}

/** The drawer's content: the brand's menu entries, the language choice and the sign row. */
export function SideMenu() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useIsLoggedIn();
  const badges = useAppSelector((state) => state.badges);
  const switcherShown = useSwitcherShown();
  // Read only to redraw, so the labels follow a language change at once.
  useAppSelector((state) => state.language);
  const insets = useSafeAreaInsets();
  // Kept here and not in the switcher, because the veil is drawn from it and a tap on the veil has
  // to close the list.
  const [listOpen, setListOpen] = useState(false);
  // Without this, a list left open would still be open, with its veil, the next time the drawer is
  // shown.
  useOnAction(() => setListOpen(false), DRAWER_CLOSED);

  // Added to the safe-area inset at both ends of the scrolled content: with a top inset of 47 the
  // entries start at 102 when the switcher shows and at 47 when it does not.
  const room = switcherShown ? SWITCHER_HEIGHT : 0;
  // Guests run the same two steps as members. The push token's removal is dispatched before the
  // logout, and the tests check that order.
  const signOut = () => {
    dispatch(removePushToken());
    dispatch(logout());
  };

  // The content grows to at least the drawer's height, which pushes the language choice and sign
  // row to the bottom under a short list; a long list scrolls them along. The switcher comes after
  // the scroll view and is positioned absolutely, so it lies over the content and does not scroll.
  return (
    <View style={styles.menu} testID="side-menu">
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + room }]}>
        <View style={{ paddingTop: insets.top + room }} testID="side-menu-entries">
          {(WhiteLabelConfig.SIDE_MENU ?? []).map((key) => {
            // A key without a route draws nothing, so an unknown key in the brand's list does no
            // harm. The key also identifies the row to React, so the list must not repeat one.
            const route = menuRouteOf(key);
            return route ? <Entry key={key} menuKey={key} route={route} count={countOf(badges, key)} /> : null;
          })}
          {listOpen ? (
            <Pressable onPress={() => setListOpen(false)} style={styles.veil} testID="side-menu-veil" />
          ) : null}
        </View>
        <View style={styles.bottom}>
          <LanguageSelector
            style={styles.languages}
            itemStyle={styles.language}
            itemTextStyle={styles.languageText}
            selectionColor={brandColour('SIDEMENU_LANGUAGE_SELECTION_COLOR')}
          />
          <Pressable accessibilityRole="button" onPress={signOut} style={styles.signRow} testID="menu-sign">
            <ExitGlyph name="exit-to-app" size={20} color={glyphColour()} />
            <MenuText style={styles.label}>{isLoggedIn ? Strings.Logout : Strings.Login}</MenuText>
            <MenuText style={styles.version}>{VERSION}</MenuText>
          </Pressable>
        </View>
      </ScrollView>
      {/* Drawn even while hidden: the switcher loads the relations that decide whether it shows. */}
      <View
        style={[styles.switcher, { top: Platform.OS === 'ios' ? insets.top : 0 }]}
        testID={switcherShown ? 'related-member-switcher' : undefined}
      >
        <RelatedMemberSwitcher
          listOpen={listOpen}
          onListOpenChange={setListOpen}
          rowStyle={styles.switcherRow}
          listStyle={styles.switcherList}
          textColor={textColour}
        />
      </View>
    </View>
  );
}

// Colours are taken from the universe active when the menu is first built and stay for the process.
const textColour = brandColour('SIDEMENU_TEXT_COLOR');

/**
 * Runs when the module loads, so `textColour` has to be declared above it; `SideMenu` can use both
 * from further up because it runs later. The veil fills only its parent, the entries' container,
 * which leaves the language choice and the sign row uncovered. `switcherRow` shares
 * `SWITCHER_HEIGHT` with the room kept free, so the two change together.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: brandColour('SIDEMENU_BACKGROUND_COLOR') },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  text: { color: textColour, fontFamily: fontFamilies.regular, fontSize: 18 },
  entry: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: brandColour('SIDEMENU_LINE_COLOR', 'gray'),
  },
  label: { flex: 1, marginLeft: 16 },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  bottom: { paddingTop: 16 },
  languages: { width: '100%', alignSelf: 'flex-start', justifyContent: 'flex-start', paddingHorizontal: 8 },
  // Each language as wide as its code, not a share of the row, so the codes stay at the left.
  language: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', minWidth: 44, paddingHorizontal: 8 },
  languageText: { color: textColour },
  signRow: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  version: { fontSize: 12, marginLeft: 8 },
  switcher: { position: 'absolute', left: 0, right: 0 },
  switcherRow: {
    height: SWITCHER_HEIGHT,
    paddingHorizontal: 16,
    backgroundColor: brandColour('SIDEMENU_BACKGROUND_COLOR'),
    borderBottomColor: brandColour('SIDEMENU_LINE_COLOR', 'gray'),
  },
  switcherList: { backgroundColor: brandColour('SIDEMENU_BACKGROUND_COLOR') },
});
