/*
 * Draws the scene where a one-time code is entered, in one of two looks picked by VariantSwitch.
 * The exported scene narrows the untyped phone number, the chosen look adds its hint and colour,
 * and one shared component lays out both. The code, the countdown and the busy state all come from
 * useCodeValidation, which also dispatches the check as soon as the code is full. A new look
 * therefore needs only its own settings, not its own logic.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { images } from '../../assets/images';
import { formatString, Strings } from '../../brand/strings';
import { AppText, BoldText, LoadingOverlay, OverlayHeader, TransparentButton } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { VariantSwitch } from '../../brand/variants';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import type { SceneProps } from '../../core/router/types';
import { OneTimeCodeInput } from './OneTimeCodeInput';
import { useCodeValidation } from './useCodeValidation';
import { SMS_CODE_LENGTH } from './useSmsCodeListener';

interface CodeScreenProps {
  phoneNumber?: string;
}

/**
 * Everything in which the two looks differ; layout and behaviour are shared in CodeScreen.
 */
interface LookSettings {
  hint: (phoneNumber: string) => string;
  /** Colour of the back chevron, the title and the countdown. */
  colour: string | undefined;
}

/**
 * A function and not a constant, so the brand colours are looked up when the default look renders
 * and not once when the module loads.
 */
const lightText = () => brandColour('LIGHT_BUTTON_TEXT_COLOR', brandColour('PRIMARY_BUTTON_TEXT_COLOR'));

function CodeScreen({ phoneNumber, look }: CodeScreenProps & { look: LookSettings }) {
  // The countdown needs ticks above 0 and the resend button ticks below 0, so the two never show
  // together, and neither shows while a request is busy. 600 ticks show as 60, 599 as 59.
  const screen = useCodeValidation();
  const { width } = useWindowDimensions();
  // Only an exact true removes the picture and turns the background white; an unset key keeps the
  // picture.
  const plain = WhiteLabelConfig.REGISTRATION_SCREENS_DISABLE_BACKGROUND_IMAGE === true;
  const colour = { color: look.colour };
  return (
    <View style={[styles.root, plain && styles.white]} testID="scene-codeValidation">
      {plain ? null : <Image source={images.main_bg} blurRadius={10} resizeMode="cover" style={styles.background} />}
      <View style={styles.content}>
        <BoldText size="large" style={[styles.centred, colour]}>
          {Strings.EnterSmsCode}
        </BoldText>
        {phoneNumber ? (
          <AppText style={[styles.centred, styles.hint, colour]} testID="code-hint">
            {look.hint(phoneNumber)}
          </AppText>
        ) : null}
        <OneTimeCodeInput
          code={screen.code}
          codeLength={SMS_CODE_LENGTH}
          onChangeCode={screen.setCode}
          onSubmitEditing={screen.submit}
          autofocus
          style={{ width: width * 0.8 }}
        />
        <View style={styles.resend}>
          {screen.secondsLeft !== null ? (
            <AppText style={[styles.centred, colour]} testID="code-countdown">
              {`${Strings.ResendCodeTimeout}\n${screen.secondsLeft}`}
            </AppText>
          ) : null}
          {screen.canResend ? (
            <TransparentButton onPress={screen.resend} textStyle={colour} testID="code-resend">
              {Strings.ResendCode}
            </TransparentButton>
          ) : null}
        </View>
      </View>
      <OverlayHeader hideGradient onBackPress={screen.back} leftButtonIconStyle={colour} />
      <StatusBar style="dark" />
      <LoadingOverlay isLoading={screen.busy} />
    </View>
  );
}

const defaultLook = (): LookSettings => ({
  hint: (phoneNumber) => formatString(Strings.SentSms, phoneNumber),
  colour: lightText(),
});

// The light look's hint is the same Russian sentence in every language.
const lightLook = (): LookSettings => ({
  hint: (phoneNumber) => `Мы отправили код подтверждения на ${phoneNumber}`,
  colour: '#303D55',
});

export function CodeValidationScreenDefault(props: CodeScreenProps) {
  return <CodeScreen {...props} look={defaultLook()} />;
}

export function CodeValidationScreenLight(props: CodeScreenProps) {
  return <CodeScreen {...props} look={lightLook()} />;
}

const Look = VariantSwitch<CodeScreenProps>('CodeValidationScreen', {
  default: CodeValidationScreenDefault,
  QEL: CodeValidationScreenLight,
});

/** The scene where the member types, or receives, the one-time code. */
export function CodeValidationScreen(props: SceneProps) {
  // Scene properties may come from anywhere that opens the scene; only a text is shown.
  const phoneNumber = typeof props.phoneNumber === 'string' && props.phoneNumber !== '' ? props.phoneNumber : undefined;
  // Without a usable number the hint line is left out and the rest of the scene works as usual.
  return <Look phoneNumber={phoneNumber} />;
}

/**
 * The background is absolute and drawn first, so it lies behind the content and takes no room. The
 * minimum height of the resend block keeps the centred content from jumping when the countdown or
 * the button disappears.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  white: { backgroundColor: 'white' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  hint: { marginTop: 10 },
  resend: { minHeight: 60, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
});
