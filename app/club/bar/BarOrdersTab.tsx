/*
 * Lists the member's orders in two sections, current ones above finished ones. The tab loads the
 * orders on mount, on each poll and on pull-down, all through the same reload, and draws whatever
 * the store's selectors then give. Tapping a row opens the order's own scene with just its id, so
 * that scene looks the order up itself.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText } from '../../brand/ui';
import { useInterval } from '../../core/utils/useInterval';
import { openScreen } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import { loadBarOrders, type BarOrder } from './actions';
import { BAR_ORDERS_POLL_MS } from './BarMenuTab';
import { BarOrderRow } from './BarParts';
import { barOrderListDate } from './format';
import { barStatusCode, useCurrentBarOrders, useFinishedBarOrders } from './selectors';

export function BarOrdersTab() {
  const dispatch = useAppDispatch();
  const current = useCurrentBarOrders();
  const finished = useFinishedBarOrders();
  const refreshing = useAppSelector((state) => state.loading.isLoadingBarOrders === true);
  const zone = useClubTimeZone();

  const reload = useCallback(() => dispatch(loadBarOrders()), [dispatch]);
  // Asks on mount, so that opening the tab does not depend on the poll's timing for a first load.
  useEffect(() => {
    reload();
  }, [reload]);
  useInterval(reload, BAR_ORDERS_POLL_MS);

  // A section without orders is left out, header included; with no orders at all the list gets no
  // sections.
  const sections = useMemo(
    () => [
      ...(current.length ? [{ title: Strings.ActiveOrders, data: current }] : []),
      ...(finished.length ? [{ title: Strings.PreviousOrders, data: finished }] : []),
    ],
    [current, finished],
  );

  // The order number is passed on only once the status code is above 0: an order with id 41 gives
  // 41 at code 1, but 0 at code 0. The zone is a dependency because the dates are written in club
  // time.
  const renderItem = useCallback(
    ({ item }: { item: BarOrder }) => (
      <BarOrderRow
        orderNumber={barStatusCode(item.status) > 0 ? item.id : 0}
        orderDate={barOrderListDate(item.date, zone)}
        status={item.status}
        onPress={() => dispatch(openScreen('barOrderInfo', { id: item.id }))}
        testID={`bar-order-row-${item.id}`}
      />
    ),
    [dispatch, zone],
  );

  return (
    <SectionList
      sections={sections}
      keyExtractor={(order) => String(order.id)}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <AppText>{section.title}</AppText>
        </View>
      )}
      refreshing={refreshing}
      onRefresh={reload}
      stickySectionHeadersEnabled={false}
      testID="bar-orders"
    />
  );
}

const styles = StyleSheet.create({
  sectionHeader: { backgroundColor: '#eeeeee', paddingHorizontal: 16, paddingVertical: 6 },
});
