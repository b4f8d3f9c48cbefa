/*
 * Turns a class's limits and count into one line of text, and draws nothing when that text is
 * empty. The wording is worked out in a plain function, apart from the component, so it can be
 * checked without rendering.
 */
import { StyleSheet } from 'react-native';
import { formatString, pluralForm, Strings } from '../../brand/strings';
import { AppText } from '../../brand/ui/AppText';

export interface PlacesLeftTextProps {
  isReservationRequired?: boolean;
  attendeesLimit?: number | null;
  attendeesCount?: number;
  standbyListLimit?: number | null;
}

/**
 * NaN and the infinities are refused too, which keeps them out of the arithmetic below.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** What the places line says; empty when it shows nothing. */
export function placesLeftText({
  isReservationRequired,
  attendeesLimit,
  attendeesCount,
  standbyListLimit,
}: PlacesLeftTextProps): string {
  // Tested before the limits, so a full class that needs no reservation still says so.
  if (isReservationRequired === false) return Strings.NoBookingRequired;
  if (attendeesLimit === 0 || !isNumber(attendeesLimit) || attendeesLimit < 0) return '';
  const count = isNumber(attendeesCount) ? attendeesCount : 0;
  if (count < attendeesLimit) {
    // The noun follows the limit in the texts ("{0} out of {1} places"), so the limit picks its form.
    const form = pluralForm(
      attendeesLimit,
      Strings.AttendeesLeftMany,
      Strings.AttendeesLeftOne,
      Strings.AttendeesLeftTwo,
      Strings.AttendeesLeftMany,
      true,
    );
    return formatString(form, attendeesLimit - count, attendeesLimit);
  }
  if (standbyListLimit === 0) return Strings.NoPlaces;
  if (isNumber(standbyListLimit) && standbyListLimit > 0) {
    // Counts standby members within attendeesCount: 20 + 5 - 20 leaves 5 and offers standby, while
    // 20 + 5 - 25 leaves 0 and says no places.
    return attendeesLimit + standbyListLimit - count <= 0 ? Strings.NoPlaces : Strings.StandbyBooking;
  }
  return '';
}

export function PlacesLeftText(props: PlacesLeftTextProps) {
  const text = placesLeftText(props);
  return text ? (
    <AppText size="small" style={styles.text} testID="places-left">
      {text}
    </AppText>
  ) : null;
}

const styles = StyleSheet.create({ text: { color: 'white', paddingTop: 4 } });
