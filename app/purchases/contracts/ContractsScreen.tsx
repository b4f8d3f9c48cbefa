import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { ScreenHeader } from '../../brand/ui';
import { popBack } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { loadPaymentPlans } from '../paymentPlans/actions';
import { loadUserContracts } from './actions';
import { ContractSectionList } from './ContractSectionList';
import { useContractsByStatus } from './hooks';

/** The member's contracts by status. */
export function ContractsScreen() {
  const dispatch = useAppDispatch();
  const sections = useContractsByStatus();
  const isLoading = useAppSelector((state) => state.loading.isLoadingUserContracts === true);
  useEffect(() => {
    dispatch(loadPaymentPlans());
    dispatch(loadUserContracts());
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="scene-contracts">
      <ScreenHeader
        title={Strings.MenuContracts}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
        leftButtonTestID="scene-back"
      />
      <ContractSectionList isLoadingUserContracts={isLoading} groupedContracts={sections} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
