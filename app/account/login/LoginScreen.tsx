/*
 * Draws the sign-in scene in one of two looks, which VariantSwitch picks between for the brand.
 * Both looks take the same path: useLoginScene watches the store and hands back the busy flag,
 * LoginFrame turns that flag into the overlay, and LoginForm puts the phone or the e-mail form
 * inside. Signing in itself is left to the forms; the scene only sees its result as
 * state.auth.isLogined and then moves on. The looks differ in what surrounds the form: a
 * background with city and language pickers, or a logo with the terms sentence.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { images } from '../../assets/images';
import { LanguageSelector, Strings } from '../../brand/strings';
import { AppText } from '../../brand/ui/AppText';
import { DismissKeyboardView } from '../../brand/ui/DismissKeyboardView';
import { LoadingOverlay } from '../../brand/ui/LoadingOverlay';
import { brandColour } from '../../brand/ui/brandColours';
import { VariantSwitch } from '../../brand/variants';
import { WhiteLabelConfig, useUniverseRedraw } from '../../brand/whiteLabel';
import { UniverseSelector } from '../../brand/whiteLabel/UniverseSelector';
import { settings } from '../../core/settings';
import { replaceScreen } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { device } from '../../platform/device';
import { useOpenDocument } from '../clientDocuments/openDocument';
import { EmailLoginForm } from './EmailLoginForm';
import { PhoneLoginForm } from '../phone/PhoneLoginForm';

/**
 * What both looks share: a member who is (or becomes) signed in leaves for the drawer, and the look
 * draws again when the language or the universe changes, since the city picker switches the brand
 * and with it the form. Each look calls it itself, so that its own content is drawn again.
 */
function useLoginScene(): boolean {
  const dispatch = useAppDispatch();
  // Watched rather than set here, so it does not matter which form or stored session signed the
  // member in.
  const isLogined = useAppSelector((state) => state.auth.isLogined);
  const isLoginIn = useAppSelector((state) => state.loading.isLoginIn);
  // The results of this call and the next are dropped on purpose: selecting the value subscribes
  // the look, so a new language or config key draws it again. Without them the texts and the brand
  // settings, which are read as plain values while drawing, would stay as they were.
  useAppSelector((state) => state.language);
  useAppSelector((state) => state.config.configKey);
  useUniverseRedraw();

  // This also runs after the first drawing, so a member who arrives signed in leaves at once. It
  // is an effect because dispatching while drawing would change the store in the middle of a
  // render.
  useEffect(() => {
    if (isLogined) dispatch(replaceScreen('drawerMenu'));
  }, [isLogined, dispatch]);
  return isLoginIn;
}

/**
 * The children come before the overlay, so while isLoginIn is true the overlay is drawn over the
 * whole look and not beneath it.
 */
function LoginFrame({ isLoginIn, children }: { isLoginIn: boolean; children: ReactNode }) {
  return (
    <DismissKeyboardView>
      <KeyboardAvoidingView
        behavior={device.os() === 'ios' ? 'padding' : 'height'}
        style={styles.screen}
        testID="scene-login"
      >
        <StatusBar style="light" />
        {children}
        <LoadingOverlay isLoading={isLoginIn} />
      </KeyboardAvoidingView>
    </DismissKeyboardView>
  );
}

/** The brand's sign-in form, read at each drawing: a universe switch may change it. */
function LoginForm() {
  // Takes no properties and is not memoised, so it is drawn again with the look that holds it and
  // reads the mode afresh. The two forms are different components: when the mode flips, React
  // unmounts one and mounts the other, and whatever local state the first one held is gone.
  return WhiteLabelConfig.PHONE_LOGIN_MODE ? <PhoneLoginForm /> : <EmailLoginForm />;
}

/**
 * The background fills the screen behind everything, so it has to stay the first child. The block
 * above it is pushed to the bottom edge: city picker if the brand has several universes, then
 * form, then languages.
 */
export function LoginScreenDefault() {
  const isLoginIn = useLoginScene();
  return (
    <LoginFrame isLoginIn={isLoginIn}>
      {WhiteLabelConfig.REGISTRATION_SCREENS_DISABLE_BACKGROUND_IMAGE ? (
        <View style={StyleSheet.absoluteFill} />
      ) : (
        <Image
          source={images.main_bg}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.fill]}
          testID="login-background"
        />
      )}
      <View style={styles.bottom}>
        {WhiteLabelConfig.MULTIUNIVERSE ? (
          <View style={styles.universes}>
            <UniverseSelector />
          </View>
        ) : null}
        <View style={styles.form}>
          <LoginForm />
        </View>
        <SafeAreaView edges={['bottom']}>
          <LanguageSelector
            selectionColor={brandColour('AUTH_PRIMARY_COLOR', brandColour('PRIMARY_COLOR'))}
            itemTextStyle={styles.languageText}
          />
        </SafeAreaView>
      </View>
    </LoginFrame>
  );
}

/** An underlined part of the terms sentence that opens its document in the web page. */
function DocumentLink({ url, text, testID }: { url: string; text: string; testID: string }) {
  // A hook, so it is called while drawing; the function it returns is called only on a tap, with
  // the url of this link.
  const openDocument = useOpenDocument();
  return (
    <AppText
      size="normal"
      style={[styles.terms, styles.link]}
      onPress={() => openDocument(url)}
      accessibilityRole="link"
      testID={testID}
    >
      {text}
    </AppText>
  );
}

/** The sentence under the light look's form, with the brand's terms of use and privacy policy. */
function TermsSentence() {
  // The sentence is joined from separately translated parts, so the blanks between them are
  // written into the templates here. A translation that needs another word order has to fit these
  // five slots.
  return (
    <AppText size="normal" style={styles.terms} testID="login-terms">
      {`${Strings.ByPressingContinue} `}
      <DocumentLink url={settings.TERMS_OF_USE_URL} text={Strings.TermsOfService} testID="terms-link" />
      {` ${Strings.and} `}
      <DocumentLink url={settings.PRIVACY_POLICY_URL} text={` ${Strings.PrivacyPolicy}`} testID="privacy-link" />
      {` ${Strings.OfService}`}
    </AppText>
  );
}

export function LoginScreenLight() {
  const isLoginIn = useLoginScene();
  // Follows the window, so the logo is measured again after a rotation. With a width of 390 it
  // gets a box of 340 by 130: centred, that leaves 25 on each side, the same margin the form has,
  // and "contain" keeps the picture's proportions within it.
  const { width } = useWindowDimensions();
  return (
    <LoginFrame isLoginIn={isLoginIn}>
      <View style={styles.spread}>
        <Image
          source={images.main_logo}
          resizeMode="contain"
          style={[styles.logo, { width: width - 50, height: width / 3 }]}
          testID="login-logo"
        />
        <View style={styles.form}>
          <LoginForm />
        </View>
        <SafeAreaView edges={['bottom']} style={styles.termsArea}>
          <TermsSentence />
        </SafeAreaView>
      </View>
    </LoginFrame>
  );
}

/** The component of scene `login`, in the brand's look; it takes no properties. */
export const LoginScreen = VariantSwitch<SceneProps>('LoginScreen', {
  default: LoginScreenDefault,
  QEL: LoginScreenLight,
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  universes: { paddingHorizontal: 25, marginBottom: 10 },
  form: { paddingHorizontal: 25 },
  languageText: { color: brandColour('LIGHT_BUTTON_TEXT_COLOR', brandColour('PRIMARY_BUTTON_TEXT_COLOR')) },
  spread: { flex: 1, paddingTop: 40, justifyContent: 'space-between', backgroundColor: 'white' },
  logo: { alignSelf: 'center' },
  termsArea: { paddingHorizontal: 25, paddingBottom: 10 },
  terms: { color: brandColour('SECONDARY_TEXT_COLOR'), textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
