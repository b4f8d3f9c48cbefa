/*
 * Lets the member pick a way to pay for the items passed in the scene's props and starts the
 * payment. The props are narrowed first, then joined with the stored cards and balance to work out
 * the total and the options on offer. Local state holds just the picked option's key and the
 * save-card switch; the option itself is looked up again on every render. Pay goes through
 * usePayHandler, and the store's loading flags decide whether the button or a spinner is shown.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { nativeImage } from '../../assets/images';
import { loadUserAdditionalData } from '../../account/user/actions';
import { Strings } from '../../brand/strings';
import { AppText } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';
import { OverlayHeader } from '../../brand/ui/OverlayHeader';
import { SecondaryButton } from '../../brand/ui/SecondaryButton';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { paymentMethods } from '../../core/api/constants';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { formatThousands } from '../../core/utils/numbers';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import type { CartProducts } from '../cart/types';
import type { ContractCharge } from '../contracts/types';
import type { DebtTransaction } from '../transactions/types';
import { generatePaymentBodyData } from './bodyData';
import { chosenPaymentOption, paymentOptions } from './options';
import { RadioButton } from './RadioButton';
import { SavedCardOption } from './SavedCardOption';
import { usePayHandler } from './usePayHandler';

/**
 * Scene props arrive untyped. Anything but an array becomes null, while the elements are taken on
 * trust. The comma in <T,> keeps the TSX parser from reading the type parameter as a tag.
 */
const listOr = <T,>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);
/**
 * Accepts 77 but turns "77", 1.5, NaN and a missing value into null.
 */
const wholeOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : null;

/** Choosing how to pay for the items the scene was opened with, and Pay. */
export function PaymentScreen(props: SceneProps) {
  const contracts = useMemo(() => listOr<ContractCharge>(props.contracts), [props.contracts]);
  const transactions = useMemo(() => listOr<DebtTransaction>(props.transactions), [props.transactions]);
  const products = isPlainRecord(props.products) ? (props.products as CartProducts) : null;
  // Null means the member pays for themselves. That matters below, where the save-card row and the
  // saveCard flag both depend on it.
  const forUser = wholeOrNull(props.forUser);
  // Just a literal true hides the prepaid account; a truthy value such as 1 or "true" does not.
  const disableAvance = props.disableAvance === true;

  const dispatch = useAppDispatch();
  // Asks for fresh cards and balance on opening. The screen does not wait for them: it draws from
  // what the store holds and redraws when that changes.
  useEffect(() => {
    dispatch(loadUserAdditionalData());
  }, [dispatch]);

  const paymentSources = useAppSelector((state) => state.user.paymentSources);
  const balance = useAppSelector((state) => state.user.memberBalance?.prepaidBalance);
  // A balance that has not loaded counts as 0, so the arithmetic and the label always have a
  // number.
  const prepaidBalance = typeof balance === 'number' ? balance : 0;
  // Either flag is enough: one covers the making of a payment page address, the other the start of
  // a payment. While one is set, the spinner takes the place of Pay, which blocks a second press.
  const busy = useAppSelector(
    (state) => state.loading.isGeneratingPaymentUrl === true || state.payment.isStartingPayment,
  );

  // Taken from the same function that builds payment bodies, so the total used to pick the options
  // is not worked out by separate rules here.
  const total = generatePaymentBodyData({ contracts, products, transactions }).totalAmount;
  // Rebuilt on each render, so a new balance or card list can add or remove options while the
  // screen is open.
  const options = paymentOptions({ paymentSources, prepaidBalance, total, disableAvance, forUser });
  // Fixed at open: a card list that arrives later does not move the member's choice.
  const [choice, setChoice] = useState(() => chosenPaymentOption(options).key);
  // The stored key is matched against the current options, not a remembered option object. With
  // cards 501 and 502 and 502 picked, a reload that drops 501 leaves 502 chosen.
  const chosen = chosenPaymentOption(options, choice);
  // The brand sets where the switch starts; a later press changes this screen's state, not the
  // brand setting.
  const [saveCard, setSaveCard] = useState(WhiteLabelConfig.SAVE_PAYMENT_CARD === true);
  // The question makes sense just for a card typed in on a payment page, so all three conditions
  // must hold. Hiding the row does not reset saveCard: a brand that hides it still sends its
  // default.
  const showSaveCard =
    WhiteLabelConfig.HIDE_SAVE_CARD_BTN !== true && forUser === null && chosen.method === paymentMethods.paymentUrl;

  // Takes the resolved option rather than the stored key, so Pay uses the row shown as selected.
  // The sourceId is null for the prepaid account and for another card.
  const pay = usePayHandler({
    contracts,
    products,
    transactions,
    forUser,
    // Only the payer's own card may be kept.
    saveCard: forUser === null && saveCard,
    paymentMethod: chosen.method,
    sourceId: chosen.method === paymentMethods.savedCard ? chosen.sourceId : null,
  });

  return (
    <View style={styles.screen} testID="scene-payment">
      <Image source={nativeImage('bg_video')} style={styles.background} resizeMode="cover" />
      <OverlayHeader
        hideGradient
        buttonIconStyle={{ color: brandColour('LIGHT_HEADER_BACK_BUTTON_COLOR', brandColour('SECONDARY_COLOR')) }}
        leftButtonTestID="payment-back"
      />
      <View style={styles.panel}>
        <View style={styles.titleBar}>
          <AppText style={styles.title}>{Strings.ChoosePaymentMethod}</AppText>
        </View>
        <ScrollView style={styles.list}>
          {options.map((option) => {
            // Compared with the resolved option, not with choice, so the mark agrees with what Pay
            // will use.
            const selected = option.key === chosen.key;
            // Stores the key alone, which still finds its option after the list is rebuilt.
            const select = () => setChoice(option.key);
            // The method check also narrows the type: cardNumber and validTo are read inside this
            // branch.
            if (option.method === paymentMethods.savedCard) {
              return (
                <SavedCardOption
                  key={option.key}
                  selected={selected}
                  setSelected={select}
                  cardNumber={option.cardNumber}
                  validTo={option.validTo}
                  testID={`payment-option-${option.key}`}
                />
              );
            }
            // Two methods are left here. A prepaid balance of 12500 with the symbol ₽ ends the
            // label with "(12 500₽)"; an unset symbol adds nothing.
            const label =
              option.method === paymentMethods.prepaidAccount
                ? `${Strings.PayWithPrepaid} (${formatThousands(prepaidBalance)}${WhiteLabelConfig.CURRENCY_SYMBOL ?? ''})`
                : Strings.PayWithAnotherCard;
            return (
              <RadioButton
                key={option.key}
                selected={selected}
                onPress={select}
                testID={`payment-option-${option.key}`}
              >
                <AppText>{label}</AppText>
              </RadioButton>
            );
          })}
          {showSaveCard ? (
            <RadioButton selected={saveCard} onPress={() => setSaveCard((on) => !on)} testID="payment-save-card">
              <AppText>{Strings.SaveCard}</AppText>
            </RadioButton>
          ) : null}
        </ScrollView>
        {busy ? (
          <ActivityIndicator style={styles.pay} color={brandColour('PRIMARY_COLOR')} testID="payment-spinner" />
        ) : (
          <SecondaryButton style={styles.pay} onPress={pay} testID="payment-pay">
            {Strings.Pay}
          </SecondaryButton>
        )}
      </View>
    </View>
  );
}

/**
 * The title bar's colour is read once, when the module loads, unlike the colours asked for during
 * render. The panel's height limit and the list's flexGrow of 0 let a short list stay compact, and
 * overflow clips the square title bar and button to the rounded corners.
 */
const styles = StyleSheet.create({
  // The picture's own size would leave the rest of a browser window bare.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  screen: { flex: 1, justifyContent: 'center' },
  panel: {
    marginHorizontal: 20,
    marginTop: 90,
    marginBottom: 40,
    maxHeight: '80%',
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: 8,
    overflow: 'hidden',
  },
  titleBar: { backgroundColor: brandColour('SECONDARY_COLOR', '#333'), padding: 14 },
  title: { color: '#fff', textAlign: 'center' },
  list: { flexGrow: 0 },
  pay: { height: 45, margin: 0, borderRadius: 0 },
});
