/*
 * Shows a new member the contract fees that are already due and starts the payment for them. On
 * mount the screen asks for the pending fees; when they arrive in the store, firstPaymentOf picks
 * the due ones, the contract to describe and the sum. Everything on the cards comes from that one
 * result, while the personal details come from the user state. Paying hands the same due fees to
 * the payment process, and the pay button gives way while a payment URL is being generated. The
 * close button replaces the scene with the main one.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { formatString, lookupString, Strings } from '../../brand/strings';
import { AppText, BoldText } from '../../brand/ui/AppText';
import { AuthButton } from '../../brand/ui/AuthButton';
import { ListRow } from '../../brand/ui/ListRow';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { paymentMethods } from '../../core/api/constants';
import { formatDate } from '../../core/dates';
import { replaceScreen } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useHardwareBack } from '../../core/utils';
import { isValidDate } from '../../core/utils/dates';
import { formatThousands } from '../../core/utils/numbers';
import { isOverdue } from '../../purchases/contracts/charges';
import { loadPendingContractFees } from '../../purchases/contracts/actions';
import type { ContractCharge } from '../../purchases/contracts/types';
import { beginPaymentProcess } from '../../purchases/payment/actions';
import { fixedAmountText } from '../../purchases/paymentPlans/format';
import { PublicOfferLink } from './PublicOfferLink';
import { RegistrationBackground } from './RegistrationBackground';
import { RegistrationStepHeader } from './RegistrationStepHeader';

type FeeContract = NonNullable<ContractCharge['contract']>;

/**
 * What the screen needs from the fee list. The contract may be an empty object and clubName an
 * empty string when no due fee leads to a current contract, yet overdue and total are still filled
 * in.
 */
export interface FirstPayment {
  overdue: ContractCharge[];
  contract: FeeContract;
  clubName: string;
  total: number;
}

/** The fees due now, the current contract they belong to and their total, rounded to cents. */
export function firstPaymentOf(fees: readonly ContractCharge[], now = Date.now()): FirstPayment {
  // The clock is a parameter with a default, so a caller can fix the moment against which due
  // dates are judged.
  const overdue = fees.filter((fee) => isOverdue(fee?.dueDate, now));
  // Narrower than overdue: a fee counts here when money is still owed on it and its contract is
  // both 'Current' and active. This list serves just to choose the contract to show and does not
  // limit what is paid.
  const qualifying = overdue.filter(
    (fee) => (Number(fee.leftToPay) || 0) > 0 && fee.contract?.status === 'Current' && fee.contract?.isActive === true,
  );
  // The last qualifying fee in list order wins. With no qualifying fee the index is -1, the lookup
  // gives undefined, and the empty object lets later reads such as contract.club?.name work
  // without a null check.
  const contract = qualifying[qualifying.length - 1]?.contract ?? {};
  // Sums the due fees, not just the qualifying ones, so the total matches the list that is shown
  // and paid. A missing or non-numeric amount counts as 0. Adding 0.1 and 0.2 gives
  // 0.30000000000000004, which the rounding below turns into 0.3.
  const sum = overdue.reduce((total, fee) => total + (Number(fee.leftToPay) || 0), 0);
  return {
    overdue,
    contract,
    clubName: typeof contract.club?.name === 'string' ? contract.club.name : '',
    total: Math.round(sum * 100) / 100,
  };
}

/**
 * A function rather than a constant, so the symbol is read from the configuration on each render.
 */
const currency = () => WhiteLabelConfig.CURRENCY_SYMBOL ?? '';

/**
 * Falls back to the key itself, so a fee type or gender without a translation appears as its raw
 * key instead of a blank.
 */
const stringOf = (key: string): string => lookupString(key) ?? key;

/**
 * Anything but a string that parses to a valid date gives an empty text, so a profile without a
 * birth date does not break the details.
 */
const birthDateText = (value: unknown): string => {
  const date = typeof value === 'string' ? new Date(value) : undefined;
  return isValidDate(date) ? formatDate(date, 'dd.mm.yy') : '';
};

/** The first payment of a new member's contract: what is due now, paid through the payment page. */
export function RegistrationChargesScreen(_props: SceneProps) {
  const dispatch = useAppDispatch();
  const fees = useAppSelector((state) => state.contracts.pendingContractFees);
  const user = useAppSelector((state) => state.user);
  const generating = useAppSelector((state) => state.loading.isGeneratingPaymentUrl === true);
  const [details, setDetails] = useState(false);
  // The moment of comparison is taken when the fees change, not on each render, so toggling the
  // details keeps the same due list and total. A fee that falls due while the screen stays open is
  // picked up once the fee list changes.
  const { overdue, contract, clubName, total } = useMemo(() => firstPaymentOf(fees), [fees]);

  // Requests the fees once on mount; until the store has them, the screen renders from whatever
  // list it already holds.
  useEffect(() => {
    dispatch(loadPendingContractFees());
  }, [dispatch]);
  // The member leaves by paying or closing, never by going back.
  useHardwareBack(() => undefined);

  // Sends the full due list, the same one that makes up the displayed total, and asks for the card
  // to be saved.
  const pay = () =>
    dispatch(
      beginPaymentProcess(paymentMethods.paymentUrl, {
        saveCard: true,
        contracts: overdue,
        customSuccessText: formatString(Strings.FirstContractPaymentSuccess, ` "${clubName}"`),
      }),
    );
  const planName = contract.paymentPlan?.name;
  // Missing profile fields become empty strings, so the rows keep their number and order. The
  // gender key is built from the stored value: 'Male' looks up 'GenderMale'.
  const detailRows: [string, string][] = [
    [Strings.Phone, user.phoneNumber ?? ''],
    [Strings.Email, user.email ?? ''],
    [Strings.FirstName, user.firstName ?? ''],
    [Strings.LastName, user.lastName ?? ''],
    [Strings.BirthDate, birthDateText(user.birthdate)],
    [Strings.Gender, user.sex ? stringOf(`Gender${user.sex}`) : ''],
  ];

  // The header has no left icon and its back handler does nothing, in line with the disabled
  // hardware back. The agreement number, plan and club appear as far as the chosen contract has
  // them, and the offer link uses club 1 when the contract carries no numeric club id.
  return (
    <View style={styles.root} testID="scene-registrationCharges">
      <RegistrationBackground />
      <RegistrationStepHeader
        title={Strings.Payment}
        screenName="payment"
        hideSteps
        leftButtonIcon={undefined}
        // Without a back control the title stays centred in every look, clear of the screen's edge.
        alignLeft={false}
        onBackPress={() => undefined}
        rightButtonIcon="close-outline"
        onRightButtonPress={() => dispatch(replaceScreen('_main'))}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID="registration-contract-card">
          <BoldText size="large">
            {contract.id !== undefined ? `${Strings.AgreementNum} №${contract.id}` : Strings.AgreementNum}
          </BoldText>
          {planName ? <ListRow title={Strings.PaymentPlan} rightText={planName} /> : null}
          {clubName ? <ListRow title={Strings.Club} rightText={clubName} /> : null}
          {details ? detailRows.map(([title, value]) => <ListRow key={title} title={title} rightText={value} />) : null}
          <TouchableOpacity onPress={() => setDetails(!details)} testID="registration-details-toggle">
            <AppText style={styles.toggle}>{details ? Strings.Hide : Strings.MoreInfo}</AppText>
          </TouchableOpacity>
        </View>
        <View style={styles.card} testID="registration-fees-card">
          <BoldText size="large">{`${Strings.ToPayment}:`}</BoldText>
          {overdue.map((fee) => (
            <ListRow
              key={fee.id}
              title={stringOf(String(fee.type ?? ''))}
              rightText={`${fixedAmountText(Number(fee.leftToPay) || 0)}${currency()}`}
            />
          ))}
          <View style={styles.rule} />
          <View style={styles.totalRow}>
            <BoldText>{`${Strings.Total}: `}</BoldText>
            <BoldText testID="registration-total">{`${formatThousands(total)}${currency()}`}</BoldText>
          </View>
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        {generating ? null : (
          <AuthButton onPress={pay} testID="registration-pay">
            {Strings.Pay}
          </AuthButton>
        )}
        <PublicOfferLink clubId={typeof contract.club?.id === 'number' ? contract.club.id : 1} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 14, marginBottom: 14 },
  toggle: { color: 'gray', marginTop: 8 },
  rule: { borderTopWidth: 1, borderTopColor: 'lightgray', marginTop: 6 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 10 },
  bottom: { paddingHorizontal: 20, paddingBottom: 16 },
});
