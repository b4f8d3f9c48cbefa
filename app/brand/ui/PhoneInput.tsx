import { isIPhoneX } from '../../core/utils';
import { device } from '../../platform/device';
import { Strings } from '../strings';
import { VariantSwitch } from '../variants';
import { WhiteLabelConfig } from '../whiteLabel';
import { darkField, fieldBox, lightField, type FieldLook } from './fieldLooks';
import { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';

export type PhoneInputProps = PhoneNumberInputProps;

// The light look lines the calling code up with the number, which each platform draws at its own height.
function lightCodeLineHeight(): number {
  if (device.os() === 'ios') return isIPhoneX() ? 15.5 : 18.5;
  return 21;
}

/** What the field gets from the look and the brand; every property of the caller comes after. */
function lookSettings(look: FieldLook, codeText: object): PhoneNumberInputProps {
  return {
    disableArrowIcon: true,
    placeholder: Strings.Phone,
    textInputProps: { placeholderTextColor: 'lightgray' },
    defaultCode: WhiteLabelConfig.PHONE_CODE,
    layout: 'first',
    countryPickerProps: {
      translation: Strings.TranslationPhoneCode,
      filterProps: { placeholder: Strings.EnterCountryName },
    },
    containerStyle: [fieldBox(look), { width: '100%', height: 50 }],
    flagButtonStyle: { width: 50 },
    textContainerStyle: { height: 50, backgroundColor: 'transparent' },
    textInputStyle: { height: 50, color: look.text },
    codeTextStyle: [{ color: look.text }, codeText],
  };
}

export function DarkPhoneInput(props: PhoneInputProps) {
  return <PhoneNumberInput {...lookSettings(darkField, { height: 20 })} {...props} />;
}

export function LightPhoneInput(props: PhoneInputProps) {
  return <PhoneNumberInput {...lookSettings(lightField, { lineHeight: lightCodeLineHeight() })} {...props} />;
}

/** The phone number field with its country list, in the brand's look. */
export const PhoneInput = VariantSwitch<PhoneInputProps>('PhoneInput', {
  default: DarkPhoneInput,
  QEL: LightPhoneInput,
});
