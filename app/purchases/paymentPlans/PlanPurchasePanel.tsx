/*
 * Lets a member pick a club, then one of its plans, and go on to buy it. The chosen club and plan
 * live with the caller: they come in as props, and choices go back through the callbacks. The club
 * decides the plans, the plans decide which charges are simulated, and those charges feed both the
 * plan list and the joining fee. While no club is set, the chooser replaces the whole panel if the
 * brand allows choosing.
 */
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText, BoldText } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';
import { SecondaryButton } from '../../brand/ui/SecondaryButton';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { ClubChooser } from '../../club/clubsMap/ClubChooser';
import { joiningFeeText } from './format';
import { useClubById, useJoiningFee, usePlansForClub, useSimulatedCharges } from './hooks';
import { PlanList } from './PlanList';

/** Shows a joining fee only when there is one to pay. */
export function JoiningFeeRow({ fee }: { fee: number }) {
  // The fee is also 0 when no plan is chosen and the plans' fees differ, so no single plan's fee
  // is shown as if it held for all.
  if (!fee) return null;
  return (
    <View style={styles.feeRow} testID="joining-fee">
      <AppText>{Strings.JoiningFee}</AppText>
      <BoldText>{joiningFeeText(fee)}</BoldText>
    </View>
  );
}

export type PlanPurchasePanelStyles = Partial<Record<string, ViewStyle | TextStyle>>;

export interface PlanPurchasePanelProps {
  selectedClub?: number | null;
  selectedPaymentPlan?: number | null;
  onSetClub: (clubId: number) => void;
  onSetPaymentPlan: (planId: number | null) => void;
  /** Called on every press of Continue; the caller decides whether anything happens. */
  onConfirm: () => void;
  voucherCode?: string;
  /** Laid over the panel's own table by entry; the merged table also goes to the club chooser. */
  styles?: PlanPurchasePanelStyles;
}

/** The club chooser, then the plans of the chosen club with their prices, the joining fee and Continue. */
export function PlanPurchasePanel({
  selectedClub,
  selectedPaymentPlan,
  onSetClub,
  onSetPaymentPlan,
  onConfirm,
  voucherCode = '',
  styles: overrides,
}: PlanPurchasePanelProps) {
  // An override replaces a whole entry, not single properties: passing `button` with only a margin
  // drops the panel's own button colours.
  const style: PlanPurchasePanelStyles = { ...ownStyles, ...overrides };
  // These hooks must stay above the early return, since React needs the same hooks in the same
  // order on each render. Without a club the plans are empty and no simulation is requested.
  const club = useClubById(selectedClub);
  const plans = usePlansForClub(selectedClub);
  const chargesByPlan = useSimulatedCharges(selectedClub, plans, voucherCode);
  const fee = useJoiningFee(chargesByPlan, selectedPaymentPlan, plans);
  const hasClub = selectedClub !== null && selectedClub !== undefined;

  if (!hasClub && WhiteLabelConfig.CLUB_SELECTION === true) {
    const choose = (clubId: number) => {
      // The plan is cleared before the club is set, so a plan id left from another club cannot
      // keep Continue looking enabled.
      onSetPaymentPlan(null);
      onSetClub(clubId);
    };
    return <ClubChooser onClubSelect={choose} styles={style} />;
  }
  // This picks only the button's colours; a press reaches `onConfirm` either way. Plan id 0 counts
  // as chosen.
  const enabled = selectedPaymentPlan !== null && selectedPaymentPlan !== undefined;
  return (
    <View style={style.content as ViewStyle} testID="plan-purchase-panel">
      <View style={style.clubRow as ViewStyle}>
        <BoldText style={style.clubRowText as TextStyle} testID="plan-panel-club">
          {club.name ?? ''}
        </BoldText>
      </View>
      <PlanList
        plans={plans}
        selectedPaymentPlan={selectedPaymentPlan}
        chargesByPlan={chargesByPlan}
        onSelect={onSetPaymentPlan}
      />
      <View style={style.bottom as ViewStyle}>
        <JoiningFeeRow fee={fee} />
        <View style={style.buttonContainer as ViewStyle}>
          <SecondaryButton
            onPress={onConfirm}
            style={(enabled ? style.button : style.buttonDisabled) as ViewStyle}
            textStyle={(enabled ? style.buttonText : style.buttonTextDisabled) as TextStyle}
            testID="plan-continue"
          >
            {Strings.Continue}
          </SecondaryButton>
        </View>
      </View>
    </View>
  );
}

const ownStyles: PlanPurchasePanelStyles = StyleSheet.create({
  content: { flex: 1 },
  clubRow: { backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 12 },
  clubRowText: { color: '#121212' },
  bottom: { backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  buttonContainer: { marginTop: 8 },
  button: { backgroundColor: brandColour('PRIMARY_COLOR'), borderColor: brandColour('PRIMARY_COLOR') },
  buttonText: { color: brandColour('PRIMARY_BUTTON_TEXT_COLOR') },
  buttonDisabled: {
    backgroundColor: brandColour('DISABLED_BACKGROUND_COLOR', 'lightgray'),
    borderColor: brandColour('DISABLED_BACKGROUND_COLOR', 'lightgray'),
  },
  buttonTextDisabled: { color: brandColour('DISABLED_TEXT_COLOR', 'gray') },
});

/**
 * Outside the reach of the caller's overrides; the panel renames its `styles` prop so that it does
 * not shadow this table.
 */
const styles = StyleSheet.create({
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});
