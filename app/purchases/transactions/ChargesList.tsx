/*
 * Shows pending fees and unpaid purchases from the store as tickable cards and sends the ticked
 * ones to the payment scene. `chargeSections` sorts the stored records into past fees, upcoming
 * fees and debts, which become the rows of one sectioned list. Ticks are kept apart from the
 * records, in one selection for fees and one for debts, and are filled by the incoming properties
 * or by presses. Checkout matches the selections against the listed rows, so a tick on something
 * no longer listed has no effect.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { lookupString, Strings } from '../../brand/strings';
import { BottomButton, EmptyListPlaceholder } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { formatDate } from '../../core/dates';
import { Router } from '../../core/router/Router';
import { useAppSelector } from '../../core/store/hooks';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import type { ContractCharge } from '../contracts/types';
import {
  chargeSections,
  chosen,
  isTicked,
  sameDayFees,
  toggleDebt,
  toggleFee,
  withFees,
  type Selection,
} from './chargeRows';
import { owedText } from './money';
import { ReceiptCard } from './ReceiptCard';
import type { DebtTransaction } from './types';

/**
 * Both preselections only add: a new object ticks more rows, and a property that becomes undefined
 * unticks nothing.
 */
export interface ChargesListProps {
  /** A fee to tick on opening, with the fees paid together with it. */
  fee?: ContractCharge;
  /** A debt to tick on opening. */
  transaction?: DebtTransaction;
  /**
   * Runs on a pull; the spinner follows `isLoadingCharges` in the store, not this call.
   */
  onRefresh?: () => void;
}

/**
 * The kind decides which selection a row belongs to, since a fee and a debt may carry the same id.
 */
type Row = { kind: 'fee'; fee: ContractCharge } | { kind: 'debt'; debt: DebtTransaction };
interface Section {
  key: string;
  title: string;
  data: Row[];
}

/**
 * Shared constants, because a new `[]` from a selector would count as a changed value, redrawing
 * the list and recomputing its sections.
 */
const NO_FEES: ContractCharge[] = [];
const NO_DEBTS: DebtTransaction[] = [];

/**
 * An empty display name also falls through to the plan's name.
 */
const planTitle = (fee: ContractCharge) => {
  const plan = fee.contract?.paymentPlan;
  return plan?.displayName || plan?.name || '';
};

/**
 * The fee's type doubles as the key of its text: `JoiningFee` reads "Joining fee" in English. A
 * type with no text gives an empty subtitle.
 */
const feeKindText = (fee: ContractCharge) => (typeof fee.type === 'string' ? (lookupString(fee.type) ?? '') : '');

/**
 * The prefix keeps fee 1 and debt 1 from sharing a list key.
 */
const rowKey = (row: Row) => (row.kind === 'fee' ? `fee-${String(row.fee.id)}` : `debt-${String(row.debt.id)}`);

/** What the member owes now: pending contract fees and unpaid purchases, to tick and pay together. */
export function ChargesList({ fee, transaction, onRefresh }: ChargesListProps) {
  const fees = useAppSelector((state) => state.contracts.pendingContractFees ?? NO_FEES);
  const debts = useAppSelector((state) => state.transactions.debtTransactions ?? NO_DEBTS);
  const refreshing = useAppSelector((state) => state.loading.isLoadingCharges === true);
  // Texts are read while drawing, so a language change must draw the list again.
  useAppSelector((state) => state.language.languageOverride);

  const [feesTicked, setFeesTicked] = useState<Selection>({});
  const [debtsTicked, setDebtsTicked] = useState<Selection>({});

  // The clock is read when the fees or debts change, not on each draw, so rows keep their sections
  // between loads.
  const {
    pastFees,
    upcomingFees,
    debts: listedDebts,
  } = useMemo(() => chargeSections(fees, debts, Date.now()), [fees, debts]);
  const listedFees = useMemo(() => [...pastFees, ...upcomingFees], [pastFees, upcomingFees]);

  // The fees held when the property comes are the ones its partners are looked for among.
  const feesHeld = useRef(fees);
  // Updated on every draw so that the effect below sees the current fees without depending on
  // them. As a dependency, each refresh would tick again what the member had unticked.
  feesHeld.current = fees;
  useEffect(() => {
    if (!isPlainRecord(fee)) return;
    const held = feesHeld.current.filter(isPlainRecord);
    setFeesTicked((ticked) => withFees(ticked, sameDayFees(fee, held), true));
  }, [fee]);
  // `toggleDebt` would untick a debt that is already ticked, hence the check first.
  useEffect(() => {
    if (!isPlainRecord(transaction)) return;
    setDebtsTicked((ticked) => (isTicked(ticked, transaction.id) ? ticked : toggleDebt(ticked, transaction)));
  }, [transaction]);

  // Empty sections are dropped, so having no sections means nothing is owed, which brings up the
  // placeholder and its full-height style.
  const sections = useMemo<Section[]>(
    () =>
      [
        { key: 'past', title: Strings.ChargesContracts, data: pastFees.map((f): Row => ({ kind: 'fee', fee: f })) },
        {
          key: 'upcoming',
          title: Strings.ChargesUpcomingPayments,
          data: upcomingFees.map((f): Row => ({ kind: 'fee', fee: f })),
        },
        {
          key: 'debts',
          title: Strings.ChargesProducts,
          data: listedDebts.map((d): Row => ({ kind: 'debt', debt: d })),
        },
      ].filter((section) => section.data.length > 0),
    [pastFees, upcomingFees, listedDebts],
  );

  // Partners are sought among the listed fees, so a press cannot tick a fee the member does not
  // see. The updater form keeps the selections out of the dependencies.
  const press = useCallback(
    (row: Row) => {
      if (row.kind === 'fee') setFeesTicked((ticked) => toggleFee(ticked, row.fee, listedFees));
      else setDebtsTicked((ticked) => toggleDebt(ticked, row.debt));
    },
    [listedFees],
  );

  const chosenFees = chosen(listedFees, feesTicked);
  const chosenDebts = chosen(listedDebts, debtsTicked);
  // Listed fees run past first, then upcoming; filtering `fees` restores the stored order.
  // `includes` compares by identity, so `chargeSections` has to return the very objects it was
  // given.
  const checkout = () =>
    // In the order held, whatever order they were ticked in.
    Router.push('payment', {
      contracts: fees.filter((f) => chosenFees.includes(f)),
      transactions: chosenDebts,
    });

  // Made anew on each draw: a tick leaves `sections` unchanged, so if this were memoised it would
  // need both selections as dependencies for the icons to follow.
  const renderItem = ({ item }: { item: Row }) => {
    const ticked = item.kind === 'fee' ? isTicked(feesTicked, item.fee.id) : isTicked(debtsTicked, item.debt.id);
    const key = rowKey(item);
    return (
      <ReceiptCard
        testID={`charge-${key}`}
        timeString={formatDate(item.kind === 'fee' ? item.fee.dueDate : item.debt.date, 'dd.mm.yyyy')}
        rightHeaderElement={
          <FontAwesome
            name={ticked ? 'check-square-o' : 'square-o'}
            size={22}
            color={brandColour('PRIMARY_COLOR')}
            testID={`${ticked ? 'ticked' : 'unticked'}-${key}`}
          />
        }
        title={item.kind === 'fee' ? planTitle(item.fee) : (item.debt.productName ?? '')}
        subtitle={item.kind === 'fee' ? feeKindText(item.fee) : Strings.ChargesProducts}
        rightText={owedText(item.kind === 'fee' ? item.fee.leftToPay : item.debt.amountLeftToPay)}
        onPress={() => press(item)}
      />
    );
  };

  return (
    <View style={styles.block} testID="charges-list">
      <SectionList
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        style={styles.list}
        contentContainerStyle={sections.length === 0 ? styles.empty : styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={<EmptyListPlaceholder />}
        testID="charges-sections"
      />
      {chosenFees.length + chosenDebts.length > 0 ? (
        <BottomButton onPress={checkout} testID="charges-checkout">
          {Strings.ProceedToPurchase}
        </BottomButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
  list: { flex: 1 },
  content: { paddingVertical: 5 },
  empty: { flexGrow: 1 },
});
