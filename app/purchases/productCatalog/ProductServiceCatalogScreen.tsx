/*
 * Lists the spa category's products through CatalogView, adding a star to each row. The star is
 * drawn from the favourites in the store, and a tap on it dispatches the toggle that changes them.
 * A tap on the row itself opens productServiceInfo with the product.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { TOGGLE_FAVORITE_SERVICE_PRODUCT } from '../../booking/favorites/actions';
import { Strings } from '../../brand/strings';
import { ScreenHeader } from '../../brand/ui/ScreenHeader';
import { selectSpaCatalogParentCategoryId } from '../../core/config/readers';
import { openScreen, popBack } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Product } from '../products/types';
import { CatalogView } from './CatalogView';

/**
 * Ids are looked up as text, so product 7 is found under '7'. Only own keys count, and a map not
 * there yet means no favourites.
 */
const has = (map: Record<string, unknown> | undefined, id: unknown) =>
  !!map && Object.prototype.hasOwnProperty.call(map, String(id));

/** The spa services that can be booked, each with its length and a favourite star. */
export function ProductServiceCatalogScreen() {
  const dispatch = useAppDispatch();
  const parentCategory = useAppSelector(selectSpaCatalogParentCategoryId);
  const favourites = useAppSelector((state) => state.favorites.favoriteServiceProducts);
  // A change of favourites makes a new function on purpose: that is how the memoised rows of
  // CatalogTree learn to draw their stars again.
  const star = useCallback((product: Product) => (has(favourites, product.id) ? 'star' : 'star-o'), [favourites]);
  const toggle = useCallback(
    (product: Product) => dispatch({ type: TOGGLE_FAVORITE_SERVICE_PRODUCT, product }),
    [dispatch],
  );
  const open = useCallback((product: Product) => dispatch(openScreen('productServiceInfo', { product })), [dispatch]);
  return (
    <View style={styles.screen} testID="scene-productServiceCatalog">
      <ScreenHeader
        title={Strings.MenuSpaCatalog}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
        leftButtonTestID="scene-back"
      />
      <CatalogView
        parentCategory={parentCategory}
        hideFree
        iconPerProduct={star}
        onProductIconPress={toggle}
        onProductPress={open}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
