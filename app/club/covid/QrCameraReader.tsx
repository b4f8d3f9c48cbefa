import { StyleSheet } from 'react-native';
import { camera } from '../../platform/camera';

/** The rear camera over the whole window, reading QR codes. */
export function QrCameraReader({ onQRScanned }: { onQRScanned: (text: string) => void }) {
  return <camera.QrCameraView onCodeRead={onQRScanned} style={StyleSheet.absoluteFill} testID="qr-camera" />;
}
