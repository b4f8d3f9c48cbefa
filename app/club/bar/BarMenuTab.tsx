/*
 * Draws the bar's categories as a two-column grid whose cards open the product scene for their
 * category. On mount it asks for categories and products, and while it stays mounted it also polls
 * the member's orders, although it shows none itself. Answers arrive through the store, from which
 * the list and its refresh spinner are drawn.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { EmptyListPlaceholder } from '../../brand/ui';
import { useInterval } from '../../core/utils/useInterval';
import { openScreen } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { loadBarCategories, loadBarOrders, loadBarProducts, type BarCategory } from './actions';
import { BarCategoryCard } from './BarParts';

/** How often the open bar asks after the member's orders. */
export const BAR_ORDERS_POLL_MS = 30000;

/**
 * Gives list keys and test ids the same text form of the id.
 */
const keyOf = (category: BarCategory) => String(category.category_id);

export function BarMenuTab() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.bar.barCategories);
  const refreshing = useAppSelector((state) => state.loading.isLoadingBarCategories === true);

  useEffect(() => {
    dispatch(loadBarCategories());
    dispatch(loadBarProducts());
  }, [dispatch]);
  // Keeps the orders in the store fresh for other bar screens that read them while this tab stays
  // mounted beneath.
  useInterval(() => dispatch(loadBarOrders()), BAR_ORDERS_POLL_MS);

  // Pulling down reloads the categories alone; products are asked for on mount only.
  const refresh = useCallback(() => dispatch(loadBarCategories()), [dispatch]);
  const renderItem = useCallback(
    ({ item }: { item: BarCategory }) => (
      <BarCategoryCard
        title={item.category_name}
        imageUri={item.category_photo}
        style={styles.cell}
        onPress={() => dispatch(openScreen('barProducts', { title: item.category_name, categoryId: item.category_id }))}
        testID={`bar-category-${keyOf(item)}`}
      />
    ),
    [dispatch],
  );

  return (
    <FlatList
      data={categories}
      keyExtractor={keyOf}
      numColumns={2}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={refresh}
      ListEmptyComponent={<EmptyListPlaceholder />}
      contentContainerStyle={styles.content}
      testID="bar-menu"
    />
  );
}

// Cells take 45 % of the width with 2.5 % on either side.
export const barGridStyles = StyleSheet.create({
  cell: { width: '45%', marginHorizontal: '2.5%' },
  content: { paddingVertical: 8 },
});
const styles = barGridStyles;
