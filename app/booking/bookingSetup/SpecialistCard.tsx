/*
 * Shows a specialist as a list row with a label for the nearest day and a few start times to tap.
 * The availability blocks are first reduced for the card, then cut into starts that fit the
 * service, and the earliest of these feed both the label and the chips. Row, information icon and
 * chips report to separate callbacks, so the parent decides what a tap changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import { Strings } from '../../brand/strings';
import { useDateLocale } from '../../brand/strings/useDateLocale';
import { AppText } from '../../brand/ui/AppText';
import { ListRow } from '../../brand/ui/ListRow';
import { brandColour } from '../../brand/ui/brandColours';
import { useClubTimeZone } from '../../core/utils/useClubTimeZone';
import { addDaysToText, dayTextOf, formatDayText } from '../dayList/rules';
import type { AvailabilityBlock } from '../instructorsSchedule/types';
import { useBookingSlots } from './hooks';
import { SlotRow } from './SlotChip';
import { cardBlocks } from './slots';
import type { BookingSlot } from './types';

const CARD_SLOTS = 5;

/** "tomorrow, 6 mar": the club day of a slot, today and tomorrow by name. */
export function nearestLabel(slot: BookingSlot | undefined, zone: string, now = Date.now()): string {
  // A card without starts still renders, with nothing after the label's colon.
  if (!slot) return '';
  // Slots count minutes since the Unix epoch, hence the factor 60000 to milliseconds. The day is
  // taken in the club's zone, not the device's.
  const day = dayTextOf(slot.minutes * 60000, zone);
  const today = dayTextOf(now, zone);
  const name =
    day === today ? Strings.Today : day === addDaysToText(today, 1) ? Strings.Tomorrow : formatDayText(day, 'dddd');
  // Lowercases the whole label, name and month alike: "Tomorrow" and 6 March become "tomorrow, 6
  // mar".
  return `${name}, ${formatDayText(day, 'd mmm')}`.toLowerCase();
}

export interface SpecialistCardProps {
  selected?: boolean;
  onPress?: () => void;
  onRightIconPress?: () => void;
  onSlotPress?: (slot: BookingSlot) => void;
  photoUrl?: string | null;
  firstName?: string;
  lastName?: string;
  serviceDurationMinutes?: number | null;
  blocks: readonly AvailabilityBlock[];
  testID?: string;
}

/** A specialist with the nearest free starts of one day. */
export const SpecialistCard = memo(function SpecialistCard(props: SpecialistCardProps) {
  const { selected, onPress, onRightIconPress, onSlotPress, photoUrl, firstName, lastName } = props;
  const { serviceDurationMinutes, blocks, testID } = props;
  useDateLocale();
  const zone = useClubTimeZone();
  // The memo keeps the reduced array the same between renders, so the slot hook, which depends on
  // that reference, needn't cut again.
  const used = useMemo(() => cardBlocks(blocks, serviceDurationMinutes, zone), [blocks, serviceDurationMinutes, zone]);
  // The starts come in ascending order, so the slice keeps the five earliest and slots[0] is the
  // nearest.
  const slots = useBookingSlots(used, serviceDurationMinutes).slice(0, CARD_SLOTS);
  const primary = brandColour('PRIMARY_COLOR', '#333');
  const secondary = brandColour('SECONDARY_COLOR', 'gray');
  return (
    <ListRow
      onPress={onPress}
      imageSource={photoUrl ? { uri: photoUrl } : images.gray}
      imageContainerStyle={styles.photo}
      title={`${firstName ?? ''} ${lastName ?? ''}`}
      IconComponent={Ionicons}
      icon="information-circle-outline"
      iconStyles={{ color: secondary }}
      onRightIconPress={onRightIconPress}
      style={[styles.card, selected ? { borderColor: primary, borderWidth: 1 } : null]}
      CustomTextBlock={
        <View>
          <AppText size="small">{`${Strings.NearestBookingDate}: ${nearestLabel(slots[0], zone)}`}</AppText>
          <SlotRow slots={slots} onSlotSelect={(slot) => () => onSlotPress?.(slot)} />
        </View>
      }
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'flex-start', paddingHorizontal: 10 },
  photo: { alignSelf: 'flex-start' },
});
