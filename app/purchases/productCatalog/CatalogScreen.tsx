/*
 * Draws the shop scene: a header whose cart badge counts the pieces in the basket, a two-way
 * switch when no single mode is set, and the catalog tree. The scene's singleMode and the chosen
 * tab both go to useCatalogParentCategory, whose answer is the category the tree starts from. A
 * tapped product travels on to the productAddToCart scene with a price filled in.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { ClubScreenHeader } from '../../brand/ui/ClubScreenHeader';
import { SegmentedSwitch } from '../../brand/ui/SegmentedSwitch';
import { openScreen } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { CartProducts } from '../cart/types';
import type { Product } from '../products/types';
import { CatalogView } from './CatalogView';
import { useCatalogParentCategory } from './hooks';

/** How many pieces the basket holds: the sum of its lines' counts. */
export const cartPieces = (products: CartProducts): number =>
  Object.values(products).reduce((sum, entry) => sum + (Number(entry?.count) || 0), 0);

/**
 * Serves only the testID: 'spa' gives scene-catalogSpa, while undefined gives scene-catalog.
 */
const sceneOf = (singleMode: unknown) =>
  singleMode === 'spa' ? 'catalogSpa' : singleMode === 'fitness' ? 'catalogFitness' : 'catalog';

/** The shop: the catalog of spa or fitness products, a product leading to the basket. */
export function CatalogScreen(props: SceneProps) {
  // A singleMode that is not a string counts as absent, and only then is the switch shown.
  const singleMode = typeof props.singleMode === 'string' ? props.singleMode : undefined;
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState(0);
  const parentCategory = useCatalogParentCategory(tab, singleMode);
  // The selector yields a plain number, so a cart change that leaves the sum alone causes no
  // redraw here.
  const pieces = useAppSelector((state) => cartPieces(state.cart.products));
  // The product is copied, not changed, since it belongs to the store; one without
  // defaultPriceGross goes on with price 0.
  const openProduct = useCallback(
    (product: Product) =>
      dispatch(openScreen('productAddToCart', { product: { ...product, price: product.defaultPriceGross ?? 0 } })),
    [dispatch],
  );
  return (
    <View style={styles.screen} testID={`scene-${sceneOf(singleMode)}`}>
      <ClubScreenHeader
        title={Strings.Catalog}
        rightButtonIcon="cart"
        onRightButtonPress={() => dispatch(openScreen('cart'))}
        showRightBadge={pieces > 0}
        rightBadgeValue={pieces}
        testID="catalog-header"
      />
      {singleMode === undefined ? (
        <SegmentedSwitch names={[Strings.BeautySpa, Strings.Fitness]} value={tab} onChange={setTab} />
      ) : null}
      <CatalogView
        parentCategory={parentCategory}
        hideFree
        hideDuration
        showExtraData
        disablePtDefs
        onProductPress={openProduct}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
