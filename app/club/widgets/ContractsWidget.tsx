/*
 * Lists the member's contracts as tappable cards that open the contract screen. Contracts from the
 * store pass through visibleContracts before they reach the frame, and the empty state is judged
 * on what that returns, not on the stored list. Opening the widget is reported to the loader hook,
 * which is handed the contract load.
 */
import { useMemo } from 'react';
import { Strings } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { useIsLoggedIn } from '../../account/auth/hooks';
import { openScreen } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { loadUserContracts } from '../../purchases/contracts/actions';
import type { Contract } from '../../purchases/contracts/types';
import { ContractCard } from './cards';
import { CollapsibleWidget } from './CollapsibleWidget';
import { LoginRequiredPlaceholder } from './LoginRequiredPlaceholder';
import { useWidgetLoader } from './useWidgetLoader';
import { contractDates, contractStatusText, visibleContracts } from './widgetItems';
import { TouchableOpacity } from 'react-native';

/**
 * One shared array, so that a missing list reads as the same object each time and does not rerun
 * the memo below.
 */
const NONE: Contract[] = [];

export function ContractsWidget() {
  const dispatch = useAppDispatch();
  const loggedIn = useIsLoggedIn();
  const contracts = useAppSelector((state) => state.contracts.userContracts ?? NONE);
  // The clock is read when the contracts change, not on each render, so the items keep their
  // identity between renders.
  const items = useMemo(() => visibleContracts(contracts, Date.now()), [contracts]);
  const onOpen = useWidgetLoader(loadUserContracts());
  // The purchase button in the empty state needs CONTRACT_PURCHASE to be exactly true; an unset
  // value hides it.
  return (
    <CollapsibleWidget<Contract>
      title={Strings.ContractsWidget}
      icon="reader-outline"
      data={items}
      keyExtractor={(contract) => String(contract.id)}
      renderItem={({ item }) => (
        <TouchableOpacity
          onPress={() => dispatch(openScreen('contractInfo', { contract: item }))}
          testID={`contract-card-${String(item.id)}`}
        >
          <ContractCard
            title={item.paymentPlan?.name ?? ''}
            {...contractDates(item)}
            status={contractStatusText(item.status)}
            isAddOnPaymentPlan={item.paymentPlan?.isAddOnPaymentPlan === true}
          />
        </TouchableOpacity>
      )}
      empty={items.length === 0}
      emptyText={Strings.ContractsWidgetEmpty}
      emptyButtonEnabled={WhiteLabelConfig.CONTRACT_PURCHASE === true}
      emptyButtonText={Strings.AddContract}
      onEmptyButtonPress={() => dispatch(openScreen('paymentPlans'))}
      ReplacementChild={loggedIn ? undefined : LoginRequiredPlaceholder}
      onOpen={onOpen}
      testID="contracts-widget"
    />
  );
}
