/*
 * Lets a member sign in by phone number, or go on as a guest where the brand allows it. The input
 * reports the typed text and the formatted number separately, and usePhoneLogin keeps both.
 * Pressing the button checks the length of the national number, then dispatches the sign-up with
 * the international one or shows an alert. Both looks share one component and differ by a flag.
 */
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { BoldText } from '../../brand/ui/AppText';
import { AuthButton } from '../../brand/ui/AuthButton';
import { PhoneInput } from '../../brand/ui/PhoneInput';
import { TransparentButton } from '../../brand/ui/TransparentButton';
import { VariantSwitch } from '../../brand/variants';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { replaceScreen } from '../../core/router/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { OrDivider } from './OrDivider';
import { usePhoneLogin } from './phoneNumbers';

// The light look's heading is this Russian sentence in every language.
const LIGHT_HEADING = 'Войдите или зарегистрируйтесь, чтобы продолжить';

/**
 * The light flag adds the heading, the divider and a bordered guest button; the input and the
 * sign-in button are the same in both looks.
 */
function PhoneForm({ light }: { light: boolean }) {
  const dispatch = useAppDispatch();
  // Both setters must be wired to the input. With only the national one, "9990000001" would pass
  // the length check and an empty international number would be sent.
  const { nationalNumber, setNationalNumber, setInternationalNumber, onLogin } = usePhoneLogin();
  // Read at each render. Without guest entry an empty view takes the button's place, and the
  // divider goes too, as it would separate nothing.
  const guest = WhiteLabelConfig.UNREGISTERED_ENTER === true;
  return (
    <View style={styles.form} testID="phone-login-form">
      {light ? (
        <BoldText size="large" style={styles.heading}>
          {LIGHT_HEADING}
        </BoldText>
      ) : null}
      <PhoneInput
        value={nationalNumber}
        onChangeText={setNationalNumber}
        onChangeFormattedText={setInternationalNumber}
        textInputProps={{ placeholderTextColor: 'lightgray', testID: 'phone-login-number' }}
      />
      <AuthButton onPress={onLogin} style={styles.login} testID="phone-login-button">
        {Strings.Login}
      </AuthButton>
      {light && guest ? <OrDivider /> : null}
      {guest ? (
        <TransparentButton
          onPress={() => dispatch(replaceScreen('drawerMenu'))}
          style={[styles.guest, light && styles.lightGuest]}
          textStyle={light ? styles.lightGuestText : undefined}
          testID="phone-login-guest"
        >
          {Strings.ContinueWithoutRegistration}
        </TransparentButton>
      ) : (
        <View style={styles.guest} />
      )}
    </View>
  );
}

export function PhoneLoginFormDefault() {
  return <PhoneForm light={false} />;
}

export function PhoneLoginFormLight() {
  return <PhoneForm light />;
}

/** The sign-in form of brands that sign members in by phone number and a code. */
export const PhoneLoginForm = VariantSwitch<object>('PhoneLoginForm', {
  default: PhoneLoginFormDefault,
  QEL: PhoneLoginFormLight,
});

const styles = StyleSheet.create({
  form: { width: '100%' },
  heading: { color: '#111', textAlign: 'center', marginBottom: 20 },
  login: { height: 44, width: '100%', marginTop: 10 },
  guest: { height: 44, marginTop: 10 },
  lightGuest: { borderWidth: 1, borderColor: '#303D55' },
  lightGuestText: { color: '#303D55' },
});
