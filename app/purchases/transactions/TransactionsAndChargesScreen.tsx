/*
 * Puts payment history and outstanding charges behind one two-tab switch. The history load is
 * dispatched here, while the charges loads come from a hook shared with the charges screen, whose
 * reload becomes the list's refresh. The badge count is read from the store, where the watchers
 * put it.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Strings } from '../../brand/strings';
import { ScreenHeader, SegmentedSwitch } from '../../brand/ui';
import { popBack } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { loadPaymentTransactions } from './actions';
import { ChargesList } from './ChargesList';
import { chargesScreenStyles as styles, preselected, useChargesLoads } from './ChargesScreen';
import { PaymentHistoryList } from './PaymentHistoryList';

const HISTORY = 0;

/** The payment history and, on the second tab, what is owed. */
export function TransactionsAndChargesScreen(props: SceneProps) {
  const dispatch = useAppDispatch();
  const reloadCharges = useChargesLoads();
  const memberId = useAppSelector((state) => state.user.id);
  // The effect body does not read the member id, but a change of member empties the history, so a
  // new id has to request it again.
  useEffect(() => {
    dispatch(loadPaymentTransactions());
  }, [dispatch, memberId]);
  const count = useAppSelector((state) => state.badges.transactionsAndCharges);
  // Called for its subscription alone: the `Strings` below are read during render, so a language
  // change must cause one.
  useAppSelector((state) => state.language.languageOverride);
  const [tab, setTab] = useState(HISTORY);
  const { fee, transaction } = preselected(props);

  // Serves as both tab name and badge key, so the two match in any language.
  const charges = Strings.MenuCharges;
  return (
    <View style={styles.screen} testID="scene-transactionsAndCharges">
      <ScreenHeader
        title={Strings.MenuPayments}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
        leftButtonTestID="scene-back"
      />
      <SegmentedSwitch
        names={[Strings.MenuPaymentsHistory, charges]}
        value={tab}
        onChange={setTab}
        badges={typeof count === 'number' && count !== 0 ? { [charges]: count } : undefined}
      />
      {/* One list at a time: leaving the charges drops their ticks. */}
      {tab === HISTORY ? (
        <PaymentHistoryList />
      ) : (
        <ChargesList fee={fee} transaction={transaction} onRefresh={reloadCharges} />
      )}
    </View>
  );
}
