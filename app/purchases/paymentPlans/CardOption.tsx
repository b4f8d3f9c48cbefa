/*
 * Draws one pressable card row with a radio mark, the card number and the expiry month; it holds
 * no state, so whether it is marked depends on the caller's `selected`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';
import { formatInTimeZone } from '../../core/dates';

export interface CardOptionProps {
  selected: boolean;
  cardNumber?: string;
  validTo?: string;
  setSelected: () => void;
}

/** One saved card to pay with. */
export function CardOption({ selected, cardNumber, validTo, setSelected }: CardOptionProps) {
  // The zone is fixed to UTC so that the printed month does not depend on where the phone is.
  // Without a date the text is empty, but its column is still drawn.
  const until = validTo ? formatInTimeZone(validTo, 'MM/YY', 'UTC') : '';
  return (
    <TouchableOpacity onPress={setSelected} style={styles.row} testID={`card-option-${cardNumber ?? ''}`}>
      <Ionicons
        name={selected ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={selected ? brandColour('PRIMARY_COLOR') : 'gray'}
      />
      <AppText style={styles.number}>{cardNumber ?? ''}</AppText>
      <AppText style={styles.until}>{until}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  number: { flex: 1, marginLeft: 10 },
  until: { color: 'gray' },
});
