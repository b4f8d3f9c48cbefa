/*
 * Draws how a payment stands (running, failed or succeeded) from plain flags handed in as props;
 * it holds no state and sends no actions. Two looks share the same props, test ids and spinner
 * block: one lays a translucent panel over a picture, the other uses a white page. In both, the
 * error, success and progress blocks follow their own flags, so two can show together. The single
 * way out is the goBack prop, called by the button under the blocks.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { nativeImage } from '../../assets/images';
import { Strings } from '../../brand/strings';
import { AppText, BoldText } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';
import { SecondaryButton } from '../../brand/ui/SecondaryButton';
import { VariantSwitch } from '../../brand/variants/VariantSwitch';

/**
 * The three flags are independent, not one status: a caller may set paymentError and isInProgress
 * together, and both blocks are then drawn. With all three false, no block and no button appear.
 */
export interface PaymentResultViewProps {
  goBack: () => void;
  paymentError: boolean;
  paymentSuccess: boolean;
  /**
   * Printed on a second line under the failure title. Null or undefined becomes an empty string,
   * so the title keeps its trailing line break.
   */
  payWithSavedCardError?: string | null;
  isInProgress: boolean;
  /**
   * Drawn by the light look alone, under the success title; an empty string draws nothing.
   */
  customSuccessText?: string;
  /** Where no hardware back button exists, the member may leave a payment that never ends. */
  closeWhileInProgress?: boolean;
}

/**
 * Shared by both looks, so the in-progress test id and text stay the same whichever one the brand
 * uses.
 */
function Processing() {
  return (
    <View style={styles.block} testID="payment-in-progress">
      <ActivityIndicator size="large" color={brandColour('PRIMARY_COLOR')} />
      <AppText style={styles.text}>{Strings.InProgress}</AppText>
    </View>
  );
}

/**
 * The button has one label here, Close, for a finished payment as well as for leaving one still in
 * progress.
 */
export function PaymentResultViewDefault(props: PaymentResultViewProps) {
  const { width } = useWindowDimensions();
  // The icon follows the window: 400 wide gives an icon of 160, and a resize or rotation redraws
  // it.
  const size = width * 0.4;
  // Either outcome is enough to offer the button, even if isInProgress is still set; without an
  // outcome, closeWhileInProgress decides.
  const done = props.paymentError || props.paymentSuccess;
  return (
    <View style={styles.screen}>
      <Image source={nativeImage('bg_video')} style={styles.background} resizeMode="cover" />
      <View style={styles.panel}>
        {props.paymentError ? (
          <View style={styles.block} testID="payment-failed">
            <FontAwesome name="times-circle" size={size} color={brandColour('ERROR_BACKGROUND_COLOR', '#d33')} />
            <AppText style={styles.text}>{`${Strings.PaymentFailed}\n${props.payWithSavedCardError ?? ''}`}</AppText>
          </View>
        ) : null}
        {props.paymentSuccess ? (
          <View style={styles.block} testID="payment-succeeded">
            <FontAwesome name="check-circle" size={size} color={brandColour('SUCCESS_BACKGROUND_COLOR', '#3a3')} />
            <AppText style={styles.text}>{Strings.PaymentSuccess}</AppText>
          </View>
        ) : null}
        {props.isInProgress ? <Processing /> : null}
        {done || (props.isInProgress && props.closeWhileInProgress) ? (
          <SecondaryButton style={styles.button} onPress={props.goBack} testID="payment-close">
            {Strings.Close}
          </SecondaryButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Differs from the default look in more than colours: the success block can carry the custom text,
 * and the button's label depends on the outcome.
 */
export function PaymentResultViewLight(props: PaymentResultViewProps) {
  const { width } = useWindowDimensions();
  // Smaller than in the default look: 400 wide gives 120.
  const size = width * 0.3;
  // Tested first when the button is chosen, so a finished payment gets the OkGood label even while
  // isInProgress is set; Close is left for a payment without an outcome.
  const done = props.paymentError || props.paymentSuccess;
  return (
    <View style={[styles.screen, styles.light]}>
      {props.paymentError ? (
        <View style={styles.block} testID="payment-failed">
          <FontAwesome name="times-circle" size={size} color={brandColour('ERROR_BACKGROUND_COLOR', '#d33')} />
          <BoldText size="large" style={styles.text}>
            {`${Strings.PaymentFailed}\n${props.payWithSavedCardError ?? ''}`}
          </BoldText>
        </View>
      ) : null}
      {props.paymentSuccess ? (
        <View style={styles.block} testID="payment-succeeded">
          <Ionicons
            name="checkmark-circle-outline"
            size={size}
            color={brandColour('SUCCESS_BACKGROUND_COLOR', '#3a3')}
          />
          <BoldText size="large" style={styles.text}>
            {Strings.PaymentSuccess}
          </BoldText>
          {props.customSuccessText ? <AppText style={styles.text}>{props.customSuccessText}</AppText> : null}
        </View>
      ) : null}
      {props.isInProgress ? <Processing /> : null}
      {done ? (
        <SecondaryButton style={styles.button} onPress={props.goBack} testID="payment-close">
          {Strings.OkGood}
        </SecondaryButton>
      ) : props.isInProgress && props.closeWhileInProgress ? (
        <SecondaryButton style={styles.button} onPress={props.goBack} testID="payment-close">
          {Strings.Close}
        </SecondaryButton>
      ) : null}
    </View>
  );
}

/** The brand's result view, chosen once when this module loads. */
export const PaymentResultView = VariantSwitch<PaymentResultViewProps>('PaymentResultView', {
  default: PaymentResultViewDefault,
  QEL: PaymentResultViewLight,
});

/**
 * One sheet serves both looks: light is laid over screen, while background and panel belong to the
 * default look.
 */
const styles = StyleSheet.create({
  // The picture's own size would leave the rest of a browser window bare.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  screen: { flex: 1, justifyContent: 'center' },
  light: { backgroundColor: '#fff', padding: 20 },
  panel: { margin: 20, padding: 20, backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 8 },
  block: { alignItems: 'center', marginBottom: 16 },
  text: { marginTop: 12, textAlign: 'center' },
  button: { marginTop: 20 },
});
