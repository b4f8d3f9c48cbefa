import { PhoneInput, type PhoneInputProps } from '../../brand/ui';
import { findCountry } from '../../brand/ui/countries';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import type { FormId } from '../../core/api/constants';
import { useFormField } from './hooks';

export interface FormPhoneInputProps extends PhoneInputProps {
  formId: FormId;
  fieldName: string;
}

// The field shows the calling code itself; the stored number holds it in front of the digits.
function nationalPart(stored: unknown): string {
  if (typeof stored !== 'string' || stored === '') return '';
  const country = findCountry(WhiteLabelConfig.PHONE_CODE);
  const prefix = country ? `+${country.callingCode}` : '+';
  return stored.startsWith(prefix) ? stored.slice(prefix.length) : stored.replace(/^\+/, '');
}

/** A phone field that stores the number in international form: "+", calling code, digits. */
export function FormPhoneInput({ formId, fieldName, ...rest }: FormPhoneInputProps) {
  const [value, setValue] = useFormField(formId, fieldName);
  return <PhoneInput {...rest} defaultValue={nationalPart(value)} onChangeFormattedText={setValue} />;
}
