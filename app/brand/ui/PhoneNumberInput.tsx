import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { findCountry, type Country } from './countries';
import { CountryPicker, type CountryPickerProps } from './CountryPicker';

export interface PhoneNumberInputProps {
  /** The number as the member typed it, when the caller holds it. */
  value?: string;
  /** The first number, when the field holds it itself. */
  defaultValue?: string;
  /** ISO code of the country the field starts on, such as "RU". */
  defaultCode?: string;
  /** Called with the number as typed. */
  onChangeText?: (text: string) => void;
  /** Called with the number in international form: "+", the country's calling code, the digits. */
  onChangeFormattedText?: (text: string) => void;
  onChangeCountry?: (country: Country) => void;
  /** "first": the calling code stands in the number field; "second": beside the flag. */
  layout?: 'first' | 'second';
  placeholder?: string;
  disableArrowIcon?: boolean;
  autoFocus?: boolean;
  textInputProps?: Omit<TextInputProps, 'value' | 'onChangeText'>;
  countryPickerProps?: Pick<CountryPickerProps, 'translation' | 'filterProps'>;
  containerStyle?: StyleProp<ViewStyle>;
  flagButtonStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  codeTextStyle?: StyleProp<TextStyle>;
}

/** The international form of a typed number: spaces, dashes and brackets are the member's, not the number's. */
export function internationalNumber(country: Country | undefined, text: string): string {
  const digits = text.replace(/\D/g, '');
  if (!digits) return '';
  return `+${country ? country.callingCode : ''}${digits}`;
}

/** A phone number field with a country button that opens the country list. */
export function PhoneNumberInput({
  value,
  defaultValue,
  defaultCode,
  onChangeText,
  onChangeFormattedText,
  onChangeCountry,
  layout = 'first',
  placeholder,
  disableArrowIcon = false,
  autoFocus,
  textInputProps,
  countryPickerProps,
  containerStyle,
  flagButtonStyle,
  textContainerStyle,
  textInputStyle,
  codeTextStyle,
}: PhoneNumberInputProps) {
  const [picked, setPicked] = useState<Country | undefined>(undefined);
  const [typed, setTyped] = useState(defaultValue ?? '');
  const [pickerOpen, setPickerOpen] = useState(false);
  const country = picked ?? findCountry(defaultCode);
  const number = value ?? typed;

  const changeText = (text: string) => {
    setTyped(text);
    onChangeText?.(text);
    onChangeFormattedText?.(internationalNumber(country, text));
  };
  const chooseCountry = (next: Country) => {
    setPicked(next);
    setPickerOpen(false);
    onChangeCountry?.(next);
    // The number already typed now belongs to the new country.
    if (number) onChangeFormattedText?.(internationalNumber(next, number));
  };

  const code = country ? <Text style={[styles.code, codeTextStyle]}>+{country.callingCode}</Text> : null;
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        onPress={() => setPickerOpen(true)}
        style={[styles.flagButton, flagButtonStyle]}
        accessibilityLabel="country"
      >
        {/* The country's letters rather than a flag: not every browser has the flag glyphs. */}
        <Text style={[styles.countryCode, codeTextStyle]}>{country ? country.code : '+'}</Text>
        {layout === 'second' ? code : null}
        {disableArrowIcon ? null : <Ionicons name="chevron-down" size={12} />}
      </Pressable>
      <View style={[styles.textContainer, textContainerStyle]}>
        {layout === 'first' ? code : null}
        <TextInput
          keyboardType="phone-pad"
          autoFocus={autoFocus}
          placeholder={placeholder}
          {...textInputProps}
          value={number}
          onChangeText={changeText}
          style={[styles.input, textInputStyle]}
        />
      </View>
      <CountryPicker
        visible={pickerOpen}
        {...countryPickerProps}
        onSelect={chooseCountry}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  flagButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  countryCode: { fontWeight: '600' },
  textContainer: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  code: { marginRight: 6 },
  input: { flex: 1 },
});
