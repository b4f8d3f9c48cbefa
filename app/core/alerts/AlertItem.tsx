/*
 * Draws one alert record as a card with a coloured icon box and its text. It keeps no state or
 * timer of its own: a press dispatches the record's hide time, the reducer drops the record, and
 * the banner redraws without it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { lookupString } from '../../brand/strings';
import { AppText } from '../../brand/ui/AppText';
import { useAppDispatch } from '../store/hooks';
import { hideAlert } from './actions';
import type { AlertRecord } from './reducer';

/**
 * The banner's test compares both fills literally, so a changed colour must be changed there too.
 */
const DANGER_COLOUR = '#F75252';
const SUCCESS_COLOUR = '#53C661';

/** One toast; a press anywhere on it sends it away at once. */
export function AlertItem({ alert }: { alert: AlertRecord }) {
  const dispatch = useAppDispatch();
  // Follows rotation and resizing; a window 360 wide caps the text at 240.
  const { width } = useWindowDimensions();
  // Any type other than "danger" gets the success look, since a record's type is a plain string.
  const danger = alert.type === 'danger';
  // A line that names a string is shown in the language chosen now; any other line as it came.
  const text = lookupString(alert.text) ?? alert.text;
  return (
    <Pressable
      accessibilityRole="alert"
      onPress={() => dispatch(hideAlert(alert.hideTime))}
      style={styles.card}
      testID="alert-item"
    >
      <View style={[styles.icon, { backgroundColor: danger ? DANGER_COLOUR : SUCCESS_COLOUR }]}>
        <Ionicons name={danger ? 'close-circle-outline' : 'checkmark-circle-outline'} size={20} color="white" />
      </View>
      <AppText style={[styles.text, { maxWidth: width - 120 }]}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginHorizontal: 10,
    marginTop: 8,
    borderRadius: 5,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  icon: {
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
  text: { color: 'grey', paddingVertical: 10, paddingHorizontal: 12 },
});
