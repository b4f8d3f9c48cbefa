/*
 * Asks for camera permission when the view mounts and draws a black box until it is granted; the
 * live camera then takes its place and hands on each non-empty QR text. A refused or failed
 * request leaves the box black until the view is mounted again.
 */
import { CameraView, Camera } from 'expo-camera';
import { useEffect, useState } from 'react';
import { PermissionsAndroid, Platform, View } from 'react-native';
import type { CameraCapability, QrCameraViewProps } from './types';

export type { CameraCapability, QrCameraViewProps } from './types';

async function askCamera(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Permission to use camera',
      message: 'We need your permission to use your camera',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

function QrCameraView({ onCodeRead, style, testID }: QrCameraViewProps) {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    // The answer may come after the view is gone; this flag keeps it from setting state then.
    let live = true;
    askCamera().then(
      (granted) => live && setAllowed(granted),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  if (!allowed) return <View style={[{ backgroundColor: 'black' }, style]} testID={testID} />;
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      flash="off"
      mute
      autofocus="on"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => {
        // Repeats are not filtered, so a caller can get the same text many times while a code
        // stays in view.
        if (typeof data === 'string' && data.length > 0) onCodeRead(data);
      }}
    />
  );
}

export const camera: CameraCapability = { QrCameraView };
