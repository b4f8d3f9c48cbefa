import { useCallback, useEffect, useMemo } from 'react';
import { Animated } from 'react-native';
import { loadUserRelations } from '../../account/relatedUsers/actions';
import { Strings } from '../../brand/strings';
import { useAppDispatch } from '../../core/store/hooks';
import { dialogs } from '../../platform/dialogs';
import { loadProductCatalog } from '../productCatalog/actions';
import { changeCartCount, removeFromCart, validateCartByCatalog } from './actions';
import type { CartProducts } from './types';

/** Sets a line's count; a count of 0 asks before the line goes, and Cancel leaves it as it was. */
export function useChangeCartCount(): (productID: string, count: number) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (productID, count) => {
      if (count !== 0) {
        dispatch(changeCartCount(productID, count));
        return;
      }
      dialogs.show(Strings.DeleteProductTitle, Strings.DeleteProductText, [
        { text: Strings.Delete, style: 'destructive', onPress: () => dispatch(removeFromCart(productID)) },
        { text: Strings.Cancel, style: 'cancel' },
      ]);
    },
    [dispatch],
  );
}

/** One animated value per line, at 1 (in place); made anew with every change of the map. */
export function useRowAnimatedValues(products: CartProducts): Record<string, Animated.Value> {
  return useMemo(() => {
    const values: Record<string, Animated.Value> = {};
    for (const key of Object.keys(products)) values[key] = new Animated.Value(1);
    return values;
  }, [products]);
}

/**
 * On opening: a fresh catalog (whose arrival validates again), a check against the catalog already
 * held, and the relations the purchase may be made for.
 */
export function useCartInitialLoad(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(loadProductCatalog());
    dispatch(validateCartByCatalog());
    dispatch(loadUserRelations());
  }, [dispatch]);
}
