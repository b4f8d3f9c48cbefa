/*
 * Draws the name and birth date inputs of the registration form, each followed by its error line.
 * The inputs are tied to the form by its id and field names, while the error texts and the
 * required flag come from the caller. The one check made here is whether the stored date is valid.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { formsIds } from '../../core/api/constants';
import { isValidDate } from '../../core/utils';
import { BirthDateInput } from '../forms/BirthDateInput';
import { FormTextInput } from '../forms/FormTextInput';
import { useFormField } from '../forms/hooks';

const FORM = formsIds.RegistrationScreen;

/**
 * An empty message draws nothing, so a field without an error keeps no gap under it.
 */
export function ErrorText({ children }: { children: string }) {
  if (!children) return null;
  return <AppText style={styles.error}>{children}</AppText>;
}

interface Props {
  /**
   * requiredFields switches on the inputs' own error marks; the three texts are messages, with ''
   * for none.
   */
  shown: { requiredFields: boolean; firstName: string; lastName: string; date: string };
  fieldStyle?: StyleProp<ViewStyle>;
}

/** The names and the birth date, with their error lines, as both looks of the step show them. */
export function NameAndBirthDateFields({ shown, fieldStyle }: Props) {
  const [date, setDate] = useFormField(FORM, 'date');
  // An invalid stored date reaches the input as null and counts as missing, so it is marked once
  // requiredFields is set.
  const validDate = isValidDate(date) ? date : null;
  return (
    <View>
      <FormTextInput
        formId={FORM}
        fieldName="firstName"
        showError={shown.requiredFields}
        placeholder={Strings.FirstName}
        style={fieldStyle}
        testID="registration-first-name"
      />
      <ErrorText>{shown.firstName}</ErrorText>
      <FormTextInput
        formId={FORM}
        fieldName="lastName"
        showError={shown.requiredFields}
        placeholder={Strings.LastName}
        style={fieldStyle}
        testID="registration-last-name"
      />
      <ErrorText>{shown.lastName}</ErrorText>
      <BirthDateInput
        date={validDate}
        onSetDate={setDate}
        showError={shown.requiredFields && !validDate}
        placeholder={`${Strings.BirthDate.trim()} (${Strings.DateFormat})`}
        style={fieldStyle}
        testID="registration-birth-date"
      />
      <ErrorText>{shown.date}</ErrorText>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: brandColour('PRIMARY_TEXT_COLOR', 'white'), marginTop: 4 },
});
