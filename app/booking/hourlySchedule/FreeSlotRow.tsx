/*
 * Draws one hour with its trainers and makes the whole row pressable. The first two trainers show
 * at once, and a local flag decides whether the rest follow or a button with their number stands
 * in for them.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatString, Strings } from '../../brand/strings';
import { AppText, BoldText } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';
import { PhotoTextRow } from '../dayList/PhotoTextRow';
import type { TrainerEntry } from './rules';

export interface FreeSlotRowProps {
  time: string;
  trainers: readonly TrainerEntry[];
  onPress?: () => void;
}

const SHOWN = 2;

/** An hour with the trainers free in it; more than two fold behind a button that opens them for good. */
export const FreeSlotRow = memo(function FreeSlotRow({ time, trainers, onPress }: FreeSlotRowProps) {
  // Nothing sets this back to false, so the row stays open for as long as it is mounted.
  const [expanded, setExpanded] = useState(false);
  // Five trainers give 3 and the button shows; one trainer gives -1, which is why the button tests
  // for more than zero instead of for any non-zero number.
  const hidden = trainers.length - SHOWN;
  const shown = expanded ? trainers : trainers.slice(0, SHOWN);
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`free-slot-${time}`}>
      <BoldText style={styles.time}>{time}</BoldText>
      <View style={styles.trainers}>
        {shown.map((trainer) => (
          <PhotoTextRow key={trainer.employeeId} source={trainer.photo ? { uri: trainer.photo } : null}>
            {trainer.name}
          </PhotoTextRow>
        ))}
        {!expanded && hidden > 0 ? (
          <Pressable style={styles.more} onPress={() => setExpanded(true)} testID="free-slot-more">
            <AppText style={styles.moreText}>{formatString(Strings.MoreButton, hidden)}</AppText>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: 'white' },
  time: { width: 70, color: brandColour('SECONDARY_COLOR') },
  trainers: { flex: 1 },
  more: { height: 30, justifyContent: 'center', marginTop: 6 },
  moreText: { color: brandColour('PRIMARY_COLOR') },
});
