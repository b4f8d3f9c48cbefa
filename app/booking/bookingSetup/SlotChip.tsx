/*
 * Draws start times as tappable chips, alone or as a wrapping row. A chip keeps no state: the
 * parent says whether it is selected, and that flag picks both its colours and which of the two
 * handlers a tap runs. The row passes no selected flag, so its taps go to the select handler.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';
import type { BookingSlot } from './types';

export interface SlotChipProps {
  slot: string;
  selected?: boolean;
  onSelect?: () => void;
  /**
   * Without this handler a tap on a selected chip does nothing.
   */
  onDeselect?: () => void;
  testID?: string;
}

/** A start time to tap; a second tap on the chosen one takes it back. */
export const SlotChip = memo(function SlotChip({ slot, selected, onSelect, onDeselect, testID }: SlotChipProps) {
  const primary = brandColour('PRIMARY_COLOR', '#333');
  return (
    <TouchableOpacity
      onPress={selected ? onDeselect : onSelect}
      style={[styles.chip, selected ? { borderColor: primary, backgroundColor: primary } : null]}
      testID={testID}
      accessibilityState={{ selected: !!selected }}
    >
      <AppText style={selected ? styles.selectedText : undefined}>{slot}</AppText>
    </TouchableOpacity>
  );
});

export interface SlotRowProps {
  slots: readonly BookingSlot[];
  /**
   * Called once per slot while rendering; the function it returns is what runs on the tap. The
   * slots need distinct minutes, which serve as keys.
   */
  onSlotSelect: (slot: BookingSlot) => () => void;
}

/** The starts of one card, each a chip that is never shown as chosen. */
export function SlotRow({ slots, onSlotSelect }: SlotRowProps) {
  return (
    <View style={styles.row}>
      {slots.map((slot) => (
        <SlotChip key={slot.minutes} slot={slot.text} onSelect={onSlotSelect(slot)} testID={`slot-${slot.text}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'gray',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  selectedText: { color: 'white' },
  row: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8 },
});
