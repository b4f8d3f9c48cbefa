/*
 * Draws a single order from what the store already holds. The order is found by the id in the
 * scene's props, its lines are filled in from the product table, and the total is computed from
 * those merged lines. Both steps are memoised, so they run again only when the orders, the id or
 * the products change.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { BoldText, ScreenHeader, TitleValueRow } from '../../brand/ui';
import { popBack } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { BarOrder, BarOrderLine, BarProduct } from './actions';
import { BarOrderProductRow } from './BarParts';
import { barOrderDetailDate, barPriceText, barStatusText } from './format';
import { barTotal } from './selectors';

/**
 * Product fields are optional because an order may name a product the table does not hold.
 */
type Line = Partial<BarProduct> & BarOrderLine;

/** One order: it loads nothing, the bar screen beneath keeps polling and a fresh list redraws it. */
export function BarOrderInfoScreen(props: SceneProps) {
  const dispatch = useAppDispatch();
  const orders = useAppSelector((state) => state.bar.barOrders);
  const byId = useAppSelector((state) => state.bar.barProductsById);
  // The last order with the id wins. The list is copied first because reverse works in place and
  // would reorder the store's array. Ids are compared as text, so 7 matches "7"; with no match an
  // empty order is drawn instead of failing.
  const order: Partial<BarOrder> = useMemo(
    () => [...orders].reverse().find((one) => String(one.id) === String(props.id)) ?? {},
    [orders, props.id],
  );
  const lines: Line[] = useMemo(
    () =>
      (Array.isArray(order.products) ? order.products : []).map((line) => {
        // Own keys only, so an id such as "constructor" finds no product.
        const product = Object.prototype.hasOwnProperty.call(byId, String(line.id)) ? byId[String(line.id)] : undefined;
        // The order's line is spread last and wins: a product priced 200 whose line says 150 shows
        // and counts as 150.
        return { ...product, ...line };
      }),
    [order, byId],
  );
  const date = barOrderDetailDate(order.date);

  return (
    <View style={styles.screen} testID="scene-barOrderInfo">
      <ScreenHeader
        title={`${Strings.Order} #${order.id ?? ''}`}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
        leftButtonTestID="scene-back"
      />
      <FlatList
        data={lines}
        keyExtractor={(line, index) => `${String(line.id)}-${index}`}
        renderItem={({ item }) => (
          <BarOrderProductRow imageUri={item.photo} title={item.product_name} count={item.count} price={item.price} />
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        style={styles.list}
      />
      <View style={styles.footer}>
        <TitleValueRow title={<BoldText>{Strings.Status}</BoldText>} subtitle={barStatusText(order.status)} />
        <TitleValueRow title={<BoldText>{Strings.Price}</BoldText>} subtitle={barPriceText(barTotal(lines))} />
        {date ? <TitleValueRow title={<BoldText>{Strings.Date}</BoldText>} subtitle={date} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eeeeee' },
  list: { flex: 1 },
  separator: { height: 1 },
  footer: { backgroundColor: 'white', padding: 16 },
});
