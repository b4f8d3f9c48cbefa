/*
 * Draws a tappable header and, while open, a fixed-height body holding one of three things: a
 * replacement component, an empty message with an optional button, or a horizontal list of cards.
 * The open flag lives here, and callers learn of it through onOpen, which is where the sibling
 * widgets hook in their loading. The body is unmounted on closing, so the list's scroll position
 * is not kept. The navigation state is watched too, to rewind an open list when its parent route
 * comes back into view.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppText, SecondaryButton } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { drawableGlyphs, type GlyphSet } from '../../brand/ui/glyphs';
import { useAppSelector } from '../../core/store/hooks';

export interface CollapsibleWidgetProps<T> {
  title?: ReactNode;
  icon?: string;
  /** Glyph set of `icon`; Ionicons when absent. */
  IconComponent?: GlyphSet;
  data?: readonly T[];
  renderItem?: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /**
   * Decided by the caller; the length of data is not looked at here, so an empty array without
   * this flag draws a blank list.
   */
  empty?: boolean;
  emptyText?: ReactNode;
  /**
   * The button needs this flag; a handler or a text alone does not make it appear.
   */
  emptyButtonEnabled?: boolean;
  emptyButtonText?: ReactNode;
  onEmptyButtonPress?: () => void;
  /** Drawn in place of the list and the empty box (a guest's sign-in button, as a rule). */
  ReplacementChild?: ComponentType;
  /** The route whose focus brings the list back to its start. */
  parentScreen?: string;
  /** Called with the open state when first shown and on every change. */
  onOpen?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const WIDGET_HEADER_HEIGHT = 55;
/**
 * The body and the list inside it share this height, so a card taller than 120 would not fit.
 */
export const WIDGET_BODY_HEIGHT = 120;

const Chevron = drawableGlyphs(Ionicons);

/** The frame of a home widget: a header that opens and closes a 120-high body. Closed on every mount. */
export function CollapsibleWidget<T>({
  title,
  icon,
  IconComponent = Ionicons,
  data,
  renderItem,
  keyExtractor,
  empty,
  emptyText,
  emptyButtonEnabled,
  emptyButtonText,
  onEmptyButtonPress,
  ReplacementChild,
  parentScreen = '_main',
  onOpen,
  style,
  testID,
}: CollapsibleWidgetProps<T>): ReactElement {
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((value) => !value);

  // Callers may pass a new function on each render. Holding the newest one in a ref lets the
  // effect below depend on open alone, so a parent's redraw does not report the same state again.
  const onOpenLatest = useRef(onOpen);
  onOpenLatest.current = onOpen;
  useEffect(() => {
    onOpenLatest.current?.(open);
  }, [open]);

  const list = useRef<FlatList<T>>(null);
  const openedScreen = useAppSelector((state) => state.navigation.openedScreen);
  const configLoadFailed = useAppSelector((state) => state.app.configLoadFailed);
  // Runs when the route changes and also when a failed configuration load clears. With the body
  // closed, or showing something other than the list, the ref is null and nothing is scrolled.
  useEffect(() => {
    if (openedScreen === parentScreen && !configLoadFailed)
      list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [openedScreen, parentScreen, configLoadFailed]);

  const Glyph = drawableGlyphs(IconComponent);
  const secondary = brandColour('SECONDARY_COLOR');

  let body: ReactNode = null;
  if (open) {
    // Checked before empty, so a guest whose item list is also empty gets the replacement and not
    // the empty message.
    if (ReplacementChild) {
      body = <ReplacementChild />;
    } else if (empty) {
      body = (
        <View style={styles.emptyBox}>
          <AppText size="small" style={styles.emptyText}>
            {emptyText}
          </AppText>
          {emptyButtonEnabled ? (
            <SecondaryButton onPress={onEmptyButtonPress} style={styles.emptyButton} testID="widget-empty-button">
              {emptyButtonText}
            </SecondaryButton>
          ) : null}
        </View>
      );
    } else {
      body = (
        <FlatList
          ref={list}
          horizontal
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          showsHorizontalScrollIndicator={false}
          // Cards are wide and a home screen holds several lists: lay out a few and grow slowly.
          initialNumToRender={2}
          maxToRenderPerBatch={1}
          removeClippedSubviews
          style={styles.list}
          testID="widget-list"
        />
      );
    }
  }

  // The chevron is a touchable nested in the touchable header. The innermost one takes the touch,
  // so a tap on it toggles once, not twice.
  return (
    <View style={[styles.widget, style]} testID={testID}>
      <TouchableOpacity accessibilityRole="button" onPress={toggle} style={styles.header} testID="widget-header">
        {icon ? <Glyph name={icon} size={24} color={secondary} style={styles.glyph} /> : null}
        <AppText style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </AppText>
        <TouchableOpacity onPress={toggle} style={styles.chevron} testID="widget-chevron">
          <Chevron name={open ? 'chevron-up-outline' : 'chevron-down-outline'} size={22} color="gray" />
        </TouchableOpacity>
      </TouchableOpacity>
      {open ? (
        <View style={styles.body} testID="widget-body">
          {body}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
  header: { height: WIDGET_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  glyph: { marginRight: 12 },
  title: { flex: 1 },
  chevron: { height: WIDGET_HEADER_HEIGHT, paddingHorizontal: 15, justifyContent: 'center' },
  body: { height: WIDGET_BODY_HEIGHT },
  list: { height: WIDGET_BODY_HEIGHT },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  emptyText: { color: 'gray', textAlign: 'center' },
  emptyButton: {
    marginTop: 10,
    paddingHorizontal: 20,
    backgroundColor: brandColour('PRIMARY_COLOR'),
    borderColor: brandColour('PRIMARY_COLOR'),
  },
});
