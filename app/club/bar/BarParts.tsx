/*
 * Draws the building blocks of the bar's screens: price button, count stepper, category and
 * product cards, cart lines and order rows. The components keep no state of their own; data and
 * handlers come in as props, and a tap is passed on to the handler the caller gave. Product cards
 * and cart rows reuse the stepper, while sums go through barPriceText, which rounds them and adds
 * the currency. Styles and brand colours are shared from module level.
 */
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../../assets/images';
import { Strings } from '../../brand/strings';
import { AppText, BoldText, Stepper, type StepperProps } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { barPriceText, barStatusText } from './format';

/**
 * Also fills the picture boxes of the line rows, so a line without an image shows a grey square
 * instead of a gap.
 */
const LIGHT_GREY = '#eeeeee';
/**
 * Read once when the module loads, because the style sheet at the bottom uses it at that moment; a
 * brand colour set later would not reach these parts.
 */
const secondary = brandColour('SECONDARY_COLOR', '#333333');
const secondaryText = brandColour('SECONDARY_BUTTON_TEXT_COLOR', 'white');

/**
 * `price` is required even with a `text`, though the text then takes its place on the button.
 */
export interface BarPriceButtonProps {
  text?: string;
  price: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * The fallback to the price uses `??`, so an empty `text` gives an empty button, not the price.
 * The caller's `style` comes second in the array and wins over the grey default.
 */
export function BarPriceButton({ text, price, style, onPress, testID }: BarPriceButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.priceButton, style]} testID={testID ?? 'bar-price-button'}>
      <BoldText style={{ color: secondary }}>{text ?? barPriceText(price)}</BoldText>
    </TouchableOpacity>
  );
}

/**
 * The caller's props are spread last, so a `style` or `testID` passed in replaces the default here
 * entirely; styles are not merged.
 */
export function BarStepper(props: StepperProps) {
  return <Stepper style={styles.stepper} buttonStyle={styles.stepperButton} testID="bar-stepper" {...props} />;
}

export interface BarCategoryCardProps {
  imageUri?: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * Order is depth here: the photo fills the card, the header picture covers its top half, and the
 * title is drawn last to stay readable. Without a photo the card's own secondary colour shows,
 * which is why the title uses the matching secondary text colour.
 */
export function BarCategoryCard({ imageUri, title, style, onPress, testID }: BarCategoryCardProps) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.categoryCard, style]} testID={testID}>
      {imageUri ? <Image source={{ uri: imageUri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <Image source={images.header_bg} style={styles.gradient} resizeMode="stretch" />
      <BoldText style={[styles.categoryTitle, { color: secondaryText }]}>{title}</BoldText>
    </TouchableOpacity>
  );
}

export interface BarProductCardProps {
  imageUri?: string;
  title?: string;
  /** The price written with two decimals. */
  price: string;
  /**
   * Must be a real 0 for a product that is not in the cart: the check is `=== 0`, so a missing
   * value would bring up the stepper instead of the price button.
   */
  count: number;
  onPress?: () => void;
  /**
   * Serves both the price button (first piece) and the stepper's plus.
   */
  onAdd?: () => void;
  onSubtract?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The price text is turned back into a number for the button: "9.90" becomes 9.9 and is then
 * formatted by barPriceText. It must stay free of grouping, since "1,000.00" would become NaN and
 * be shown as 0. Without a photo an empty view of the same style keeps the height, so neighbouring
 * cards line up.
 */
export function BarProductCard({
  imageUri,
  title,
  price,
  count,
  onPress,
  onAdd,
  onSubtract,
  style,
  testID,
}: BarProductCardProps) {
  // The button sits inside the card's own touchable; the inner one takes the tap, so adding a
  // product does not also call `onPress`.
  return (
    <TouchableOpacity onPress={onPress} style={[styles.productCard, style]} testID={testID}>
      {imageUri ? (
        <Image source={{ uri: imageUri }} style={styles.productImage} resizeMode="contain" />
      ) : (
        <View style={styles.productImage} />
      )}
      <AppText numberOfLines={2} style={styles.productTitle}>
        {title}
      </AppText>
      {count === 0 ? (
        <BarPriceButton price={Number(price)} onPress={onAdd} />
      ) : (
        <BarStepper value={count} onPlus={onAdd} onMinus={onSubtract} />
      )}
    </TouchableOpacity>
  );
}

export interface BarCartRowProps {
  imageUri?: string;
  title?: string;
  count: number;
  /**
   * Price of one piece; the row multiplies it by `count`.
   */
  price?: number;
  onAdd?: () => void;
  onSubtract?: () => void;
}

/**
 * The sum is rounded after multiplying, inside barPriceText: 0.1 × 3 gives 0.30000000000000004 and
 * is shown as 0.3. A missing price counts as 0, so the line still draws.
 */
export function BarCartRow({ imageUri, title, count, price, onAdd, onSubtract }: BarCartRowProps) {
  return (
    <View style={styles.lineRow}>
      {imageUri ? <Image source={{ uri: imageUri }} style={styles.lineImage} /> : <View style={styles.lineImage} />}
      <View style={styles.lineBody}>
        <AppText numberOfLines={2}>{title}</AppText>
        <View style={styles.lineFoot}>
          <BarStepper value={count} onPlus={onAdd} onMinus={onSubtract} />
          <BoldText>{barPriceText((Number(price) || 0) * count)}</BoldText>
        </View>
      </View>
    </View>
  );
}

export interface BarOrderProductRowProps {
  imageUri?: string;
  title?: string;
  count?: number;
  price?: number;
}

/**
 * The piece count is added to the title from two pieces on: "Tea" with count 2 and price 15 reads
 * "Tea (2 …)" with a sum of 30. A missing title becomes empty text there, as the template would
 * otherwise print "undefined".
 */
export function BarOrderProductRow({ imageUri, title, count, price }: BarOrderProductRowProps) {
  // A missing or unreadable count becomes 0, which gives a sum of 0 and no piece suffix.
  const pieces = Number(count) || 0;
  return (
    <View style={styles.lineRow}>
      {imageUri ? <Image source={{ uri: imageUri }} style={styles.smallImage} /> : <View style={styles.smallImage} />}
      <View style={styles.lineBody}>
        <AppText>{pieces > 1 ? `${title ?? ''} (${pieces} ${Strings.pc})` : title}</AppText>
        <BoldText>{barPriceText((Number(price) || 0) * pieces)}</BoldText>
      </View>
    </View>
  );
}

export interface BarOrderRowProps {
  orderNumber: number | string;
  orderDate: string;
  status: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * The status code decides the pill: 30 to 59 is green with white text, 60 has no pill, and other
 * codes get the grey one with black text.
 */
export function BarOrderRow({ orderNumber, orderDate, status, onPress, testID }: BarOrderRowProps) {
  // Text that does not start with a number gives NaN, which fails each comparison below, so such
  // an order keeps the grey pill.
  const code = Number.parseInt(String(status), 10);
  // Used just for the test below; the number is printed as it came. Zero, a negative or unreadable
  // text leaves the word without a "#".
  const number = Number(orderNumber);
  // Ready to be picked up, not yet handed over.
  const ready = code >= 30 && code < 60;
  return (
    <TouchableOpacity onPress={onPress} style={styles.orderRow} testID={testID}>
      <View style={styles.orderLeft}>
        <BoldText>{number > 0 ? `${Strings.Order} #${orderNumber}` : `${Strings.Order} `}</BoldText>
        <AppText size="small">{orderDate}</AppText>
      </View>
      {code === 60 ? null : (
        <View style={[styles.pill, ready ? styles.pillReady : null]} testID="bar-order-pill">
          <AppText size="small" style={{ color: ready ? 'white' : 'black' }}>
            {barStatusText(status)}
          </AppText>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * `lineBody` takes the width left beside the picture, so long titles wrap inside the row.
 * `pillReady` follows `pill` in the style array and changes the background alone.
 */
const styles = StyleSheet.create({
  priceButton: {
    backgroundColor: LIGHT_GREY,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  stepper: { justifyContent: 'space-between', alignSelf: 'stretch' },
  stepperButton: { backgroundColor: LIGHT_GREY, borderRadius: 8, padding: 8 },
  categoryCard: { aspectRatio: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: secondary, marginVertical: 8 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%' },
  categoryTitle: { margin: 12, fontSize: 18 },
  productCard: { backgroundColor: 'white', borderRadius: 10, padding: 10, marginVertical: 8, alignItems: 'center' },
  productImage: { width: '100%', aspectRatio: 1.3, marginBottom: 6 },
  productTitle: { minHeight: 40, alignSelf: 'stretch', marginBottom: 6 },
  lineRow: { flexDirection: 'row', padding: 12, backgroundColor: 'white' },
  lineImage: { width: 72, height: 72, borderRadius: 8, marginRight: 12, backgroundColor: LIGHT_GREY },
  smallImage: { width: 44, height: 44, borderRadius: 6, marginRight: 12, backgroundColor: LIGHT_GREY },
  lineBody: { flex: 1, justifyContent: 'space-between' },
  lineFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8, gap: 12 },
  orderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  orderLeft: { flex: 1 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: LIGHT_GREY },
  pillReady: { backgroundColor: '#42b983' },
});
