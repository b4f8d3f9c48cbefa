/*
 * Lets a new member check the entered data and tick the agreements before signing. One component,
 * DocumentsStep, holds all behaviour; the two exported screens differ in the look they pass to it,
 * and VariantSwitch is given both. Wizard data arrives as props and is joined with clubs and plans
 * from the store for the summary. Ticks live in local state and decide whether Sign reports to the
 * wizard, while Back first cancels pending work and then asks for the previous step.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText, BoldText, BottomButton, LoadingOverlay } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { VariantSwitch } from '../../brand/variants';
import type { SceneProps } from '../../core/router/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useHardwareBack } from '../../core/utils';
import { dialogs } from '../../platform/dialogs';
import { AgreementRow } from '../agreements/AgreementRow';
import { useOpenAgreementDocument } from '../agreements/useOpenAgreementDocument';
import { openNextRegistrationStep, openPrevRegistrationStep, phoneSignUpCancel } from '../auth/actions';
import { uploadPhotoCancel } from '../photos/actions';
import { summaryRows, tintOf } from './documentsSummary';
import { LabelValueGrid } from './LabelValueGrid';
import { RegistrationBackground } from './RegistrationBackground';
import { RegistrationStepHeader } from './RegistrationStepHeader';

/**
 * The parts in which the looks differ. The picture flag decides whether the background is shown;
 * the rest are styles laid over the shared layout, so both looks keep the same structure and test
 * ids.
 */
interface DocumentsLook {
  picture: boolean;
  root: object;
  card: object;
  title: object;
  label: object;
  value: object;
  hint: object;
  sign: object;
}

/**
 * Takes the scene props as one object because the summary reads them as a whole.
 */
function DocumentsStep({ look, props }: { look: DocumentsLook; props: SceneProps }) {
  const dispatch = useAppDispatch();
  const agreements = useAppSelector((state) => state.agreements);
  const clubs = useAppSelector((state) => state.clubInfo.clubs);
  const plans = useAppSelector((state) => state.paymentPlans.paymentPlans);
  // Covers the step with the loading overlay while a login request is marked as running. Back
  // clears this flag through phoneSignUpCancel.
  const busy = useAppSelector((state) => state.loading.isLoginIn === true);
  const openDocument = useOpenAgreementDocument();
  // Ticks are the screen's own: they are never sent, and a return to the step starts without them.
  const [ticks, setTicks] = useState<Record<number, boolean>>({});
  // The props carry ids for club and plan, so the rows must be rebuilt when either list arrives or
  // changes.
  const rows = useMemo(() => summaryRows(props, clubs, plans), [props, clubs, plans]);
  // Counts over the current agreements, not over the stored ticks, so a tick for an agreement that
  // has left the list has no effect. With agreements 5 and 9 and ticks { 5: true, 9: false } the
  // count is 1 and signing stays off.
  const ticked = agreements.filter((agreement) => ticks[agreement.id] === true).length;
  // For an empty list 0 equals 0, so the button stays enabled. That is needed for the press to
  // reach the message in sign.
  const signEnabled = ticked === agreements.length;

  // The empty list is tested first because signEnabled is true there too; in the other order the
  // step would be reported as done with nothing signed.
  const sign = () => {
    if (agreements.length === 0) dialogs.show(Strings.Error, Strings.RegNoAgreementsL);
    else if (signEnabled) dispatch(openNextRegistrationStep({ registrationDocumentsHint: true }));
  };
  // Both cancels go out before the step change, so neither the login flag nor the photo upload
  // flag is still set when the previous step appears. The header and the hardware back share this
  // callback.
  const back = useCallback(() => {
    dispatch(phoneSignUpCancel());
    dispatch(uploadPhotoCancel());
    dispatch(openPrevRegistrationStep());
  }, [dispatch]);
  useHardwareBack(back);

  // Undefined when the brand colour is in a form tintOf does not handle, such as 'red'; a ticked
  // row then keeps its plain background. '#EE3029' gives '#EE30293a'.
  const tint = tintOf(brandColour('PRIMARY_COLOR'));
  return (
    <View style={[styles.root, look.root]} testID="scene-registrationDocuments">
      <RegistrationBackground shown={look.picture} />
      <RegistrationStepHeader title={Strings.SignAgreement} screenName="documents" onBackPress={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, look.card]} testID="documents-summary">
          <BoldText style={look.title}>{Strings.AgrementInfo}</BoldText>
          <LabelValueGrid data={rows} labelStyle={look.label} valueStyle={look.value} />
        </View>
        {agreements.length > 0 ? (
          <View style={[styles.card, look.card]} testID="documents-card">
            <BoldText style={look.title}>{Strings.Documents}</BoldText>
            <AppText style={[styles.hint, look.value]}>{Strings.DocumentsHint}</AppText>
            {agreements.map((agreement) => {
              // An agreement without an entry in ticks counts as unticked, so the state can start
              // empty.
              const checked = ticks[agreement.id] === true;
              // Pressing the row opens the document and leaves the tick alone; the checkbox
              // reports through onChecked. The update builds on the current state, so two ticks
              // made before a render are both kept.
              return (
                <AgreementRow
                  key={agreement.id}
                  checked={checked}
                  onPress={() => openDocument(agreement)}
                  onChecked={(value) => setTicks((current) => ({ ...current, [agreement.id]: value }))}
                  style={[styles.agreement, checked && tint ? { backgroundColor: tint } : null]}
                  textStyle={look.value}
                >
                  {agreement.name}
                </AgreementRow>
              );
            })}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <BottomButton onPress={sign} disabled={!signEnabled} buttonStyle={look.sign} testID="documents-sign">
          {Strings.Sign}
        </BottomButton>
        <AppText style={[styles.smsHint, look.hint]}>{Strings.DocumentSignSmsHint}</AppText>
      </View>
      <LoadingOverlay isLoading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, padding: 15 },
  card: { borderRadius: 8, padding: 15, marginBottom: 15 },
  hint: { marginTop: 6 },
  agreement: { justifyContent: 'space-between', borderRadius: 5, paddingHorizontal: 8 },
  footer: { paddingHorizontal: 15 },
  smsHint: { textAlign: 'center', marginBottom: 15 },
});

const NAVY = '#303D55';
const DARK = '#121212';

/**
 * The brand colours here are read once, when the module loads, unlike the tint above, which is
 * worked out on each render. The empty style fills the slots where a look adds nothing.
 */
const looks = StyleSheet.create({
  none: {},
  card: { backgroundColor: brandColour('CARD_OVERLAY_BACKGROUND_COLOR', 'white') },
  label: { color: brandColour('SECONDARY_TEXT_COLOR') },
  value: { color: brandColour('PRIMARY_TEXT_COLOR') },
  lightHint: { color: brandColour('LIGHT_BUTTON_TEXT_COLOR', 'white') },
  greyPage: { backgroundColor: '#F3F5F9' },
  whiteCard: { backgroundColor: 'white' },
  dark: { color: DARK },
  grey: { color: '#8A8F9C' },
  navy: { backgroundColor: NAVY, borderColor: NAVY },
});

/**
 * Takes its colours from the brand and shows the background picture. The empty sign style leaves
 * the button as BottomButton draws it.
 */
const defaultLook: DocumentsLook = {
  picture: true,
  root: looks.none,
  card: looks.card,
  title: looks.value,
  label: looks.label,
  value: looks.value,
  hint: looks.lightHint,
  sign: looks.none,
};

/**
 * Uses fixed greys and navy on a plain page without the picture, so the brand colours used by the
 * default look do not affect its cards or texts.
 */
const lightLook: DocumentsLook = {
  picture: false,
  root: looks.greyPage,
  card: looks.whiteCard,
  title: looks.dark,
  label: looks.grey,
  value: looks.dark,
  hint: looks.dark,
  sign: looks.navy,
};

/**
 * Exported next to the switch, so either look can be rendered directly, whichever variant is
 * active.
 */
export function RegistrationDocumentsScreenDefault(props: SceneProps) {
  return <DocumentsStep look={defaultLook} props={props} />;
}

export function RegistrationDocumentsScreenLight(props: SceneProps) {
  return <DocumentsStep look={lightLook} props={props} />;
}

/** The documents step: the data entered so far, and every agreement ticked before signing by code. */
export const RegistrationDocumentsScreen = VariantSwitch<SceneProps>('RegistrationDocumentsScreen', {
  default: RegistrationDocumentsScreenDefault,
  QEL: RegistrationDocumentsScreenLight,
});
