/*
 * Draws the bar at the top of the home page: a background image with two icon buttons over it. The
 * left one opens the drawer directly through Router, the right one dispatches a navigation action.
 * Whether the unread dot shows and how the glyphs are styled come in as props, so the header keeps
 * no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { images } from '../../assets/images';
import { brandColour } from '../../brand/ui/brandColours';
import { drawableGlyphs } from '../../brand/ui/glyphs';
import { openScreen } from '../../core/router/actions';
import { Router } from '../../core/router/Router';
import { useAppDispatch } from '../../core/store/hooks';

/**
 * Leaves room for the buttons: a 28 glyph with 8 of padding above and below is 44 high.
 */
export const MAIN_HEADER_HEIGHT = 55;

const Glyph = drawableGlyphs(Ionicons);

export interface HeaderIconButtonProps {
  onPress?: () => void;
  /** An Ionicons glyph; the menu glyph when absent. */
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Caller styles come last in both style arrays, so a colour in iconStyle overrides the default
 * white.
 */
export function HeaderIconButton({ onPress, icon = 'menu-outline', iconStyle, style, testID }: HeaderIconButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.button, style]} testID={testID}>
      <Glyph name={icon} size={28} style={[styles.glyph, iconStyle]} />
    </TouchableOpacity>
  );
}

export interface MainHeaderProps {
  showBadge?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The home header: the side menu at the left, the notifications at the right. */
export function MainHeader({ showBadge, iconStyle, style }: MainHeaderProps) {
  const dispatch = useAppDispatch();
  // The image comes first so that the buttons are drawn over it. The extra View around the second
  // button makes the dot's top and right offsets count from that button, not from the whole
  // header.
  return (
    <View style={[styles.header, style]} testID="main-header">
      <Image source={images.header_bg} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <HeaderIconButton onPress={() => Router.openDrawer()} iconStyle={iconStyle} testID="main-header-menu" />
      <View>
        <HeaderIconButton
          icon="notifications-outline"
          onPress={() => dispatch(openScreen('notifications'))}
          iconStyle={iconStyle}
          testID="main-header-notifications"
        />
        {showBadge ? <View style={styles.dot} testID="main-header-unread" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: MAIN_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
  },
  button: { padding: 8 },
  glyph: { color: 'white' },
  dot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: brandColour('PRIMARY_COLOR', 'red'),
  },
});
