/*
 * Loads the plans on opening and holds the two choices of this step, club and plan, as local state
 * that the panel changes through callbacks. The club narrows the plan list, and the chosen id is
 * looked up in that narrowed list. Confirming passes the whole plan record and the voucher code to
 * the purchase screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { EmptyListPlaceholder } from '../../brand/ui/EmptyListPlaceholder';
import { LoadingOverlay } from '../../brand/ui/LoadingOverlay';
import { ScreenHeader } from '../../brand/ui/ScreenHeader';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { setSelectedClub } from '../../club/clubInfo/actions';
import { openScreen, popBack } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { loadPaymentPlans } from './actions';
import { usePlanById, usePlansForClub, useVoucherCode } from './hooks';
import { PlanPurchasePanel } from './PlanPurchasePanel';

/** The plans the member may buy in a club, with their prices; leads on to the purchase of the chosen one. */
export function PaymentPlansScreen(_props: SceneProps) {
  const dispatch = useAppDispatch();
  const homeClubId = useAppSelector((state) => state.user.homeClubId);
  // Evaluated on the first render only, so a later change of home club does not override the
  // member's choice. Without a home club or a configured one it stays empty.
  const [club, setClub] = useState<number | null | undefined>(() => homeClubId ?? WhiteLabelConfig.CLUB_ID);
  const [planId, setPlanId] = useState<number | null>(null);
  const loading = useAppSelector((state) => state.loading.isLoadingPaymentPlans === true);
  const plans = usePlansForClub(club);
  const plan = usePlanById(planId, plans);
  const voucherCode = useVoucherCode();

  // The store's selected club is set here on opening; later choices in the panel change only the
  // local `club`.
  useEffect(() => {
    dispatch(loadPaymentPlans());
    dispatch(setSelectedClub(homeClubId ?? WhiteLabelConfig.CLUB_ID));
    // Once, as the screen opens.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const confirm = () => {
    // Without a matching plan the press has no effect.
    if (plan) dispatch(openScreen('paymentPlanInfo', { plan, voucherCode }));
  };
  // An empty list alone is not enough: with club selection on and no club chosen, the panel must
  // still appear, since the club is picked there. With club 3 chosen and no plans, or with
  // selection off, the empty text is shown instead.
  const noPlans =
    plans.length === 0 && ((club !== null && club !== undefined) || WhiteLabelConfig.CLUB_SELECTION !== true);

  return (
    <View style={styles.root} testID="scene-paymentPlans">
      <ScreenHeader
        title={Strings.AddContract}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
      />
      {noPlans ? (
        <EmptyListPlaceholder noDataText={Strings.NoContractsAvailable} />
      ) : (
        <PlanPurchasePanel
          selectedClub={club}
          selectedPaymentPlan={planId}
          voucherCode={voucherCode}
          onSetClub={setClub}
          onSetPaymentPlan={setPlanId}
          onConfirm={confirm}
        />
      )}
      <LoadingOverlay isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F2F2F2' },
});
