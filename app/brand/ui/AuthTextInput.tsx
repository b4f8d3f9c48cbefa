import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type Ref } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { VariantSwitch } from '../variants';
import { darkField, fieldBox, lightField, type FieldLook } from './fieldLooks';

export interface AuthTextInputProps extends Omit<TextInputProps, 'style'> {
  /** "Placeholder" when the property is not passed at all; passed empty, no hint shows. */
  placeholder?: string;
  /** Hides the text and shows the eye glyph that reveals it while held. */
  secureTextEntry?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Reaches the text field, so that a form can move the focus to it. */
  ref?: Ref<TextInput>;
}

const HINT_COLOUR = 'rgba(200, 200, 200, 1)';

function LookField({ look, props }: { look: FieldLook; props: AuthTextInputProps }) {
  const { secureTextEntry = false, style, inputStyle, ...inputProps } = props;
  const [revealed, setRevealed] = useState(false);
  const placeholder = Object.prototype.hasOwnProperty.call(props, 'placeholder') ? props.placeholder : 'Placeholder';
  return (
    <View style={[styles.box, fieldBox(look), style]}>
      <TextInput
        placeholderTextColor={HINT_COLOUR}
        {...inputProps}
        placeholder={placeholder}
        secureTextEntry={secureTextEntry && !revealed}
        style={[styles.input, { color: look.text }, inputStyle]}
      />
      {secureTextEntry ? (
        // Readable only while held: pressing reveals (and drops the keyboard), lifting hides again.
        <Pressable
          onPressIn={() => {
            setRevealed(true);
            Keyboard.dismiss();
          }}
          onPressOut={() => setRevealed(false)}
          accessibilityLabel="show password"
          style={styles.eye}
        >
          {/* The set's old "md-eye" is this glyph under its current name. */}
          <Ionicons name="eye" size={20} color="white" />
        </Pressable>
      ) : null}
    </View>
  );
}

export function DarkAuthTextInput(props: AuthTextInputProps) {
  return <LookField look={darkField} props={props} />;
}

export function LightAuthTextInput(props: AuthTextInputProps) {
  return <LookField look={lightField} props={props} />;
}

/** The one-line field of the sign-in, reset and registration screens, in the brand's look. */
export const AuthTextInput = VariantSwitch<AuthTextInputProps>('AuthTextInput', {
  default: DarkAuthTextInput,
  QEL: LightAuthTextInput,
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 44, paddingHorizontal: 14 },
  eye: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
});
