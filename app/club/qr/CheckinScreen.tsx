/*
 * Shows the member's card with the access code and keeps the phone ready for the entrance while it
 * is open: full brightness, a Bluetooth prompt and a beacon that carries the code. An effect asks
 * for the code when the member id or the club changes, and the reply comes back through the qr
 * part of the store. The same qr value feeds both the picture and the beacon, while the loading
 * and failure flags decide whether either may be used. Brand flags switch the beacon, the photo
 * and the instructions.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { nativeImage } from '../../assets/images';
import { formatString, lookupString, Strings } from '../../brand/strings';
import { AppText, LoadingOverlay, SecondaryButton } from '../../brand/ui';
import { QrCodeImage } from '../../brand/ui/QrCodeImage';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { popBack } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { appState } from '../../platform/appState';
import { device } from '../../platform/device';
import { generateQR, setBeaconPassFailed } from './actions';
import { memberCardOf } from './memberCard';
import { useBeaconAdvertising } from './useBeaconAdvertising';
import { useBluetoothPrompt } from './useBluetoothPrompt';
import { useMaxBrightness } from './useMaxBrightness';

const ERROR_COLOUR = '#ff6961';
const PHOTO_SIZE = 90;

// The window as the app started: turning or resizing later does not change the card.
const startWindow = device.window();
/**
 * The larger of half the width and a fifth of the height, so the height decides only on windows
 * more than 2.5 times as tall as wide. At 375 by 812 that is 187.5 against 162.4; at 300 by 800 it
 * is 160 against 150.
 */
const QR_SIDE = Math.max(0.5 * startWindow.width, 0.2 * startWindow.height);
const ERROR_GLYPH_SIDE = 0.4 * startWindow.width;

/** Whether the app is in the foreground; true when the screen opens. */
function useAppActive(): boolean {
  const [active, setActive] = useState(true);
  // What addListener returns is handed to React as the cleanup, so the listener goes with the
  // screen. Any state other than 'inactive' and 'background' counts as active.
  useEffect(() => appState.addListener((state) => setActive(state !== 'inactive' && state !== 'background')), []);
  return active;
}

/** The member's pass at the club entrance: the card with the access code, and the beacon of it. */
export function CheckinScreen() {
  const dispatch = useAppDispatch();
  const isLoadingQR = useAppSelector((state) => state.loading.isLoadingQR);
  const user = useAppSelector((state) => state.user);
  const { qr, qrGenerateFailed, qrError } = useAppSelector((state) => state.qr);
  const selectedClub = useAppSelector((state) => state.clubInfo.selectedClub);
  const card = useMemo(() => memberCardOf(user), [user]);
  // Only an explicit true switches the beacon on; a brand without the flag has none.
  const bleActive = WhiteLabelConfig.BLE_ACTIVE === true;

  // Asked anew for every club and member: a code opens one club's door for one member. Until the
  // member record has come there is no one to ask for, and the request waits for its id.
  useEffect(() => {
    // selectedClub is not used in the effect, but it must stay in the dependency list: without it
    // a change of club would leave the old club's code on the card.
    if (card.id !== undefined) dispatch(generateQR(card.id));
  }, [dispatch, selectedClub, card.id]);

  useMaxBrightness();
  // The flag is passed in instead of deciding whether to call the hook, since React needs the same
  // hooks in the same order on every render.
  useBluetoothPrompt(bleActive);
  const appActive = useAppActive();
  // qr keeps the previous code during a new request and after a failed one, so the two flags are
  // what silences the beacon then. In the background it stops too, and it starts again on return.
  useBeaconAdvertising(qr, appActive && !isLoadingQR && !qrGenerateFailed && bleActive);

  const close = () => {
    // Leaves the screen first, then ends the beacon pass; called without a message, the action
    // leaves no error text behind.
    dispatch(popBack());
    dispatch(setBeaconPassFailed());
  };

  // An empty photo means the record has none. The HIDE flags work the other way round from
  // BLE_ACTIVE: a missing flag shows the element.
  const showPhoto = card.photo !== '' && WhiteLabelConfig.HIDE_USER_PHOTO !== true;
  const showInstructions = qr !== '' && WhiteLabelConfig.HIDE_QR_INSTRUCTIONS !== true;

  // The failure is tested before the code, so an old code still in the store is replaced by the
  // glyph and cannot be held up to the reader. The error below it is first looked up as a string
  // key and, when it is none, shown as received.
  return (
    <View style={styles.root} testID="scene-checkin">
      <Image
        source={nativeImage('bg_video')}
        resizeMode="cover"
        style={styles.background}
        testID="checkin-background"
      />
      <SafeAreaView style={styles.safe}>
        <View style={styles.content}>
          <View style={styles.card} testID="checkin-card">
            {showPhoto ? <Image source={{ uri: card.photo }} style={styles.photo} testID="checkin-photo" /> : null}
            <AppText size="large" style={styles.name}>
              {card.firstName}
            </AppText>
            {card.clientSince !== null ? (
              <AppText style={styles.since}>{formatString(Strings.ClientFrom, card.clientSince)}</AppText>
            ) : null}
            <View style={styles.band}>
              <AppText size="large" style={styles.number} testID="checkin-number">
                {card.number}
              </AppText>
              <View style={styles.codeBox}>
                {qrGenerateFailed ? (
                  <Ionicons
                    name="close-circle"
                    size={ERROR_GLYPH_SIDE}
                    color={ERROR_COLOUR}
                    testID="checkin-qr-failed"
                  />
                ) : qr !== '' ? (
                  <QrCodeImage value={qr} size={QR_SIDE} testID="checkin-qr" />
                ) : null}
              </View>
              {showInstructions ? (
                <AppText size="small" style={styles.instructions}>
                  {Strings.QRInstructions}
                </AppText>
              ) : null}
              {qrGenerateFailed ? (
                <AppText style={styles.error} testID="checkin-error">
                  {lookupString(qrError) ?? qrError}
                </AppText>
              ) : null}
              <LoadingOverlay isLoading={isLoadingQR} />
            </View>
          </View>
        </View>
        <SecondaryButton onPress={close} style={styles.close} testID="checkin-close">
          {Strings.Close}
        </SecondaryButton>
      </SafeAreaView>
    </View>
  );
}

/**
 * The white box and its padding keep a light margin around the code, which scanners need to find
 * its edges. The card hides its overflow so that the full-width band follows the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  // Laid under the card at the screen's size; a browser would otherwise draw the picture at its own.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  safe: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  card: {
    alignItems: 'center',
    paddingTop: 24,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, marginBottom: 12 },
  name: { color: 'white', textAlign: 'center' },
  since: { color: 'white', marginTop: 4, opacity: 0.8 },
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 16,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  number: { color: 'black', marginBottom: 12 },
  codeBox: { padding: 12, borderRadius: 6, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  instructions: { color: 'black', textAlign: 'center', marginTop: 12 },
  error: { color: 'black', textAlign: 'center', marginTop: 8 },
  close: { marginHorizontal: 16, marginBottom: 16 },
});
