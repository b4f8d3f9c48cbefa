/*
 * Shows one product handed over by the router and lets the user pick a quantity. From there two
 * paths lead away: buying replaces the page with a payment for this product alone, and adding puts
 * it into the stored basket and goes back. The quantity is local state and is lost with the page,
 * while both paths build their line from the same fields, so the price shown is the price sent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText, BoldText } from '../../brand/ui/AppText';
import { ScreenHeader } from '../../brand/ui/ScreenHeader';
import { SecondaryButton } from '../../brand/ui/SecondaryButton';
import { Stepper } from '../../brand/ui/Stepper';
import { popBack, replaceScreen } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch } from '../../core/store/hooks';
import { isPlainRecord, mergeOwn } from '../../core/utils/mergeOwn';
import { addToCart } from './actions';
import { priceText, unitPrice } from './price';
import { cartKey } from './reducer';
import type { CartEntry } from './types';

/** One product: buy it at once, or put the chosen quantity into the basket. */
export function ProductAddToCartScreen(props: SceneProps) {
  const dispatch = useAppDispatch();
  // Scene props carry no checked type, so anything but a plain record is treated as an empty
  // product and the page still renders.
  const product = isPlainRecord(props.product) ? props.product : {};
  const [quantity, setQuantity] = useState(1);
  // The product's key in a basket map; while it is null neither button does anything, since the
  // line could not be filed under an id.
  const key = cartKey(product.id);
  const price = unitPrice(product);
  // A description of another type, null included, becomes an empty string, and an empty one hides
  // the whole block.
  const description = typeof product.description === 'string' ? product.description : '';
  // Every field of the product is kept; the price is the one shown, so a product without one is not
  // sent with an amount that is no number.
  const fields = (): Partial<CartEntry> => ({ ...mergeOwn<Partial<CartEntry>>({}, product), price });

  const buy = () => {
    if (key === null) return;
    // Replacing means that going back from payment does not return here. The map has the basket's
    // shape but holds one line, and count comes last so that it wins over a count field in the
    // product itself.
    dispatch(replaceScreen('payment', { products: { [key]: { ...fields(), count: quantity } } }));
  };
  const add = () => {
    if (key === null) return;
    // The quantity is added to what the basket already holds: 2 here on top of 3 makes 5. The page
    // closes only after the line is stored.
    dispatch(addToCart(fields(), quantity));
    dispatch(popBack());
  };

  // The stepper's updates work from the latest quantity, so quick presses all count, and minus is
  // ignored at 1: 2 gives 1, and 1 stays 1.
  return (
    <View style={styles.screen} testID="scene-productAddToCart">
      <ScreenHeader
        title={Strings.Catalog}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
        leftButtonTestID="scene-back"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <BoldText size="large" style={styles.name}>
          {String(product.name ?? '')}
        </BoldText>
        {description ? (
          <View style={styles.block} testID="product-description">
            <BoldText>{Strings.Description}</BoldText>
            <AppText>{description}</AppText>
          </View>
        ) : null}
        <AppText style={styles.block}>
          <BoldText>{Strings.Price}</BoldText>
          {`: ${priceText(price)}`}
        </AppText>
        <Stepper
          value={quantity}
          fontSize={40}
          onMinus={() => setQuantity((n) => (n - 1 > 0 ? n - 1 : n))}
          onPlus={() => setQuantity((n) => n + 1)}
          style={styles.stepper}
          testID="product-quantity"
        />
      </ScrollView>
      <View style={styles.buttons}>
        <SecondaryButton onPress={buy} style={styles.button} testID="product-buy">
          {Strings.Buy}
        </SecondaryButton>
        <SecondaryButton onPress={add} style={styles.button} testID="product-add">
          {Strings.AddToCard}
        </SecondaryButton>
      </View>
    </View>
  );
}

/**
 * The two buttons share the width equally and sit below the scrolling part, so a long description
 * does not push them off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 15 },
  name: { marginBottom: 10 },
  block: { marginBottom: 10 },
  stepper: { marginVertical: 20 },
  buttons: { flexDirection: 'row', paddingHorizontal: 10, paddingBottom: 20 },
  button: { flex: 1, marginHorizontal: 5 },
});
