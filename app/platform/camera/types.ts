import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrCameraViewProps {
  /** Called with the text of every QR code the camera reads that carries text. */
  onCodeRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraCapability {
  /**
   * The rear camera's live picture reading QR codes: flash off, no sound, autofocus on. Where there
   * is no camera or it is refused, a black view that reads nothing.
   */
  QrCameraView: ComponentType<QrCameraViewProps>;
}
