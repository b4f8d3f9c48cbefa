/*
 * Shows the bar cart and turns it into an order. The lines come from the store through
 * useBarCartLines, and adding, subtracting, removing and clearing are all dispatched back to it,
 * while the ready time and the comment live in this screen until place hands them over with the
 * lines. A swiped line leaves in two steps: SwipeToRemove asks mayRemove for permission, then
 * onRemoved takes the line out of the store. The picker and the loading overlay are laid over the
 * whole screen.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  Switch,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { Strings } from '../../brand/strings';
import {
  BoldText,
  BottomButton,
  DatePickerOverlay,
  DismissKeyboardView,
  LoadingOverlay,
  ScreenHeader,
  TitleValueRow,
} from '../../brand/ui';
import { formatDate } from '../../core/dates';
import { popBack } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  REMOVE_BAR_PRODUCT_FROM_CART,
  addBarProductToCart,
  clearBarCart,
  placeBarOrder,
  removeBarProductFromCart,
  subtractBarProductFromCart,
  type BarCartKey,
} from './actions';
import { BarCartRow } from './BarParts';
import { barPriceText } from './format';
import { barOrderItems, barTotal, useBarCartLines, type BarCartLine } from './selectors';
import { SwipeToRemove } from './SwipeToRemove';

/**
 * 24 × 60 × 60 × 1000 ms: the picker reaches one day ahead of the current time.
 */
const DAY_MS = 86400000;

export function BarCartScreen() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const lines = useBarCartLines();
  const placing = useAppSelector((state) => state.loading.isPlacingBarOrder === true);
  const [pickerShown, setPickerShown] = useState(false);
  // Holds a time even while asap is true: place passes it in both cases, and asap itself only
  // decides the text shown and the picker's left button.
  const [chosen, setChosen] = useState(() => new Date());
  const [asap, setAsap] = useState(true);
  const [commenting, setCommenting] = useState(false);
  const [comment, setComment] = useState('');
  // One value per line, made when the line first shows; a line gone from the cart drops its value.
  const lives = useRef(new Map<BarCartKey, Animated.Value>());
  // Key of the line now being removed, or null. A ref is enough because nothing drawn depends on
  // it, and mayRemove sees a change at once without waiting for a render.
  const removing = useRef<BarCartKey | null>(null);

  // Gives a line the same animated value on every render, so a redraw in the middle of a swipe
  // does not restart it. The value starts at 1.
  const lifeOf = (key: BarCartKey) => {
    let life = lives.current.get(key);
    if (!life) {
      life = new Animated.Value(1);
      lives.current.set(key, life);
    }
    return life;
  };
  // Ends a removal. The line's value is dropped so that the same product, if added again, starts
  // from a new value of 1, and the lock is released so that another line may go.
  const removed = useCallback(
    (key: BarCartKey) => {
      lives.current.delete(key);
      removing.current = null;
      dispatch({ type: REMOVE_BAR_PRODUCT_FROM_CART, payload: key });
    },
    [dispatch],
  );

  const renderItem = ({ item }: { item: BarCartLine }) => (
    <SwipeToRemove
      width={width}
      life={lifeOf(item.key)}
      mayRemove={() => {
        // One removal at a time: while line A holds the lock, a swipe on line B is refused and B
        // stays in the cart. The lock is freed only in removed, so a granted removal has to end in
        // onRemoved.
        if (removing.current) return false;
        removing.current = item.key;
        return true;
      }}
      onRemoved={() => removed(item.key)}
      onDeletePress={() => dispatch(removeBarProductFromCart(item.product_id ?? '', item.modificator_id))}
      testID={`bar-cart-line-${item.key}`}
    >
      <BarCartRow
        imageUri={item.photo}
        title={item.product_name}
        count={item.count}
        price={item.price}
        onAdd={() => dispatch(addBarProductToCart(item.product_id ?? '', item.modificator_id))}
        onSubtract={() => dispatch(subtractBarProductFromCart(item.product_id ?? '', item.modificator_id))}
      />
    </SwipeToRemove>
  );

  // Read again on each render, so the picker's limits move along with the clock while the screen
  // is open.
  const now = Date.now();
  const readiness = asap ? Strings.ASAP.toLowerCase() : formatDate(chosen, 'dddd, HH:MM');
  const place = () => dispatch(placeBarOrder(comment, barOrderItems(lines), chosen));

  return (
    <View style={styles.screen} testID="scene-barCart">
      <ScreenHeader
        title={Strings.Order}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
        leftButtonTestID="scene-back"
        rightButtonText={Strings.ClearCart}
        onRightButtonPress={() => {
          dispatch(clearBarCart());
          dispatch(popBack());
        }}
        testID="bar-cart-header"
      />
      <FlatList
        data={lines}
        keyExtractor={(line) => line.key}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        style={styles.list}
        testID="bar-cart-lines"
      />
      {/* The footer rises with the keyboard where there is one; the browser has none to avoid. */}
      <KeyboardAvoidingView behavior="padding">
        <DismissKeyboardView>
          <View style={styles.footer}>
            <TitleValueRow title={<BoldText>{Strings.Price}</BoldText>} subtitle={barPriceText(barTotal(lines))} />
            <TouchableOpacity
              onPress={() => {
                // Closing the keyboard first takes the focus from the comment field and keeps the
                // keyboard from covering the picker.
                Keyboard.dismiss();
                setPickerShown(true);
              }}
              testID="bar-cart-readiness"
            >
              <TitleValueRow title={<BoldText>{Strings.Readiness}</BoldText>} subtitle={readiness} />
            </TouchableOpacity>
            <View style={styles.commentRow}>
              <BoldText>{Strings.Comment}</BoldText>
              {commenting ? (
                <TextInput
                  autoFocus
                  value={comment}
                  onChangeText={setComment}
                  onBlur={() => {
                    // A comment of spaces alone counts as empty and brings the switch back; with
                    // any other text the field stays open. The switch is drawn as off because
                    // turning it on replaces it with the field.
                    if (!comment.trim()) setCommenting(false);
                  }}
                  style={styles.comment}
                  testID="bar-cart-comment"
                />
              ) : (
                <Switch value={false} onValueChange={(on) => setCommenting(on)} testID="bar-cart-comment-switch" />
              )}
            </View>
            <BottomButton onPress={place} testID="bar-cart-place">
              {Strings.PlaceOrder}
            </BottomButton>
          </View>
        </DismissKeyboardView>
      </KeyboardAvoidingView>
      <DatePickerOverlay
        visible={pickerShown}
        setVisible={setPickerShown}
        mode="datetime"
        minuteInterval={15}
        minimumDate={new Date(now)}
        maximumDate={new Date(now + DAY_MS)}
        date={chosen}
        setDate={(date) => {
          // Picking a date and leaving asap go together: otherwise the row would still read as
          // soon as possible although a time was chosen.
          setChosen(date);
          setAsap(false);
        }}
        showLeftButton={!asap}
        leftButtonText={Strings.ASAP}
        onLeftButtonPress={() => {
          // Takes the moment of the press, so a time picked earlier does not stay behind as the
          // order's time.
          setChosen(new Date());
          setAsap(true);
        }}
      />
      <LoadingOverlay isLoading={placing} />
    </View>
  );
}

/**
 * Defined outside the screen so that its identity is stable; a component made anew on each render
 * would be mounted again each time.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eeeeee' },
  list: { flex: 1 },
  separator: { height: 1 },
  footer: { backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 8 },
  commentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  comment: { flex: 1, textAlign: 'right', marginLeft: 16, paddingVertical: 8 },
});
