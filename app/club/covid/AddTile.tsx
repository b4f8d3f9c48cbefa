import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { brandColour } from '../../brand/ui/brandColours';
import { drawableGlyphs } from '../../brand/ui/glyphs';
import { drawnGlyphName } from '../../core/shell/menuRoutes';

const Glyph = drawableGlyphs(Ionicons);
const ADD_GLYPH = drawnGlyphName(Ionicons, 'ios-add-circle-outline');

/** A tap target as high as the list it stands in, with an add glyph in its middle. */
export function AddTile({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.tile} testID="covid-add-tile">
      <Glyph name={ADD_GLYPH} size={40} color={brandColour('SECONDARY_COLOR')} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { height: '100%', paddingHorizontal: 25, alignItems: 'center', justifyContent: 'center' },
});
