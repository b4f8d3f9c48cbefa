/*
 * Sets up the shared text input for an address, without automatic capitals and with the e-mail
 * keyboard; the caller holds the text and has to trim and check it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Strings } from '../../brand/strings';
import { AuthTextInput } from '../../brand/ui/AuthTextInput';

export interface EmailFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The e-mail field of the sign-in and reset screens. */
export function EmailField({ value, onChangeText, style, testID }: EmailFieldProps) {
  return (
    <AuthTextInput
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      keyboardType="email-address"
      placeholder={Strings.Username}
      style={style}
      testID={testID}
    />
  );
}
