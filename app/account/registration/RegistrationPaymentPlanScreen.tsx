/*
 * Lets a new member choose a club and a payment plan and reports both to the registration wizard.
 * The choices live in the step's form in the store, so they survive leaving the screen and coming
 * back. PlanPurchasePanel shows the lists and writes choices back through callbacks, while this
 * code owns loading, the Back rule and the confirmation. A brand without club selection has its
 * own club written into the form on mount, so the member starts at the plans.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { VariantSwitch } from '../../brand/variants';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { loadClubs } from '../../club/clubInfo/actions';
import { clubIdOf } from '../../club/clubInfo/clubId';
import { formsIds } from '../../core/api/constants';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch } from '../../core/store/hooks';
import { useHardwareBack } from '../../core/utils';
import { loadPaymentPlans } from '../../purchases/paymentPlans/actions';
import { useVoucherCode } from '../../purchases/paymentPlans/hooks';
import { PlanPurchasePanel, type PlanPurchasePanelStyles } from '../../purchases/paymentPlans/PlanPurchasePanel';
import { openNextRegistrationStep, openPrevRegistrationStep, phoneSignUpCancel } from '../auth/actions';
import { setFormValue } from '../forms/actions';
import { useFormValues } from '../forms/hooks';
import { RegistrationBackground } from './RegistrationBackground';
import { RegistrationStepHeader } from './RegistrationStepHeader';

const FORM = formsIds.RegistrationPaymentPlanScreen;

/** Reports the chosen plan and club to the wizard; without a plan it does nothing. */
export function useConfirmPaymentPlan(paymentPlanId: number | null | undefined, clubId: number | null | undefined) {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    // Compares with null and undefined instead of testing truthiness, so an id of 0 would still be
    // reported. The club is passed on as given, without a check of its own.
    if (paymentPlanId === null || paymentPlanId === undefined) return;
    dispatch(openNextRegistrationStep({ registrationPaymentPlan: true, clubId, paymentPlanId }));
  }, [dispatch, paymentPlanId, clubId]);
}

function PaymentPlanStep({ styles: given }: { styles?: PlanPurchasePanelStyles }) {
  const dispatch = useAppDispatch();
  const form = useFormValues(FORM);
  // Turns a missing value into null, so one comparison with null is enough in the code below. The
  // form may hold null after Back or nothing at all at first.
  const selectedClub = clubIdOf(form.selectedClub) ?? null;
  const selectedPaymentPlan = clubIdOf(form.selectedPaymentPlan) ?? null;
  const voucherCode = useVoucherCode();
  // Read as the step first shows, so that a universe entered after start-up counts.
  const brand = useRef({ clubSelection: WhiteLabelConfig.CLUB_SELECTION === true, clubId: WhiteLabelConfig.CLUB_ID });
  // Fixed for the life of the mounted step, so the effect and the Back rule cannot disagree if the
  // configuration changes meanwhile.
  const { clubSelection } = brand.current;

  // Stays the same function between renders, which keeps the effect below from loading again and
  // overwriting the club.
  const set = useCallback((field: string, value: unknown) => dispatch(setFormValue(FORM, field, value)), [dispatch]);
  // Both lists are requested each time the step mounts. With selection on, the form is left
  // untouched, so a club chosen earlier is shown again; with it off, the brand's club replaces
  // whatever the form held.
  useEffect(() => {
    dispatch(loadClubs());
    dispatch(loadPaymentPlans());
    if (!brand.current.clubSelection) set('selectedClub', brand.current.clubId ?? null);
  }, [dispatch, set]);

  const back = useCallback(() => {
    // With a choice of clubs, the first Back only clears the club, which brings the club list
    // back, and the plan stays in the form. With selection off this branch must be skipped:
    // clearing the club would leave the member on a list the brand does not offer.
    if (selectedClub !== null && clubSelection) {
      set('selectedClub', null);
      return;
    }
    // The sign-up is cancelled before the wizard moves, the same order as in the documents step.
    dispatch(phoneSignUpCancel());
    dispatch(openPrevRegistrationStep());
  }, [dispatch, set, selectedClub, clubSelection]);
  useHardwareBack(back);
  const confirm = useConfirmPaymentPlan(selectedPaymentPlan, selectedClub);

  // A chosen club is what separates the two views of this step, so title and screen name follow it
  // without a state of their own.
  const hasClub = selectedClub !== null;
  return (
    <View style={styles.root} testID="scene-registrationPaymentPlan">
      <RegistrationBackground />
      <RegistrationStepHeader
        title={hasClub ? Strings.SelectPaymentPlan : Strings.SelectClub}
        screenName={hasClub ? 'paymentPlan' : 'club'}
        onBackPress={back}
      />
      <PlanPurchasePanel
        selectedClub={selectedClub}
        selectedPaymentPlan={selectedPaymentPlan}
        voucherCode={voucherCode}
        styles={given}
        onSetClub={(clubId) => set('selectedClub', clubId)}
        onSetPaymentPlan={(planId) => set('selectedPaymentPlan', planId)}
        onConfirm={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

const NAVY = '#303D55';

/**
 * Overrides for the purchase panel alone; the header and background are the same in both looks.
 */
const lightStyles: PlanPurchasePanelStyles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'white' },
  rowTitle: { color: '#121212' },
  rowSubtitle: { color: 'gray' },
  switchItem: { backgroundColor: 'white' },
  switchSelectedText: { color: NAVY },
  button: { backgroundColor: NAVY, borderColor: NAVY },
  buttonText: { color: 'white' },
});

/**
 * Passes no styles, which leaves the panel with its own appearance.
 */
export function RegistrationPaymentPlanScreenDefault(_props: SceneProps) {
  return <PaymentPlanStep />;
}

export function RegistrationPaymentPlanScreenLight(_props: SceneProps) {
  return <PaymentPlanStep styles={lightStyles} />;
}

/** The wizard's club and plan step. */
export const RegistrationPaymentPlanScreen = VariantSwitch<SceneProps>('RegistrationPaymentPlanScreen', {
  default: RegistrationPaymentPlanScreenDefault,
  QEL: RegistrationPaymentPlanScreenLight,
});
