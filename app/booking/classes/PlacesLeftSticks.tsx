/*
 * Draws a row of three marks whose lit count shows how many places a class has left, or nothing at
 * all unless the caller turns it on.
 */
import { StyleSheet, View } from 'react-native';
import { BoldText } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';

export interface PlacesLeftSticksProps {
  showPlacesLeft?: boolean;
  placesLeft?: number;
}

/** Three marks, one lit per place left, for classes about to fill up. */
export function PlacesLeftSticks({ showPlacesLeft = false, placesLeft = 0 }: PlacesLeftSticksProps) {
  if (!showPlacesLeft) return null;
  // With placesLeft 2, marks 0 and 1 are lit; 0 lights none and 3 or more lights all three.
  const lit = brandColour('PRIMARY_COLOR', 'black');
  return (
    <View style={styles.row} testID="places-left">
      {[0, 1, 2].map((i) => (
        <BoldText key={i} style={[styles.stick, { color: placesLeft > i ? lit : 'lightgray' }]} testID={`stick-${i}`}>
          |
        </BoldText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 2 },
  stick: { marginRight: 3 },
});
