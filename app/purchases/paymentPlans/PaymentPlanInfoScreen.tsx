/*
 * Lets a member settle the start date and payment source of one plan and then sends the purchase.
 * The plan and voucher code arrive as untyped scene props and are checked first; fees come from
 * charges already simulated into the store, since nothing here asks for a simulation. Start date,
 * card choice and picker visibility are local state, read together when the button is pressed. The
 * outcome is followed only through the store's assigning flag, which drives the overlay.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText, BoldText } from '../../brand/ui/AppText';
import { BottomButton } from '../../brand/ui/BottomButton';
import { DateField } from '../../brand/ui/DateField';
import { DatePickerOverlay } from '../../brand/ui/DatePickerOverlay';
import { InfoRow } from '../../brand/ui/InfoRow';
import { LoadingOverlay } from '../../brand/ui/LoadingOverlay';
import { ScreenHeader } from '../../brand/ui/ScreenHeader';
import { formatInTimeZone } from '../../core/dates';
import { popBack } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import { assignContract } from '../contracts/actions';
import { SavedCardOption } from '../payment/SavedCardOption';
import { fixedAmountText, intervalPartsText } from './format';
import {
  useCashPaymentSourceId,
  useChargesByType,
  useCreditCardSources,
  useEarliestContractStart,
  useLatestContractStart,
} from './hooks';
import { clubDayOf, pickerDateOf } from './rules';
import type { PaymentPlan } from './types';

/**
 * Checks only that the value is a plain record with an integer id. The other fields are taken on
 * trust by the cast, so the screen reads them with optional chaining and fallbacks.
 */
const planOf = (value: unknown): PaymentPlan | undefined =>
  isPlainRecord(value) && Number.isSafeInteger(value.id) ? (value as PaymentPlan) : undefined;

/** The purchase of one plan: its start date, an optional saved card, its fees. */
export function PaymentPlanInfoScreen(props: SceneProps) {
  const plan = planOf(props.plan);
  const voucherCode = typeof props.voucherCode === 'string' ? props.voucherCode : '';
  const dispatch = useAppDispatch();
  const zone = useClubTimeZone();
  const earliest = useEarliestContractStart(plan?.isAdditional === true);
  const latest = useLatestContractStart(earliest);
  // The earliest start is only the initial value: if `earliest` changes on a later render, the
  // chosen start stays as it was.
  const [start, setStart] = useState(earliest);
  const [pickerOpen, setPickerOpen] = useState(false);
  // 1-based place in the card list; 0 is no card.
  const [cardIndex, setCardIndex] = useState(0);
  const cards = useCreditCardSources();
  const cashId = useCashPaymentSourceId();
  // Charges are keyed by the plan id as a string. The own-property check keeps inherited object
  // members from being taken for charges, and a plan never simulated gives undefined.
  const charges = useAppSelector((state) =>
    plan && Object.prototype.hasOwnProperty.call(state.contracts.simulatedChargesByPaymentPlan, String(plan.id))
      ? state.contracts.simulatedChargesByPaymentPlan[String(plan.id)]
      : undefined,
  );
  const byType = useChargesByType(charges);
  const assigning = useAppSelector((state) => state.loading.isAssigningContract === true);

  // The timer lives in a ref so that it survives redraws, and the cleanup cancels it if the screen
  // closes before the picker has opened.
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(opening.current), []);
  // Opens the picker 10 ms after the press. A second press within that time restarts the wait, so
  // at most one opening is pending.
  const openPicker = () => {
    clearTimeout(opening.current);
    opening.current = setTimeout(() => setPickerOpen(true), 10);
  };

  // Does nothing without a valid plan. The store's charges are not sent, only ids, dates and the
  // voucher code.
  const buy = () => {
    if (!plan) return;
    // Turns the 1-based choice back into an array index: 2 reads `cards[1]`, and 0 reads no card.
    // An index beyond a list that has since become shorter also gives undefined, so the purchase
    // falls back to `cashId`.
    const card = cardIndex > 0 ? cards[cardIndex - 1] : undefined;
    dispatch(
      assignContract({
        paymentPlanId: plan.id,
        paymentSourceId: card ? card.id : cashId,
        startDate: start.toDate(),
        signDate: new Date(),
        voucherCode,
      }),
    );
  };

  // A missing joining fee counts as 0, which hides its row; a missing membership fee is still
  // shown, as 0.
  const joiningFee = byType.JoiningFee ?? 0;
  const interval = intervalPartsText(plan?.paymentInterval?.months, plan?.paymentInterval?.days);
  // The picker gets its dates through `pickerDateOf`, and a picked date must go back through
  // `clubDayOf` before it is stored, because `start` is shown and sent as a moment in the club's
  // zone. The same conversion is applied to the limits, so all three dates are comparable; without
  // a latest start the picker has no upper limit.
  return (
    <View style={styles.root} testID="scene-paymentPlanInfo">
      <ScreenHeader
        title={Strings.AddContract}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <BoldText size="xlarge" style={styles.name}>
          {plan?.name ?? ''}
        </BoldText>
        <AppText style={styles.caption}>{Strings.BeginDate}</AppText>
        <DateField value={formatInTimeZone(start, 'DD.MM.YYYY', zone)} onPress={openPicker} testID="plan-start-date" />
        {joiningFee > 0 ? (
          <InfoRow subtitle={Strings.JoiningFee} title={fixedAmountText(joiningFee)} testID="plan-info-joining-fee" />
        ) : null}
        <InfoRow
          subtitle={Strings.SubscriptionFee}
          title={`${fixedAmountText(byType.Membership ?? 0)} / ${interval}`}
          testID="plan-info-subscription-fee"
        />
        {cards.length > 0 ? (
          <View style={styles.cards}>
            <AppText style={styles.caption}>{`${Strings.PaymentSource} (${Strings.Optional})`}</AppText>
            {cards.map((card, i) => (
              <SavedCardOption
                key={card.id}
                testID={`card-option-${card.id}`}
                selected={cardIndex === i + 1}
                cardNumber={card.publicData}
                validTo={card.validTo}
                setSelected={() => setCardIndex(i + 1)}
              />
            ))}
          </View>
        ) : null}
        {plan?.descriptionLong ? <AppText style={styles.description}>{plan.descriptionLong}</AppText> : null}
      </ScrollView>
      <BottomButton onPress={buy} testID="plan-add-contract">
        {Strings.AddContract}
      </BottomButton>
      <DatePickerOverlay
        visible={pickerOpen}
        setVisible={setPickerOpen}
        date={pickerDateOf(start, zone)}
        minimumDate={pickerDateOf(earliest, zone)}
        maximumDate={latest ? pickerDateOf(latest, zone) : undefined}
        setDate={(picked) => setStart(clubDayOf(picked, earliest, zone))}
      />
      <LoadingOverlay isLoading={assigning} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  name: { marginBottom: 16 },
  caption: { color: 'gray', marginTop: 12, marginBottom: 4 },
  cards: { marginTop: 8 },
  description: { marginTop: 16 },
});
