/*
 * Draws the light personal-data step and wires it to the registration hooks. The fields write to
 * the form kept under FORM, and the validity hook decides from that form whether Continue is
 * enabled. The submit hook gets the agreement answers, the plan and a setter for each error; the
 * flags those setters change come back as shown and reach the name and date fields. A failed load
 * of the agreements blocks submitting and offers a repeat button.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AuthButton, LoadingOverlay, TransparentButton } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { formsIds } from '../../core/api/constants';
import { FormGenderSwitch } from '../forms/FormGenderSwitch';
import { FormTextInput } from '../forms/FormTextInput';
import { PillSwitch } from '../forms/PillSwitch';
import { NameAndBirthDateFields } from './PersonalDataFields';
import { RegistrationStepHeader } from './RegistrationStepHeader';
import { isPhoneMode } from './personalData';
import { usePersonalDataStart, useStepErrors, type PersonalDataProps } from './usePersonalDataStep';
import { useRegistrationFormValid, useRegistrationSubmit } from './useRegistrationSubmit';

/**
 * The inputs here and selectPersonalDataForm must use the same form id, or validity would be
 * judged on a form nobody fills in.
 */
const FORM = formsIds.RegistrationScreen;

/** The personal-data step of the light look: e-mail, names, birth date and gender on white. */
export function RegistrationScreenLight({ clubId, paymentPlanId }: PersonalDataProps) {
  const { back, busy, agreements, agreementsFailed, reloadAgreements } = usePersonalDataStart(clubId);
  const { setters, shown } = useStepErrors();
  const valid = useRegistrationFormValid();
  // Every agreement is accepted by continuing; this look draws no rows for them.
  const answers = agreements.map((agreement) => ({ agreementId: agreement.id, agreementAnswer: true }));
  // A failed agreements load both makes submit inactive and disables Continue, so no sign-up
  // starts while the list to accept is unknown. The setters are the ones from useStepErrors above,
  // which is how a refused submit shows up beside the fields.
  const submit = useRegistrationSubmit({
    active: !agreementsFailed,
    paymentPlanId,
    agreements: answers,
    setShowRequiredFields: setters.setShowRequiredFields,
    setShowDateError: setters.setShowDateError,
    setDateError: setters.setDateError,
    setShowFirstNameError: setters.setShowFirstNameError,
    setFirstNameError: setters.setFirstNameError,
    setShowLastNameError: setters.setShowLastNameError,
    setLastNameError: setters.setLastNameError,
  });

  // The overlay comes last in the root view so that it draws over the form while busy. Taps
  // persist as handled, so pressing Continue with the keyboard open reaches the button instead of
  // only closing the keyboard.
  return (
    <View style={styles.root} testID="scene-registration">
      {isPhoneMode() ? (
        <RegistrationStepHeader title={Strings.PersonalData} screenName="personalData" onBackPress={back} />
      ) : null}
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FormTextInput
            formId={FORM}
            fieldName="login"
            placeholder={Strings.Username}
            keyboardType="email-address"
            autoCapitalize="none"
            style={styles.field}
            testID="registration-email"
          />
          <NameAndBirthDateFields shown={shown} fieldStyle={styles.field} />
          <FormGenderSwitch
            formId={FORM}
            fieldName="gender"
            SwitchComponent={PillSwitch}
            style={styles.field}
            itemStyle={styles.pill}
            itemSelectedStyle={styles.pillSelected}
          />
          {agreementsFailed ? (
            <TransparentButton onPress={reloadAgreements} textStyle={styles.repeat} testID="registration-repeat">
              {Strings.Repeat}
            </TransparentButton>
          ) : null}
          <AuthButton
            onPress={submit}
            disabled={!valid || agreementsFailed}
            style={styles.continue}
            testID="registration-continue"
          >
            {Strings.Continue}
          </AuthButton>
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay isLoading={busy} />
    </View>
  );
}

/**
 * With flexGrow and flex-end, a form shorter than the screen sits at its bottom edge, while a
 * taller one scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: 20 },
  field: { marginTop: 10 },
  pill: { backgroundColor: '#F3F5F9', height: 45 },
  pillSelected: { backgroundColor: brandColour('AUTH_PRIMARY_COLOR') },
  repeat: { color: '#303D55', marginTop: 10 },
  continue: { backgroundColor: '#303D55', marginTop: 20 },
});
