/*
 * Keeps the address and password in local state and turns each press into a store action: sign-in,
 * reset, registration or guest entry. No request is made here and no result is awaited; the code
 * that handles those actions does the rest. Which of the lower buttons appear is read from the
 * brand's flags at each render, and nothing here subscribes to those flags, so a change shows only
 * when the form is drawn again.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText } from '../../brand/ui/AppText';
import { AuthButton } from '../../brand/ui/AuthButton';
import { AuthTextInput } from '../../brand/ui/AuthTextInput';
import { TransparentButton } from '../../brand/ui/TransparentButton';
import { brandColour } from '../../brand/ui/brandColours';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { showDangerAlert } from '../../core/alerts/actions';
import { openScreen, replaceScreen } from '../../core/router/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { isValidEmail } from '../../core/utils';
import { beginRegistrationProcess, login } from '../auth/actions';
import { EmailField } from './EmailField';

const BUTTON_HEIGHT = 44;

/** E-mail and password sign-in, with the reset link and the brand's registration and guest buttons. */
export function EmailLoginForm() {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const signIn = () => {
    // An empty field ends the press silently, without an alert. The test is on the untrimmed text,
    // so an address of spaces gets past it and reaches the check below as an empty string.
    if (!email || !password) return;
    // Only the address is trimmed; spaces in a password may belong to it, so it is sent as typed.
    const address = email.trim();
    if (isValidEmail(address)) dispatch(login(address, password));
    else dispatch(showDangerAlert('EnterValidEmail'));
  };

  // When guest entry is off, an empty view with the button's style takes its place, so the form
  // has the same height for either kind of brand.
  return (
    <View style={styles.form} testID="email-login-form">
      <EmailField value={email} onChangeText={setEmail} style={styles.field} testID="login-email" />
      <AuthTextInput
        value={password}
        onChangeText={setPassword}
        autoCapitalize="none"
        secureTextEntry
        placeholder={Strings.Password}
        style={styles.field}
        testID="login-password"
      />
      {/* The reset screen starts from the address as typed; it checks it itself. */}
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => dispatch(openScreen('resetPassword', { login: email }))}
        style={styles.resetLink}
        testID="reset-password-link"
      >
        <AppText style={styles.resetText}>{Strings.ResetPassword}</AppText>
      </TouchableOpacity>
      <AuthButton onPress={signIn} style={styles.button} testID="login-button">
        {Strings.Login}
      </AuthButton>
      {WhiteLabelConfig.REGISTRATION_AVAILABLE ? (
        <AuthButton
          onPress={() => dispatch(beginRegistrationProcess())}
          style={styles.button}
          testID="registration-button"
        >
          {Strings.Registration}
        </AuthButton>
      ) : null}
      {WhiteLabelConfig.UNREGISTERED_ENTER ? (
        <TransparentButton
          onPress={() => dispatch(replaceScreen('drawerMenu'))}
          style={styles.button}
          testID="guest-button"
        >
          {Strings.ContinueWithoutRegistration}
        </TransparentButton>
      ) : (
        <View style={styles.button} testID="guest-space" />
      )}
    </View>
  );
}

/**
 * The `button` style also sizes the empty guest space: 44 of height and 10 of margin, 54 in all.
 */
const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  field: { marginBottom: 10 },
  resetLink: { alignSelf: 'flex-end', paddingVertical: 6, marginBottom: 10 },
  resetText: { color: brandColour('LIGHT_BUTTON_TEXT_COLOR', brandColour('PRIMARY_BUTTON_TEXT_COLOR')) },
  button: { height: BUTTON_HEIGHT, alignSelf: 'stretch', marginBottom: 10 },
});
