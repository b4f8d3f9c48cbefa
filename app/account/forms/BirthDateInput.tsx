/*
 * Keeps the typed text in local state while the parent holds the date. Each change goes through
 * birthDateText for the dots, and a text of ten characters then goes through parseBirthDate before
 * the parent is told.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AuthTextInput, type AuthTextInputProps } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { isValidDate } from '../../core/utils';
import { birthDateText, formatBirthDate, parseBirthDate } from './birthDate';

export interface BirthDateInputProps extends Omit<AuthTextInputProps, 'value' | 'onChangeText'> {
  date?: Date | null;
  /** Called with the entered date, or null while the entry is incomplete or refused. */
  onSetDate?: (date: Date | null) => void;
  showError?: boolean;
}

/** The birth date typed as day, month and year with dots between. */
export function BirthDateInput({ date, onSetDate, showError, style, ...rest }: BirthDateInputProps) {
  const [text, setText] = useState('');
  // The effect depends on the number, since a new Date object for the same moment would otherwise
  // run it again.
  const time = isValidDate(date) ? date.getTime() : null;

  useEffect(() => {
    // A null date leaves the text alone; an unfinished entry reports null, and clearing here would
    // wipe it.
    if (time !== null) setText(formatBirthDate(new Date(time)));
  }, [time]);

  const change = (next: string) => {
    const shown = birthDateText(next, text);
    if (shown.length !== 10) {
      setText(shown);
      onSetDate?.(null);
      return;
    }
    const entered = parseBirthDate(shown);
    // A complete but refused entry, such as 31.02.1990, empties the field.
    setText(entered ? shown : '');
    onSetDate?.(entered);
  };

  return (
    <AuthTextInput
      keyboardType="numeric"
      {...rest}
      value={text}
      onChangeText={change}
      style={[style, showError ? styles.error : null]}
    />
  );
}

const styles = StyleSheet.create({ error: { borderColor: brandColour('PRIMARY_COLOR') } });
