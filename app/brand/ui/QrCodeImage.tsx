import QRCode from 'react-native-qrcode-svg';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface QrCodeImageProps {
  /** The text the code stands for, encoded exactly as given. */
  value: string;
  /** Side length of the square. */
  size: number;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A QR code drawn as an SVG on every target. Import it from this file, not from the kit's index:
 * the code generator then loads only with the screens that draw one.
 */
export function QrCodeImage({
  value,
  size,
  color = 'black',
  backgroundColor = 'white',
  style,
  testID,
}: QrCodeImageProps) {
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <QRCode value={value} size={size} color={color} backgroundColor={backgroundColor} />
    </View>
  );
}
