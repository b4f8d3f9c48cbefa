/*
 * Lays a frame, a hint and a header over a full-window camera and turns the first code read into
 * two store actions. The frame and hint ignore touches, and the header is drawn last so that it
 * stays on top. The text leaves through the store, with no callback to the opener.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import { Strings } from '../../brand/strings';
import { AppText, OverlayHeader } from '../../brand/ui';
import { popBack } from '../../core/router/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { device } from '../../platform/device';
import { onQRDataScanned } from '../qr/actions';
import { QrCameraReader } from './QrCameraReader';

/** Reads one QR code, closes itself, then hands the code's text to whoever waits for it. */
export function QrScannerScreen() {
  const dispatch = useAppDispatch();
  // A ref changes at once, while state would still be false for a second read arriving before the
  // next render.
  const done = useRef(false);
  // A square of 70% of the window's width: 280 for a window 400 wide.
  const frameSide = 0.7 * device.window().width;

  const onQRScanned = (text: string) => {
    // A camera reads the same code many times a second: only the first read counts.
    if (done.current) return;
    done.current = true;
    // The pop goes first, so that it removes this scene and not one opened in answer to the text.
    dispatch(popBack());
    dispatch(onQRDataScanned(text));
  };

  return (
    <View style={styles.screen} testID="scene-qrScanner">
      <QrCameraReader onQRScanned={onQRScanned} />
      <View style={styles.centre} pointerEvents="none">
        <Image source={images.scan_frame} style={{ width: frameSide, height: frameSide }} resizeMode="contain" />
        <AppText size="large" style={styles.hint}>
          {Strings.CovidScanQR}
        </AppText>
      </View>
      <OverlayHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { marginTop: 10, color: 'white', textAlign: 'center', paddingHorizontal: 20 },
});
