/*
 * Wraps the charges list in a scene with a header and a back button, and asks for the fees and
 * debts on opening. `useChargesLoads` dispatches both loads from an effect and returns the same
 * function, which the list runs on a pull. The results reach the list through the store, while the
 * scene's properties only choose what opens ticked.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { ScreenHeader } from '../../brand/ui';
import { popBack } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import { loadPendingContractFees } from '../contracts/actions';
import type { ContractCharge } from '../contracts/types';
import { loadDebtTransactions } from './actions';
import { ChargesList } from './ChargesList';
import type { DebtTransaction } from './types';

/** The scene's properties, taken only when they are records. */
export const preselected = (props: SceneProps) => ({
  fee: isPlainRecord(props.fee) ? (props.fee as ContractCharge) : undefined,
  transaction: isPlainRecord(props.transaction) ? (props.transaction as DebtTransaction) : undefined,
});

/** The fees and debts loads, in this order; again whenever another member's id comes. */
export function useChargesLoads(): () => void {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.user.id);
  const load = useCallback(() => {
    dispatch(loadPendingContractFees());
    dispatch(loadDebtTransactions());
  }, [dispatch]);
  // `load` does not use the member's id; it is a dependency so that a change of member loads
  // again.
  useEffect(() => {
    load();
  }, [load, memberId]);
  return load;
}

export function ChargesScreen(props: SceneProps) {
  const dispatch = useAppDispatch();
  const reload = useChargesLoads();
  // The wrapper object is new on each draw, but the records inside keep their identity, so
  // redrawing does not tick them again.
  const { fee, transaction } = preselected(props);
  useAppSelector((state) => state.language.languageOverride);
  return (
    <View style={styles.screen} testID="scene-charges">
      <ScreenHeader
        title={Strings.MenuCharges}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
        leftButtonTestID="scene-back"
      />
      <ChargesList fee={fee} transaction={transaction} onRefresh={reload} />
    </View>
  );
}

export const chargesScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
});
const styles = chargesScreenStyles;
