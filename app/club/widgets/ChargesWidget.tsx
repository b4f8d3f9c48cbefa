/*
 * Shows a member's unpaid contract fees and debts as one row of cards inside the collapsible
 * frame. Both lists are read from the store and joined, fees first, and a tag on each item decides
 * which card layout, key and screen parameter it gets. Opening the widget is reported to the
 * loader hook, which is handed the payment and debt loads; a guest sees the sign-in placeholder in
 * place of the cards.
 */
import { useMemo } from 'react';
import { lookupString, Strings } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { useIsLoggedIn } from '../../account/auth/hooks';
import { openScreen } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { formatThousands } from '../../core/utils';
import type { ContractCharge } from '../../purchases/contracts/types';
import { loadDebtTransactions, loadPaymentTransactions } from '../../purchases/transactions/actions';
import type { DebtTransaction } from '../../purchases/transactions/types';
import { ChargeCard } from './cards';
import { CollapsibleWidget } from './CollapsibleWidget';
import { LoginRequiredPlaceholder } from './LoginRequiredPlaceholder';
import { useWidgetLoader } from './useWidgetLoader';

/**
 * The tag also keeps list keys apart, since a fee and a debt may share an id: id 7 gives fee-7 and
 * debt-7.
 */
type Charge = { kind: 'fee'; fee: ContractCharge } | { kind: 'debt'; debt: DebtTransaction };

/**
 * Shared empties keep the selector result the same object while the store has no list; a fresh
 * array on each read would look like a change, causing extra renders and rebuilding the memoised
 * items.
 */
const NO_FEES: ContractCharge[] = [];
const NO_DEBTS: DebtTransaction[] = [];

/**
 * A value that is not a finite number counts as 0. With PRICE_TO_FIXED at 2, 1234.5 is passed on
 * as 1234.50; without the setting no decimals are kept.
 */
const amountText = (value: unknown): string =>
  formatThousands(
    (typeof value === 'number' && Number.isFinite(value) ? value : 0).toFixed(WhiteLabelConfig.PRICE_TO_FIXED ?? 0),
  );

export function ChargesWidget() {
  const dispatch = useAppDispatch();
  const loggedIn = useIsLoggedIn();
  const fees = useAppSelector((state) => state.contracts.pendingContractFees ?? NO_FEES);
  const debts = useAppSelector((state) => state.transactions.debtTransactions ?? NO_DEBTS);
  // The value is not used; the subscription redraws the widget on a language change so that its
  // texts are read again.
  useAppSelector((state) => state.language.languageOverride);
  const items = useMemo<Charge[]>(
    () => [
      ...fees.map((fee) => ({ kind: 'fee' as const, fee })),
      ...debts.map((debt) => ({ kind: 'debt' as const, debt })),
    ],
    [fees, debts],
  );
  const onOpen = useWidgetLoader([loadPaymentTransactions(), loadDebtTransactions()]);
  const currency = WhiteLabelConfig.CURRENCY_TEXT;
  return (
    <CollapsibleWidget<Charge>
      title={Strings.ChargesWidget}
      icon="receipt-outline"
      data={items}
      keyExtractor={(item) => (item.kind === 'fee' ? `fee-${String(item.fee.id)}` : `debt-${String(item.debt.id)}`)}
      renderItem={({ item }) =>
        item.kind === 'fee' ? (
          <ChargeCard
            leftTitle={amountText(item.fee.leftToPay)}
            leftSubtitle={currency}
            mainTitle={typeof item.fee.type === 'string' ? (lookupString(item.fee.type) ?? '') : ''}
            mainSubtitle={item.fee.contract?.paymentPlan?.displayName || item.fee.contract?.paymentPlan?.name || ''}
            onPress={() => dispatch(openScreen('charges', { fee: item.fee }))}
            testID={`charge-fee-${String(item.fee.id)}`}
          />
        ) : (
          <ChargeCard
            leftTitle={amountText(item.debt.amountLeftToPay)}
            leftSubtitle={currency}
            mainTitle={item.debt.productName ?? ''}
            onPress={() => dispatch(openScreen('charges', { transaction: item.debt }))}
            testID={`charge-debt-${String(item.debt.id)}`}
          />
        )
      }
      empty={items.length === 0}
      emptyText={Strings.ChargesWidgetEmpty}
      ReplacementChild={loggedIn ? undefined : LoginRequiredPlaceholder}
      onOpen={onOpen}
      testID="charges-widget"
    />
  );
}
