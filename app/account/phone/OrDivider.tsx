/*
 * Draws a horizontal separator in which both lines share the free width equally, so the word stays
 * in the middle whatever its length.
 */
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';

/** A thin line, the word "or", and a second line. */
export function OrDivider() {
  return (
    <View style={styles.row} testID="or-divider">
      <View style={styles.line} />
      <AppText style={styles.word}>{Strings.Or}</AppText>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The word's colour is looked up once, when this module loads, unlike colours read during a
 * render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 25 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: 'lightgray' },
  word: {
    color: brandColour('LIGHT_BUTTON_TEXT_COLOR', brandColour('PRIMARY_BUTTON_TEXT_COLOR')),
    marginHorizontal: 15,
  },
});
