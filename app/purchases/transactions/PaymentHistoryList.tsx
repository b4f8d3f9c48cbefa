/*
 * Draws the stored payments as a sectioned list with a section for each day and a card for each
 * receipt. `paymentHistory` does the grouping from the raw list and the club's time zone, and also
 * counts the empty rows it meets. The result is memoised and feeds both the list and an effect
 * that reports those empty rows. Receipts then draw their payments with the card styles shared
 * with the charges list.
 */
import { memo, useEffect, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText, BoldText, EmptyListPlaceholder, ListRow } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { ErrorLog } from '../../core/api/errorLog';
import { useAppSelector } from '../../core/store/hooks';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import { paymentHistory, paymentTypeText, type HistoryDay, type Receipt } from './history';
import { paidText } from './money';
import { PlainRow, receiptCard } from './ReceiptCard';
import type { PaymentTransaction } from './types';

/**
 * A missing or non-numeric quantity becomes 0, which fails the "more than one" test and so hides
 * the quantity line.
 */
const quantityOf = (payment: PaymentTransaction) => {
  const quantity = payment.transaction?.productQuantity;
  return typeof quantity === 'number' ? quantity : 0;
};

/**
 * The title is the product's name, else the description, with empty strings passed over. A payment
 * counts as membership when its contract id is neither undefined nor null, so an id of 0 would
 * count too. Three items at 500 show the amount paid, then "3x500" with the currency.
 */
function PaymentRow({ payment }: { payment: PaymentTransaction }) {
  const { transaction } = payment;
  const price = transaction?.product?.defaultPriceGross;
  const quantity = quantityOf(payment);
  const title = transaction?.product?.name || transaction?.description || '';
  const kind = transaction?.contractId !== undefined && transaction?.contractId !== null;
  return (
    <ListRow
      ContainerComponent={PlainRow}
      subtitle={payment.dateString || undefined}
      style={receiptCard.row}
      rightTextStyle={styles.amount}
      rightText={
        // One text with a nested second line: a row's right text is drawn inside a text.
        quantity > 1 && typeof price === 'number' && price > 1 ? (
          <>
            {paidText(payment.amount?.gross)}
            {'\n'}
            <AppText size="small" style={styles.light}>{`${Math.round(quantity)}x${paidText(price)}`}</AppText>
          </>
        ) : (
          paidText(payment.amount?.gross)
        )
      }
      testID={`payment-${String(payment.id)}`}
    >
      <AppText>{title}</AppText>
      <AppText size="small" style={styles.light}>
        {kind ? Strings.PaymentTypeMembership : Strings.PaymentTypeGoods}
      </AppText>
    </ListRow>
  );
}

/**
 * Memoised on the receipt object, so redrawing the list over the same history skips the cards. Its
 * texts are read while drawing, so a language change shows here when `paymentHistory` hands over
 * new receipts. Row keys include the index, which keeps them distinct if a payment id repeats
 * within a receipt.
 */
const HistoryReceipt = memo(function HistoryReceipt({ receipt }: { receipt: Receipt }) {
  return (
    <View style={receiptCard.card} testID={`receipt-${receipt.key}`}>
      <View style={receiptCard.header}>
        <AppText size="small" style={styles.light}>
          {receipt.timeText}
        </AppText>
        <AppText size="small" style={styles.type}>
          {paymentTypeText(receipt)}
        </AppText>
      </View>
      {receipt.rows.map((payment, index) => (
        <PaymentRow key={`${String(payment.id)}-${index}`} payment={payment} />
      ))}
    </View>
  );
});

const keyOfReceipt = (receipt: Receipt) => receipt.key;

/**
 * Defined outside the component, like the header renderer, so the list receives the same functions
 * on each draw.
 */
const renderItem = ({ item }: { item: Receipt }) => <HistoryReceipt receipt={item} />;

const renderSectionHeader = ({ section }: { section: HistoryDay }) => (
  <BoldText style={styles.day} testID={`day-${section.key}`}>
    {section.title}
  </BoldText>
);

/** The member's payments by day and receipt, newest first. */
export function PaymentHistoryList() {
  const list = useAppSelector((state) => state.transactions.paymentTransactions);
  const loading = useAppSelector((state) => state.transactions.isLoadingPaymentTransactions === true);
  const language = useAppSelector((state) => state.language.languageOverride);
  // Days are cut in the club's zone, not the device's: 21:30 UTC on the 4th belongs to the 5th in
  // Moscow.
  const zone = useClubTimeZone();

  // Grouped once per list: a long history must not be walked again on every draw.
  const history = useMemo(
    () => paymentHistory(Array.isArray(list) ? list : [], zone),
    // The day titles are texts of the member's language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list, zone, language],
  );

  // Reporting is kept out of the memo, which should stay free of side effects. It runs once for
  // each computed history, so a change of list, zone or language reports the remaining empty rows
  // again.
  useEffect(() => {
    for (let i = 0; i < history.emptyRows; i++) void ErrorLog.POST('Empty payment row', 'PaymentTransactionsList memo');
  }, [history]);

  return (
    <SectionList
      sections={history.days}
      keyExtractor={keyOfReceipt}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      initialNumToRender={8}
      style={styles.list}
      contentContainerStyle={history.days.length === 0 ? styles.empty : styles.content}
      ListEmptyComponent={<EmptyListPlaceholder isLoading={loading} />}
      testID="payment-history"
    />
  );
}

/**
 * Evaluated once when the module loads, so the brand colour is the one set at that moment.
 * `flexGrow` lets the placeholder fill the height of an empty list.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 10 },
  empty: { flexGrow: 1 },
  day: { marginHorizontal: 15, marginTop: 15, marginBottom: 5 },
  type: { color: brandColour('PRIMARY_COLOR') },
  light: { color: 'gray' },
  amount: { textAlign: 'right' },
});
