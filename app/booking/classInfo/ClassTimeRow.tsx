import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText } from '../../brand/ui/AppText';
import { formatDate, formatInTimeZone } from '../../core/dates';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import { instantOf } from '../classes/schedule';

export interface ClassTimeRowProps {
  startDate?: unknown;
  zoneName?: string;
  endDate?: unknown;
}

const MINUTE_MS = 60000;

/**
 * "dd mmm. HH:MM" of a class start on the club's clock, whatever the device's zone: the wall clock
 * is written as if it were UTC, so the day and month names stay the member's language's own.
 */
export function classStartText(startDate: unknown, clubZone: string): string {
  const start = instantOf(startDate, clubZone);
  if (!Number.isFinite(start)) return '-';
  const wall = new Date(`${formatInTimeZone(start, 'YYYY-MM-DDTHH:mm:ss', clubZone)}Z`);
  return `${formatDate(wall, 'dd mmm. ', { utc: true })}${formatDate(wall, 'HH:MM', { utc: true })}`;
}

/** Whole minutes from start to end, rounded down; nothing when either is no date. */
export function classMinutes(startDate: unknown, endDate: unknown, clubZone: string): number | null {
  const minutes = Math.floor((instantOf(endDate, clubZone) - instantOf(startDate, clubZone)) / MINUTE_MS);
  return Number.isFinite(minutes) ? minutes : null;
}

export function ClassTimeRow({ startDate, zoneName = '', endDate }: ClassTimeRowProps) {
  const zone = useClubTimeZone();
  const minutes = classMinutes(startDate, endDate, zone);
  return (
    <View style={styles.row} testID="class-time-row">
      <Ionicons name="time" size={14} color="white" />
      <AppText size="small" style={styles.text} testID="class-start">
        {classStartText(startDate, zone)}
      </AppText>
      <Ionicons name="location" size={14} color="white" />
      <AppText size="small" style={[styles.text, styles.zone]} numberOfLines={2}>
        {zoneName}
      </AppText>
      <Ionicons name="timer" size={14} color="white" />
      <AppText size="small" style={styles.text} testID="class-length">
        {minutes === null ? '' : `${minutes} ${Strings.Min}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: 'white', marginLeft: 3, marginRight: 10 },
  zone: { flexShrink: 1 },
});
