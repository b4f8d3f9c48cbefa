/*
 * Draws one class as a pressable card, with the name and start time beside a column of month, day
 * and weekday. The four date parts go through one local formatter, so they describe the same
 * moment in the same zone.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText, BoldText } from '../../brand/ui/AppText';
import { formatInTimeZone } from '../../core/dates';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';

export interface NearestClassCardProps {
  /** ISO text; the present moment when absent. */
  startDate?: string;
  photoUrl?: string | null;
  name?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One upcoming class of an instructor. Day and time are both read in the club's zone: a device-zone
 * day beside a club-zone time would name a moment that exists in neither.
 */
export function NearestClassCard({ startDate, photoUrl, name, onPress, style, testID }: NearestClassCardProps) {
  const zone = useClubTimeZone();
  // The initialiser runs once per mounted card, so a card without a start date keeps its moment
  // across redraws instead of moving on with the clock.
  const [now] = useState(() => Date.now());
  // With a club three hours ahead of UTC, a start at 22:30 UTC on a Monday reads 01:30 with
  // Tuesday's day and weekday.
  const part = (mask: string) => formatInTimeZone(startDate ?? now, mask, zone);
  // The caller's style comes last and so overrides the card's own where both set a property.
  return (
    <TouchableOpacity style={[styles.card, style]} onPress={onPress} testID={testID}>
      {photoUrl ? <Image source={{ uri: photoUrl }} style={styles.photo} /> : null}
      <View style={styles.main}>
        <BoldText numberOfLines={2}>{name ?? ''}</BoldText>
        <AppText size="small">{`${Strings.BeginAt} ${part('HH:mm')}`}</AppText>
      </View>
      <View style={styles.date}>
        <AppText size="small">{part('MMM').toUpperCase()}</AppText>
        <BoldText>{part('DD')}</BoldText>
        <AppText size="small">{part('ddd').toUpperCase()}</AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderColor: '#e5e5e5',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
  },
  photo: { width: 70, height: 70, borderRadius: 35, marginRight: 10 },
  main: { flex: 1, justifyContent: 'center' },
  date: {
    alignItems: 'center',
    borderLeftWidth: 1,
    borderLeftColor: '#e5e5e5',
    paddingLeft: 10,
    marginLeft: 10,
    minWidth: 50,
  },
});
