/*
 * Lists the basket's lines with their amounts and steppers, and turns sideways drags on a line
 * into an open delete button or a removal. A touch passes through the row's responder handlers,
 * which shift the front layer as the finger moves; the release hands the final shift to swipeEnd,
 * and its verdict either settles the row or slides it out. Deletion in progress is kept in
 * swipeDeletion, which all rows share, so it outlives a single row's render. The list holds no
 * basket state: changes leave through the two callbacks and come back as new products.
 */
import { useRef } from 'react';
import { Animated, FlatList, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Strings } from '../../brand/strings';
import { BoldText } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';
import { CollapsingRow } from '../../brand/ui/CollapsingRow';
import { SlideInRow } from '../../brand/ui/SlideInRow';
import { SwipeDeleteButton } from '../../brand/ui/SwipeDeleteButton';
import { TitleValueRow } from '../../brand/ui/TitleValueRow';
import { device } from '../../platform/device';
import { useRowAnimatedValues } from './hooks';
import { cartTotal, lineTotal, priceText, toKeyedList, type KeyedEntry } from './price';
import { SWIPE_OPEN_WIDTH, SWIPE_OUT_MS, swipeDeletion, swipeEnd } from './swipe';
import { TitleStepperRow } from './TitleStepperRow';
import type { CartProducts } from './types';

/**
 * onChangeCount receives the wanted count, which is 0 when minus is pressed at 1, so the owner
 * decides what reaching 0 means. onDelete is called without a question beforehand.
 */
export interface CartListProps {
  products: CartProducts;
  onChangeCount: (productID: string, count: number) => void;
  onDelete: (productID: string) => void;
}

// The browser has no native animation driver.
const nativeDriver = () => device.os() !== 'web';
// A move this far, mostly sideways, is a swipe rather than a tap or a scroll.
const SWIPE_SLOP = 8;

interface Point {
  x: number;
  y: number;
}
const pointOf = (event: GestureResponderEvent): Point => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });

interface CartRowProps {
  entry: KeyedEntry;
  value: Animated.Value;
  onChangeCount: CartListProps['onChangeCount'];
  onDelete: CartListProps['onDelete'];
}

/** A line that swipes to the left only: a short swipe uncovers the delete button, a long one deletes. */
function CartRow({ entry, value, onChangeCount, onDelete }: CartRowProps) {
  // The drag state lives in refs because it changes with each touch event and must not cause a
  // render; dragX moves the view on its own.
  const dragX = useRef(new Animated.Value(0)).current;
  const start = useRef<Point | null>(null);
  // resting is where the row lies between touches (0 or -SWIPE_OPEN_WIDTH), offset is where it is
  // now; neither goes above 0.
  const resting = useRef(0);
  const offset = useRef(0);
  // A missing or non-numeric count becomes 0, and a text one becomes a number, so plus on "2"
  // gives 3 and not "21".
  const count = Number(entry.count) || 0;

  // Ends a gesture, whether the finger was lifted or the system took the touch away.
  const settle = () => {
    start.current = null;
    // The running flag goes in so that a long swipe made while another line slides out does not
    // start a second deletion.
    const end = swipeEnd(offset.current, device.window().width, swipeDeletion.running);
    if (end === 'delete') {
      // Set before the animation starts, since another row may be released while this one is still
      // moving.
      swipeDeletion.running = true;
      // The same value drives both layers of the row. The line leaves the basket only in the
      // completion callback, because removing it earlier would unmount the row in mid-slide.
      Animated.timing(value, { toValue: 0, duration: SWIPE_OUT_MS, useNativeDriver: nativeDriver() }).start(() => {
        onDelete(entry.key);
        swipeDeletion.running = false;
      });
      return;
    }
    resting.current = end === 'open' ? -SWIPE_OPEN_WIDTH : 0;
    // Kept equal to the resting place, so a touch that ends without a move is judged from where
    // the row lies and not from the last drag.
    offset.current = resting.current;
    Animated.timing(dragX, { toValue: resting.current, duration: 150, useNativeDriver: nativeDriver() }).start();
  };

  const handlers = {
    // Notes where the touch began, then returns false so that the press still reaches the
    // stepper's buttons.
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      start.current = pointOf(event);
      return false;
    },
    // Taken over from the stepper's buttons too once the press moves sideways.
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      if (!start.current) return false;
      const { x, y } = pointOf(event);
      const dx = x - start.current.x;
      // A move of dx -20, dy 5 is claimed; dx -20, dy 30 is left to the list's scrolling, and
      // exactly 8 is not yet enough.
      return Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(y - start.current.y);
    },
    onResponderGrant: (event: GestureResponderEvent) => {
      // Normally the start was noted at touch-down and is kept, so the distance covered before the
      // takeover counts in the drag.
      if (!start.current) start.current = pointOf(event);
    },
    onResponderMove: (event: GestureResponderEvent) => {
      if (!start.current) return;
      // Adds the finger's travel to the resting place and caps it at 0: from a closed row, 350 to
      // 151 gives -199, while 350 to 470 gives 120 and is held at 0.
      offset.current = Math.min(0, resting.current + pointOf(event).x - start.current.x);
      dragX.setValue(offset.current);
    },
    onResponderRelease: settle,
    onResponderTerminate: settle,
    // Refuses to hand the gesture over when another view asks, so a swipe that drifts up or down
    // stays with the row.
    onResponderTerminationRequest: () => false,
  };

  return (
    <View style={styles.rowBox} testID={`cart-row-${entry.key}`} {...handlers}>
      <CollapsingRow rowTranslateAnimatedValue={value} style={styles.hidden}>
        <View style={styles.deleteBox}>
          <SwipeDeleteButton onPress={() => onDelete(entry.key)} testID={`cart-delete-${entry.key}`} />
        </View>
      </CollapsingRow>
      <Animated.View style={{ transform: [{ translateX: dragX }] }}>
        <SlideInRow rowTranslateAnimatedValue={value} style={styles.front}>
          <TitleValueRow title={String(entry.name ?? '')} subtitle={priceText(lineTotal(entry))} />
          <TitleStepperRow
            title={Strings.Count}
            value={count}
            onPlus={() => onChangeCount(entry.key, count + 1)}
            onMinus={() => onChangeCount(entry.key, count - 1)}
            testID={`cart-count-${entry.key}`}
          />
        </SlideInRow>
      </Animated.View>
    </View>
  );
}

/** The basket's lines in product id order, then the total. */
export function CartList({ products, onChangeCount, onDelete }: CartListProps) {
  // One animated value per product id. Its scale runs from 1, in place, to 0, slid out; a row with
  // no value yet is drawn in place.
  const values = useRowAnimatedValues(products);
  const rows = toKeyedList(products);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      style={styles.list}
      renderItem={({ item }) => (
        <CartRow
          entry={item}
          value={values[item.key] ?? new Animated.Value(1)}
          onChangeCount={onChangeCount}
          onDelete={onDelete}
        />
      )}
      ListFooterComponent={
        <TitleValueRow
          title={<BoldText>{Strings.PurchasePrice}</BoldText>}
          subtitle={priceText(cartTotal(products))}
          style={styles.total}
        />
      }
      testID="cart-list"
    />
  );
}

/**
 * The delete box is as wide as the open row's shift, so an open row uncovers exactly the button.
 * The hidden layer is absolutely placed and adds no height, and the front needs its opaque
 * background to cover it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  rowBox: { overflow: 'hidden' },
  hidden: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: brandColour('PRIMARY_COLOR') },
  deleteBox: { position: 'absolute', top: 0, bottom: 0, right: 0, width: SWIPE_OPEN_WIDTH },
  front: { backgroundColor: 'white', paddingHorizontal: 15 },
  total: { paddingHorizontal: 15 },
});
