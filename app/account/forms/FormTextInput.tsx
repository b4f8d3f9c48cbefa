import { StyleSheet } from 'react-native';
import { AuthTextInput, type AuthTextInputProps } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import type { FormId } from '../../core/api/constants';
import { useFormField } from './hooks';

export interface FormTextInputProps extends AuthTextInputProps {
  formId: FormId;
  fieldName: string;
  /** Marks the field while it is empty. */
  showError?: boolean;
}

/** A text field whose text lives in a form of the store. */
export function FormTextInput({ formId, fieldName, showError, style, ...rest }: FormTextInputProps) {
  const [value, setValue] = useFormField(formId, fieldName);
  const text = typeof value === 'string' ? value : '';
  return (
    <AuthTextInput
      {...rest}
      value={text}
      onChangeText={setValue}
      style={[style, showError && !text ? styles.error : null]}
    />
  );
}

const styles = StyleSheet.create({ error: { borderColor: brandColour('PRIMARY_COLOR') } });
