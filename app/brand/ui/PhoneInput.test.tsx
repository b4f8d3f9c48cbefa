import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { setLanguage, Strings } from '../strings';
import { WhiteLabelConfig } from '../whiteLabel';
import { internationalNumber } from './PhoneNumberInput';
import { DarkPhoneInput, LightPhoneInput, PhoneInput } from './PhoneInput';
import { findCountry } from './countries';
import { hostParent, loadGlyphFonts, textStyle } from './testHelpers';

beforeAll(loadGlyphFonts);

const brandCode = WhiteLabelConfig.PHONE_CODE;
afterEach(() => {
  WhiteLabelConfig.PHONE_CODE = brandCode;
  setLanguage('ru');
});

describe('PhoneInput', () => {
  it('takes the light look in the demo brand', () => {
    expect(PhoneInput.lookName).toBe('QEL');
  });

  it('starts on the brand country, hints in the current language and reports both forms of the number', () => {
    WhiteLabelConfig.PHONE_CODE = 'FR';
    setLanguage('en');
    const onChangeText = jest.fn();
    const onChangeFormattedText = jest.fn();
    render(<DarkPhoneInput onChangeText={onChangeText} onChangeFormattedText={onChangeFormattedText} />);
    expect(screen.getByText('+33')).toBeTruthy();
    const field = screen.UNSAFE_getAllByType(TextInput)[0]!;
    expect(field.props).toMatchObject({ placeholder: 'Phone number', placeholderTextColor: 'lightgray' });
    fireEvent.changeText(field, '6 12 34-56-78');
    expect(onChangeText).toHaveBeenCalledWith('6 12 34-56-78');
    expect(onChangeFormattedText).toHaveBeenLastCalledWith('+33612345678');
  });

  it.each([
    ['dark', DarkPhoneInput, 'rgba(0,0,0,0.4)', 'white', { height: 20 }],
    ['light', LightPhoneInput, '#F3F5F9', '#303D55', { lineHeight: 15.5 }],
  ])('%s look: box, number and calling code colours', (_look, Look, fill, text, codeExtra) => {
    // The memory device is a notched iPhone.
    WhiteLabelConfig.PHONE_CODE = 'RU';
    render(<Look />);
    expect(textStyle('+7')).toMatchObject({ color: text, ...codeExtra });
    const field = screen.UNSAFE_getAllByType(TextInput)[0]!;
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ height: 50, color: text });
    const box = StyleSheet.flatten(hostParent(hostParent(field)).props.style);
    expect(box).toMatchObject({ backgroundColor: fill, borderWidth: 1, borderRadius: 4, height: 50, width: '100%' });
  });

  it('lets the caller override a setting', () => {
    render(<DarkPhoneInput placeholder="Your number" defaultCode="DE" />);
    expect(screen.getByText('+49')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(TextInput)[0]!.props.placeholder).toBe('Your number');
  });

  it('chooses a country from the searchable list, in the list language, and re-reports the typed number', () => {
    WhiteLabelConfig.PHONE_CODE = 'RU';
    setLanguage('fr');
    const onChangeFormattedText = jest.fn();
    render(<DarkPhoneInput value="600000000" onChangeFormattedText={onChangeFormattedText} />);
    fireEvent.press(screen.getByLabelText('country'));
    const filter = screen.getByTestId('country-filter');
    expect(filter.props.placeholder).toBe(Strings.EnterCountryName);
    fireEvent.changeText(filter, 'allem');
    fireEvent.press(screen.getByText('Allemagne'));
    expect(screen.getByText('+49')).toBeTruthy();
    expect(onChangeFormattedText).toHaveBeenLastCalledWith('+49600000000');
  });
});

describe('internationalNumber', () => {
  it.each([
    ['RU', '912 345-67-89', '+79123456789'],
    ['RU', '', ''],
    ['RU', ' - ', ''],
    [undefined, '4915112345678', '+4915112345678'],
  ])('%s %j gives %j', (code, typed, expected) => {
    expect(internationalNumber(findCountry(code), typed)).toBe(expected);
  });
});
