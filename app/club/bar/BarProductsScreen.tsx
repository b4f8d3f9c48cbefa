/*
 * Shows the products of one category in a two-column grid and lets the user change the cart from
 * there. Opening the screen dispatches a load, the answer arrives through the store, and
 * useBarProductRows turns it into rows. Cards and the detail dialog dispatch the same cart
 * actions, and their counts are read back from the cart by row key. Local state holds just the
 * chosen row and whether its dialog is open.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ScreenHeader } from '../../brand/ui';
import { popBack } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { addBarProductToCart, loadBarProductsByCategory, subtractBarProductFromCart, type BarCartKey } from './actions';
import { barGridStyles } from './BarMenuTab';
import { BarProductCard } from './BarParts';
import { BarProductModal } from './BarProductModal';
import { rowKey, useBarProductRows, type BarProductRow } from './selectors';
import { useCartHeader } from './useCartHeader';

/**
 * One shared array, so the selector returns the same reference while the category has no list; a
 * new `[]` on each call would look like a change and cause needless renders.
 */
const NO_PRODUCTS: never[] = [];

export function BarProductsScreen(props: SceneProps) {
  const title = typeof props.title === 'string' ? props.title : '';
  // Made text because the reducer files lists under `String(categoryId)`: 5 and "5" find the same
  // list.
  const categoryId = String(props.categoryId ?? '');
  const dispatch = useAppDispatch();
  // The own-property check keeps an id such as "constructor" from picking up what plain objects
  // inherit.
  const products = useAppSelector((state) =>
    Object.prototype.hasOwnProperty.call(state.bar.barProductsByCategory, categoryId)
      ? state.bar.barProductsByCategory[categoryId]
      : NO_PRODUCTS,
  );
  const cart = useAppSelector((state) => state.bar.barCart);
  const refreshing = useAppSelector((state) => state.loading.isLoadingBarProducts === true);
  const rows = useBarProductRows(products);
  const header = useCartHeader();
  // Kept apart from `selected`, so closing leaves the product in place while the dialog fades out.
  const [detailShown, setDetailShown] = useState(false);
  // The row is a copy taken at the tap; the key is kept with it so the count can be read live from
  // the cart.
  const [selected, setSelected] = useState<{ row: BarProductRow; key: BarCartKey } | null>(null);

  // Changes with the category, so the effect below loads on mount and again for a new id. Pulling
  // the list down calls it too.
  const reload = useCallback(() => dispatch(loadBarProductsByCategory(categoryId)), [dispatch, categoryId]);
  // The braces drop dispatch's result, as an effect may return nothing but a cleanup function.
  useEffect(() => {
    reload();
  }, [reload]);

  const add = useCallback(
    (row: BarProductRow) => dispatch(addBarProductToCart(row.product_id, row.modificator_id)),
    [dispatch],
  );
  const subtract = useCallback(
    (row: BarProductRow) => dispatch(subtractBarProductFromCart(row.product_id, row.modificator_id)),
    [dispatch],
  );
  // Undefined for a product not in the cart; the card needs a number and turns it into 0.
  const countOf = (key: BarCartKey) => (Object.prototype.hasOwnProperty.call(cart, key) ? cart[key] : undefined);

  const renderItem = ({ item }: { item: BarProductRow }) => {
    // Has to have the same form as the keys made by barCartKey, or the count would not be found.
    const key = rowKey(item);
    return (
      <BarProductCard
        title={item.product_name}
        imageUri={item.photo}
        price={item.price.toFixed(2)}
        count={countOf(key) ?? 0}
        onAdd={() => add(item)}
        onSubtract={() => subtract(item)}
        onPress={() => {
          setSelected({ row: item, key });
          setDetailShown(true);
        }}
        style={barGridStyles.cell}
        testID={`bar-product-${key}`}
      />
    );
  };

  // `extraData` hands the cart to the list because a changed count leaves `rows` as they are. The
  // cart header's props are spread last and win over those written before them.
  return (
    <View style={styles.screen} testID="scene-barProducts">
      <ScreenHeader
        title={title}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
        leftButtonTestID="scene-back"
        testID="bar-header"
        {...header}
      />
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        numColumns={2}
        renderItem={renderItem}
        extraData={cart}
        refreshing={refreshing}
        onRefresh={reload}
        contentContainerStyle={barGridStyles.content}
        testID="bar-products"
      />
      {selected ? (
        <BarProductModal
          visible={detailShown}
          onRequestClose={() => setDetailShown(false)}
          title={selected.row.product_name}
          price={selected.row.price}
          imageUri={selected.row.photo_origin || selected.row.photo}
          count={countOf(selected.key)}
          onAdd={() => add(selected.row)}
          onSubtract={() => subtract(selected.row)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eeeeee' },
});
