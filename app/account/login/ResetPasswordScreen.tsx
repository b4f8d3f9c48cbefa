/*
 * Collects an e-mail, a phone or both and asks for a reset link, then reports the outcome in a
 * dialog. The button runs the local checks and dispatches the request; the answer comes back not
 * as a return value but as a sent or failed action, which the two useOnAction handlers pick up.
 * Typed texts live in local state, while the busy flag comes from the store.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { images } from '../../assets/images';
import { formatString, Strings } from '../../brand/strings';
import { AppText } from '../../brand/ui/AppText';
import { AuthButton } from '../../brand/ui/AuthButton';
import { DismissKeyboardView } from '../../brand/ui/DismissKeyboardView';
import { LoadingOverlay } from '../../brand/ui/LoadingOverlay';
import { OverlayHeader } from '../../brand/ui/OverlayHeader';
import { brandColour } from '../../brand/ui/brandColours';
import { PhoneInput } from '../../brand/ui/PhoneInput';
import { showDangerAlert } from '../../core/alerts/actions';
import { popBack } from '../../core/router/actions';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector, useOnAction } from '../../core/store/hooks';
import { isValidEmail } from '../../core/utils';
import { dialogs } from '../../platform/dialogs';
import { RESET_PASSWORD_FAILED, RESET_PASSWORD_SENT, resetPassword } from '../auth/actions';
import { EmailField } from './EmailField';

/** Asks the platform for a password reset link by e-mail, by phone or by both. */
export function ResetPasswordScreen(props: SceneProps) {
  const dispatch = useAppDispatch();
  // Scene properties are loosely typed, so anything but a string counts as no login. The value is
  // only the starting text: a later change of the property does not overwrite what the member
  // typed.
  const [email, setEmail] = useState(typeof props.login === 'string' ? props.login : '');
  const [phone, setPhone] = useState('');
  // The same flag the login scene reads, so both scenes show their overlay from one piece of
  // state.
  const isLoginIn = useAppSelector((state) => state.loading.isLoginIn);

  // The screen leaves only when the member has read where the link went.
  useOnAction(({ payload }) => {
    // The payload is the address the link went to. Without the fallback a missing one would be
    // printed as the word "undefined" or "null".
    dialogs.show(Strings.Succeed, formatString(Strings.ResetPasswordSent, String(payload ?? '')), [
      { text: Strings.Ok, onPress: () => dispatch(popBack()) },
    ]);
  }, RESET_PASSWORD_SENT);
  useOnAction(({ payload }) => {
    // A payload that is not a string gives an empty message under the title. Ok has no handler
    // here, so the screen stays open with its texts.
    dialogs.show(Strings.Failed, typeof payload === 'string' ? payload : '', [{ text: Strings.Ok }]);
  }, RESET_PASSWORD_FAILED);

  // The e-mail is checked as it stands: a blank carried over from the login scene must be seen.
  const send = () => {
    // The order matters: the emptiness check comes first, and the e-mail is tested only if there
    // is one. With '' and '9990000001' both tests are passed over and resetPassword('',
    // '9990000001') goes out; with 'demo@' beside the same phone the second test stops it. The
    // phone's own form is not checked here.
    if (!email && !phone) dispatch(showDangerAlert('EnterPhoneOrEmail'));
    else if (email && !isValidEmail(email)) dispatch(showDangerAlert('EnterValidEmail'));
    else dispatch(resetPassword(email, phone));
  };

  // The blurred picture is positioned absolutely and drawn first, so it lies behind the form; the
  // overlay comes last and covers the header too. With "handled", a tap on the button counts at
  // once while the keyboard is open, instead of only closing it.
  return (
    <DismissKeyboardView>
      <View style={styles.screen} testID="reset-password-screen">
        <StatusBar style="dark" />
        <Image source={images.main_bg} resizeMode="cover" blurRadius={10} style={styles.background} />
        <SafeAreaView style={styles.screen}>
          <OverlayHeader />
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            <AppText style={styles.label}>{Strings.EnterPhoneOrEmail}</AppText>
            <EmailField value={email} onChangeText={setEmail} style={styles.field} testID="reset-email" />
            <View style={styles.field}>
              <PhoneInput value={phone} onChangeText={setPhone} />
            </View>
            <AuthButton onPress={send} style={styles.button} testID="reset-button">
              {Strings.ResetPassword}
            </AuthButton>
          </ScrollView>
        </SafeAreaView>
        <LoadingOverlay isLoading={isLoginIn} />
      </View>
    </DismissKeyboardView>
  );
}

/**
 * In content, flexGrow lets a short form fill the height and be centred, while a form taller than
 * the space left by the keyboard still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 25 },
  label: { color: brandColour('PRIMARY_BUTTON_TEXT_COLOR'), textAlign: 'center', marginBottom: 16 },
  field: { marginBottom: 10 },
  button: { height: 44, alignSelf: 'stretch' },
});
