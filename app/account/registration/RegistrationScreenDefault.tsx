/*
 * Draws the personal-data form of the default look and decides when Continue may report. The typed
 * fields live in the store's registration form, while the agreement ticks are local state.
 * usePersonalDataStart provides the agreements, the reload and the way back. useStepErrors links
 * the two ends of validation: its setters go to useRegistrationSubmit, and its `shown` values come
 * back as messages under the fields. The club, the ticks and the load result are combined into
 * `active`, which both greys the button and is handed to the submit hook.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import { Strings } from '../../brand/strings';
import {
  AppText,
  AuthButton,
  DismissKeyboardView,
  LoadingOverlay,
  OverlayHeader,
  SegmentedSwitch,
  TransparentButton,
} from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { formsIds } from '../../core/api/constants';
import { selectRegistrationDocumentsSmsSign } from '../../core/config/readers';
import { openScreen } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AgreementRow } from '../agreements/AgreementRow';
import type { AgreementAnswer } from '../agreements/types';
import { useOpenAgreementDocument } from '../agreements/useOpenAgreementDocument';
import { FormGenderSwitch } from '../forms/FormGenderSwitch';
import { FormPhoneInput } from '../forms/FormPhoneInput';
import { FormTextInput } from '../forms/FormTextInput';
import { ErrorText, NameAndBirthDateFields } from './PersonalDataFields';
import { RegistrationClubPicker } from './RegistrationClubPicker';
import { isPhoneMode } from './personalData';
import { usePersonalDataStart, useStepErrors, type PersonalDataProps } from './usePersonalDataStep';
import { useRegistrationSubmit } from './useRegistrationSubmit';

/**
 * The inputs below and the selectedClub selector must use the same form id, or the club check
 * would look at a different form.
 */
const FORM = formsIds.RegistrationScreen;

/**
 * A missing key means untouched and false means unticked again; the two differ in what is
 * reported.
 */
type Ticks = Record<number, boolean>;

/** The answers of the touched agreements, by ascending id. */
export function answersOf(ticks: Ticks): AgreementAnswer[] {
  // Object keys are strings, so they become numbers before the sort; as text, 10 would come before
  // 9. Keys that are not whole numbers are dropped. For example, {9: false, 5: true} gives 5 with
  // true and then 9 with false.
  return Object.keys(ticks)
    .map(Number)
    .filter(Number.isSafeInteger)
    .sort((a, b) => a - b)
    .map((id) => ({ agreementId: id, agreementAnswer: ticks[id] === true }));
}

/** The personal-data step of most brands: every field, the agreements to tick, over the brand picture. */
export function RegistrationScreenDefault({ clubId, paymentPlanId, hideClubSelection }: PersonalDataProps) {
  const dispatch = useAppDispatch();
  // The plan step's club goes in here and reaches the check below through the form's selectedClub.
  const { back, busy, agreements, agreementsFailed, reloadAgreements } = usePersonalDataStart(clubId);
  const { setters, shown } = useStepErrors();
  const openDocument = useOpenAgreementDocument();
  const documentsFlag = useAppSelector(selectRegistrationDocumentsSmsSign);
  // The form may not exist before its first write, hence the optional access.
  const selectedClub = useAppSelector((state) => state.forms[FORM]?.selectedClub);
  const [ticks, setTicks] = useState<Ticks>({});

  // With the documents step the agreements are signed there; here they count as accepted.
  useEffect(() => {
    // Replaces the whole map each time the list changes, so it also covers agreements that arrive
    // after the first render. With ids 9, 5 and 2 all three become true.
    if (documentsFlag) setTicks(Object.fromEntries(agreements.map((agreement) => [agreement.id, true])));
  }, [documentsFlag, agreements]);

  const phoneMode = isPhoneMode();
  // Brands without club selection need no club. Otherwise null or undefined does not count as a
  // choice.
  const clubChosen = WhiteLabelConfig.CLUB_SELECTION !== true || Number.isSafeInteger(selectedClub);
  // True for an empty list, so a failed load cannot be recognised here and has to be tested
  // separately. Only an isRequired of exactly true makes a tick compulsory.
  const requiredTicked = agreements.every((agreement) => agreement.isRequired !== true || ticks[agreement.id] === true);
  // A failed load blocks Continue in every case. The documents flag lifts just the club and tick
  // conditions.
  const active = !agreementsFailed && (documentsFlag || (clubChosen && requiredTicked));
  // Keeps the same array until a tick changes, so typing in other fields does not hand the submit
  // hook a new one.
  const answers = useMemo(() => answersOf(ticks), [ticks]);
  // The button is never disabled; a press always arrives here, and `active` tells the hook whether
  // it may go on.
  const submit = useRegistrationSubmit({ active, paymentPlanId, agreements: answers, ...setters });
  // Hiding the picker does not lift the need for a club: with hideClubSelection set, clubId has to
  // supply it.
  const showClubPicker = WhiteLabelConfig.CLUB_SELECTION === true && !hideClubSelection;

  // Phone mode leaves out the phone, the password and the login link. Each tick is merged into the
  // current map, so quick taps on different rows do not overwrite each other. Taps are "handled"
  // so that a button works on the first press while the keyboard is open.
  const content = (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {showClubPicker ? <RegistrationClubPicker /> : null}
        <NameAndBirthDateFields shown={shown} fieldStyle={styles.field} />
        <FormGenderSwitch formId={FORM} fieldName="gender" SwitchComponent={SegmentedSwitch} style={styles.field} />
        {phoneMode ? null : (
          <>
            <FormPhoneInput formId={FORM} fieldName="phone" />
            <ErrorText>{shown.phone}</ErrorText>
          </>
        )}
        <FormTextInput
          formId={FORM}
          fieldName="login"
          placeholder={Strings.Username}
          keyboardType="email-address"
          autoCapitalize="none"
          style={styles.field}
          testID="registration-email"
        />
        {phoneMode ? null : (
          <>
            <FormTextInput
              formId={FORM}
              fieldName="password"
              placeholder={Strings.Password}
              secureTextEntry
              autoCapitalize="none"
              style={styles.field}
              testID="registration-password"
            />
            {shown.passwordRules ? <AppText style={styles.rules}>{Strings.PasswordRules.join('\n')}</AppText> : null}
          </>
        )}
        {documentsFlag
          ? null
          : agreements.map((agreement) => (
              <AgreementRow
                key={agreement.id}
                onPress={() => openDocument(agreement)}
                checked={ticks[agreement.id] === true}
                onChecked={(checked) => setTicks((current) => ({ ...current, [agreement.id]: checked }))}
              >
                {agreement.name}
              </AgreementRow>
            ))}
        {agreementsFailed ? (
          <TransparentButton onPress={reloadAgreements} style={styles.field} testID="registration-repeat">
            {Strings.Repeat}
          </TransparentButton>
        ) : null}
        <AuthButton
          onPress={submit}
          style={[styles.continue, !active && styles.inactive]}
          testID="registration-continue"
        >
          {Strings.Continue}
        </AuthButton>
        {phoneMode ? null : (
          <TransparentButton onPress={() => dispatch(openScreen('login'))} style={styles.field}>
            {Strings.LoginWithUserNameAndPass}
          </TransparentButton>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );

  // Only an exact true removes the picture; the root then turns white in its place.
  const plain = WhiteLabelConfig.REGISTRATION_SCREENS_DISABLE_BACKGROUND_IMAGE === true;
  // Later children lie on top: the picture at the bottom, then the form, the header and finally
  // the loading overlay.
  return (
    <View style={[styles.root, plain && styles.white]} testID="scene-registration">
      {plain ? null : <Image source={images.main_bg} blurRadius={10} resizeMode="cover" style={styles.background} />}
      <DismissKeyboardView>{content}</DismissKeyboardView>
      {phoneMode ? <OverlayHeader onBackPress={back} /> : null}
      <LoadingOverlay isLoading={busy} />
    </View>
  );
}

/**
 * `content` grows to the full height and sits at the bottom, so a short form rests low while a
 * long one scrolls; its top padding leaves room for the header. `inactive` replaces the background
 * set by `continue` because it comes later in the button's style array.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  white: { backgroundColor: 'white' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: 20, paddingTop: 80 },
  field: { marginTop: 10 },
  rules: { color: brandColour('LIGHT_BUTTON_TEXT_COLOR', brandColour('PRIMARY_BUTTON_TEXT_COLOR')), marginTop: 6 },
  continue: { backgroundColor: brandColour('PRIMARY_COLOR'), marginTop: 20 },
  inactive: { backgroundColor: 'gray' },
});
