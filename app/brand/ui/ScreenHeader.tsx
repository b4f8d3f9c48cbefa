/*
 * Draws the coloured bar at the top of a screen, inside a safe area, with a button box on either
 * side of a touchable title and subtitle. `ScreenHeader` sorts its flat set of props into a left
 * and a right group and hands each to `HeaderButton`, which draws a touchable or, with neither
 * icon nor text, an empty box. Nothing is kept in state: taps go straight to the caller's
 * callbacks. The brand colours are read once while the module loads and land in the style table at
 * the bottom, which both components share.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppText, BoldText } from './AppText';
import { brandColour } from './brandColours';
import { drawableGlyphs, type GlyphSet } from './glyphs';

/**
 * All props are optional; with none given the bar still holds its two empty boxes and an empty
 * title.
 */
export interface ScreenHeaderProps {
  title?: ReactNode;
  /** Shown under the title when not empty. */
  subtitle?: ReactNode;
  /**
   * Spread before the header's own `style`, so a `style` put in here is replaced; `titleStyle` is
   * the way to restyle the title.
   */
  titleProps?: TextProps;
  subtitleProps?: TextProps;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  onTitleTouch?: () => void;
  /** Title and subtitle start at the left edge; without a left glyph the left box is dropped. */
  alignLeft?: boolean;
  /**
   * A glyph name from the set in `IconComponentLeft`; an empty string counts as no icon.
   */
  leftButtonIcon?: string;
  leftButtonText?: ReactNode;
  onLeftButtonPress?: () => void;
  /** Names the left button for tests; the header's own testID with "-left" when absent. */
  leftButtonTestID?: string;
  rightButtonIcon?: string;
  rightButtonText?: ReactNode;
  onRightButtonPress?: () => void;
  showRightBadge?: boolean;
  rightBadgeValue?: ReactNode;
  rightBadgeStyle?: StyleProp<ViewStyle>;
  /** Glyph sets of the two buttons; Ionicons when absent. */
  IconComponentLeft?: GlyphSet;
  IconComponentRight?: GlyphSet;
  /**
   * Shared by both buttons. A style for one side replaces it on that side and is not merged with
   * it, so repeat here-set values there if both are wanted.
   */
  buttonIconStyle?: StyleProp<TextStyle>;
  leftButtonIconStyle?: StyleProp<TextStyle>;
  rightButtonIconStyle?: StyleProp<TextStyle>;
  buttonIconContainerStyle?: StyleProp<ViewStyle>;
  leftButtonIconContainerStyle?: StyleProp<ViewStyle>;
  rightButtonIconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to both button boxes, so a width or flex set here changes them alike and keeps the title
   * centred.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Style of the bar. */
  style?: StyleProp<ViewStyle>;
  /** Style of the area around the bar. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface HeaderButtonProps {
  side: 'left' | 'right';
  icon?: string;
  text?: ReactNode;
  onButtonPress?: () => void;
  /**
   * A finished element, passed for the right button only.
   */
  badge?: ReactNode;
  IconComponent: GlyphSet;
  iconStyle: StyleProp<TextStyle>;
  iconContainerStyle: StyleProp<ViewStyle>;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * Draws one side of the bar. The glyph sits nearest the screen edge, so the left reads glyph, text
 * and the right reads badge, text, glyph. A badge shows only along with an icon or a text, because
 * the empty box is returned before it.
 */
function HeaderButton({
  side,
  icon,
  text,
  onButtonPress,
  badge,
  IconComponent,
  iconStyle,
  iconContainerStyle,
  style,
  testID,
}: HeaderButtonProps) {
  // An empty box keeps its share of the row, so the title stays centred, but it takes no taps.
  if (!icon && !text) return <View style={[styles.button, style]} testID={testID} />;
  // The capital letter matters: JSX takes a lowercase tag for the name of a built-in element, not
  // for a variable.
  const Glyph = drawableGlyphs(IconComponent);
  const glyph = icon ? (
    <View style={iconContainerStyle}>
      <Glyph name={icon} size={30} style={[styles.glyph, iconStyle]} testID={`${testID}-icon`} />
    </View>
  ) : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onButtonPress}
      style={[styles.button, styles.row, side === 'left' ? styles.toLeft : styles.toRight, style]}
      testID={testID}
    >
      {badge}
      {side === 'left' ? glyph : null}
      {text ? <AppText style={styles.buttonText}>{text}</AppText> : null}
      {side === 'right' ? glyph : null}
    </TouchableOpacity>
  );
}

/**
 * Unlike a plain truth test this lets 0 through, so a subtitle of 0 is drawn, while undefined,
 * null, false and '' leave out the whole text element instead of an empty line under the title.
 */
const isShown = (value: ReactNode) => value !== undefined && value !== null && value !== false && value !== '';

/** The bar at the top of a screen: a left button, the title with its subtitle, a right button. */
export function ScreenHeader(props: ScreenHeaderProps) {
  // Test ids grow from `testID`: by default the right glyph becomes `screen-header-right-icon`. A
  // `leftButtonTestID` of `back` replaces the left base, which gives `back-icon`.
  const {
    title,
    subtitle,
    titleProps,
    subtitleProps,
    titleStyle,
    subtitleStyle,
    onTitleTouch,
    alignLeft,
    leftButtonIcon,
    leftButtonText,
    onLeftButtonPress,
    leftButtonTestID,
    rightButtonIcon,
    rightButtonText,
    onRightButtonPress,
    showRightBadge,
    rightBadgeValue,
    rightBadgeStyle,
    IconComponentLeft = Ionicons,
    IconComponentRight = Ionicons,
    buttonIconStyle,
    leftButtonIconStyle,
    rightButtonIconStyle,
    buttonIconContainerStyle,
    leftButtonIconContainerStyle,
    rightButtonIconContainerStyle,
    buttonStyle,
    style,
    containerStyle,
    testID = 'screen-header',
  } = props;
  const textAlign = alignLeft ? styles.textLeft : styles.textCentre;
  // The flag alone decides whether the badge exists; the value is not looked at, so a caller that
  // wants no badge for 0 must clear `showRightBadge`.
  const badge = showRightBadge ? (
    <View style={[styles.badge, rightBadgeStyle]} testID={`${testID}-badge`}>
      <BoldText style={styles.badgeText}>{rightBadgeValue}</BoldText>
    </View>
  ) : null;

  // `containerStyle` styles the safe area and `style` the bar inside it. Both have their own fill,
  // so a new background in `style` alone leaves the strip above the bar in the brand colour.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.area, containerStyle]} testID={testID}>
      <StatusBar style="light" />
      <View style={[styles.bar, style]}>
        {alignLeft && !leftButtonIcon ? null : (
          <HeaderButton
            side="left"
            icon={leftButtonIcon}
            text={leftButtonText}
            onButtonPress={onLeftButtonPress}
            IconComponent={IconComponentLeft}
            iconStyle={leftButtonIconStyle ?? buttonIconStyle}
            iconContainerStyle={leftButtonIconContainerStyle ?? buttonIconContainerStyle}
            style={buttonStyle}
            testID={leftButtonTestID ?? `${testID}-left`}
          />
        )}
        <TouchableOpacity
          activeOpacity={1}
          onPress={onTitleTouch}
          style={[styles.titleArea, alignLeft ? styles.titleAreaWide : styles.titleAreaCentred]}
          testID={`${testID}-title`}
        >
          <AppText {...titleProps} style={[styles.title, textAlign, titleStyle]}>
            {title}
          </AppText>
          {isShown(subtitle) ? (
            <AppText size="small" {...subtitleProps} style={[styles.subtitle, textAlign, subtitleStyle]}>
              {subtitle}
            </AppText>
          ) : null}
        </TouchableOpacity>
        <HeaderButton
          side="right"
          icon={rightButtonIcon}
          text={rightButtonText}
          onButtonPress={onRightButtonPress}
          badge={badge}
          IconComponent={IconComponentRight}
          iconStyle={rightButtonIconStyle ?? buttonIconStyle}
          iconContainerStyle={rightButtonIconContainerStyle ?? buttonIconContainerStyle}
          style={buttonStyle}
          testID={`${testID}-right`}
        />
      </View>
    </SafeAreaView>
  );
}

/** Height of the header bar, without the safe area above it. */
export const HEADER_BAR_HEIGHT = 55;

// Colours are taken when the app starts, as every style table of the kit.
const headerText = brandColour('HEADER_TEXT_COLOR');
/**
 * No fallback is given, so a brand without this key leaves both the safe area and the bar without
 * a fill.
 */
const headerFill = brandColour('HEADER_BACKGROUND_COLOR');

/**
 * The constants used here must stand above this call, as it runs while the module loads. Widths
 * come from the flex shares: centred, a 400 wide bar splits 1:3:1 into 80, 240 and 80; aligned
 * left without a left box it splits 10:1, so the title takes nearly all of it.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: headerFill },
  bar: {
    height: HEADER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: headerFill,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  // Both buttons take the same share, so the title sits in the middle of the bar.
  button: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  toLeft: { justifyContent: 'flex-start' },
  toRight: { justifyContent: 'flex-end' },
  glyph: { color: headerText },
  buttonText: { color: headerText },
  titleArea: { justifyContent: 'center' },
  titleAreaCentred: { flex: 3 },
  titleAreaWide: { flex: 10 },
  title: { color: headerText, fontWeight: 'bold' },
  subtitle: { color: headerText },
  textLeft: { textAlign: 'left' },
  textCentre: { textAlign: 'center' },
  badge: {
    minWidth: 40,
    borderRadius: 10,
    backgroundColor: brandColour('PRIMARY_COLOR'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', textAlign: 'center' },
});
