import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../brand/ui';
import { VariantSwitch } from '../../brand/variants';
import { device } from '../../platform/device';

export interface OneTimeCodeInputProps {
  code: string;
  /** How many places the field has; 5 when not given. */
  codeLength?: number;
  onChangeCode?: (code: string) => void;
  onSubmitEditing?: () => void;
  autofocus?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface LookStyles {
  row: StyleProp<ViewStyle>;
  box: StyleProp<ViewStyle>;
  emptyBox: StyleProp<ViewStyle>;
  character: object;
}

// Android's autofill names the code "sms-otp"; iOS and the browsers call it "one-time-code".
const autofillName = () => (device.os() === 'android' ? 'sms-otp' : 'one-time-code');

/**
 * The boxes show the code; a text field that cannot be seen lies over them and takes the typing, so
 * the system's code autofill and the number pad work as in any field.
 */
function CodeField({
  code,
  codeLength = 5,
  onChangeCode,
  onSubmitEditing,
  autofocus,
  style,
  look,
}: OneTimeCodeInputProps & { look: LookStyles }) {
  const places = Array.from({ length: codeLength }, (_, i) => code[i] ?? '');
  return (
    <View style={[styles.field, look.row, style]} testID="one-time-code">
      {places.map((character, i) => (
        <View
          key={i}
          style={[styles.box, look.box, character === '' && look.emptyBox]}
          testID={`one-time-code-box-${i}`}
        >
          <AppText size="large" style={look.character}>
            {character}
          </AppText>
        </View>
      ))}
      <TextInput
        value={code}
        onChangeText={(text) => {
          if (text.length <= codeLength) onChangeCode?.(text);
        }}
        onSubmitEditing={onSubmitEditing}
        autoFocus={autofocus}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={autofillName()}
        caretHidden
        selectionColor="transparent"
        style={styles.input}
        testID="one-time-code-input"
      />
    </View>
  );
}

const defaultLook: LookStyles = StyleSheet.create({
  row: {},
  box: { borderBottomWidth: 1, borderBottomColor: 'white', marginHorizontal: 5 },
  emptyBox: { opacity: 0.5 },
  character: { color: 'white' },
});

const lightLook: LookStyles = StyleSheet.create({
  row: { backgroundColor: '#F3F5F9', borderRadius: 10 },
  box: {},
  emptyBox: {},
  character: { color: '#303D55' },
});

export function OneTimeCodeInputDefault(props: OneTimeCodeInputProps) {
  return <CodeField {...props} look={defaultLook} />;
}

export function OneTimeCodeInputLight(props: OneTimeCodeInputProps) {
  return <CodeField {...props} look={lightLook} />;
}

/** The field of a one-time code, in the brand's look. */
export const OneTimeCodeInput = VariantSwitch<OneTimeCodeInputProps>('OneTimeCodeInput', {
  default: OneTimeCodeInputDefault,
  QEL: OneTimeCodeInputLight,
});

const styles = StyleSheet.create({
  field: { flexDirection: 'row', height: 50 },
  box: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0.011,
  },
});
