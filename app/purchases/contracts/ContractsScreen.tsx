/*
 * Lists the member's contracts and, where allowed, offers a button to the payment plans. On
 * opening it requests both the plans and the contracts: the contracts feed the list, the plans
 * decide on the button. Results arrive through the store hooks, so the page draws at once with
 * whatever is already held.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { BottomButton, ScreenHeader } from '../../brand/ui';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { openScreen, popBack } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { loadPaymentPlans } from '../paymentPlans/actions';
import { useOfferedPaymentPlans } from '../paymentPlans/hooks';
import { loadUserContracts } from './actions';
import { ContractSectionList } from './ContractSectionList';
import { useContractsByStatus } from './hooks';

/** The member's contracts by status, with the way to a new one where the brand sells them. */
export function ContractsScreen() {
  const dispatch = useAppDispatch();
  const sections = useContractsByStatus();
  const isLoading = useAppSelector((state) => state.loading.isLoadingUserContracts === true);
  const offered = useOfferedPaymentPlans();
  // `dispatch` keeps its identity, so this runs once per opening. Pulling the list down later
  // reloads the contracts but not the plans.
  useEffect(() => {
    dispatch(loadPaymentPlans());
    dispatch(loadUserContracts());
  }, [dispatch]);

  // The button needs the brand's purchase switch and at least one offered plan; with an empty
  // offer it would lead to a page with nothing to choose.
  return (
    <View style={styles.screen} testID="scene-contracts">
      <ScreenHeader
        title={Strings.MenuContracts}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
        leftButtonTestID="scene-back"
      />
      <ContractSectionList isLoadingUserContracts={isLoading} groupedContracts={sections} />
      {WhiteLabelConfig.CONTRACT_PURCHASE === true && offered.length > 0 ? (
        <BottomButton onPress={() => dispatch(openScreen('paymentPlans'))} testID="contracts-add">
          {Strings.AddContract}
        </BottomButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
