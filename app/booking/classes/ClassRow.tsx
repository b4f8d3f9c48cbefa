/*
 * Draws one schedule row from plain values: time and duration on the left, name, instructor and
 * place in the middle, and a book or cancel glyph on the right. It reads no store and decides no
 * booking rule; the caller passes the facts and both handlers. Only the brand's colours and its
 * places-left setting are looked up here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText, BoldText } from '../../brand/ui/AppText';
import { brandColour } from '../../brand/ui/brandColours';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { IconTextRow } from '../dayList/IconTextRow';
import { PhotoTextRow } from '../dayList/PhotoTextRow';
import { PlacesLeftSticks } from './PlacesLeftSticks';

export interface ClassRowProps {
  /**
   * Ready to show, already written in the club's zone by the caller.
   */
  time: string;
  /**
   * Whole minutes, printed with the unit after it.
   */
  duration: number;
  name?: string;
  instructor?: string;
  /**
   * Used only when there is an instructor name, since the photo line is left out without one.
   */
  instructorImageSource?: ImageSourcePropType | null;
  location?: string;
  /**
   * Sets the grey background and turns the glyph, its colour and its test id from book to cancel.
   */
  booked?: boolean;
  /**
   * Separate from booked: a booked class whose cancel time has passed stays grey but has no glyph.
   */
  showBooking?: boolean;
  /**
   * Has an effect only when the brand has the places-left indicator switched on.
   */
  showPlacesLeft?: boolean;
  placesLeft?: number;
  onPress?: () => void;
  /**
   * Runs for the glyph alone: the inner touchable takes the touch, so onPress of the row does not
   * run as well.
   */
  onIconPress?: () => void;
  /**
   * Applied after the row's own styles and so wins over them; a different height here would break
   * the day list's placing of rows.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The height every schedule row has: the day list places its rows by it. */
export const CLASS_ROW_HEIGHT = 110;

/** One class of the schedule, with its book or cancel glyph while the member may act on it. */
export function ClassRow({
  time,
  duration,
  name,
  instructor,
  instructorImageSource,
  location,
  booked = false,
  showBooking = false,
  showPlacesLeft = false,
  placesLeft = 0,
  onPress,
  onIconPress,
  style,
  testID,
}: ClassRowProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.row, booked ? styles.booked : styles.free, style]}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.left}>
        <BoldText numberOfLines={2}>{time}</BoldText>
        <AppText size="small">{`${duration} ${Strings.Min}`}</AppText>
        {WhiteLabelConfig.PLACES_LEFT_STICKS_INDICATOR ? (
          <PlacesLeftSticks showPlacesLeft={showPlacesLeft} placesLeft={placesLeft} />
        ) : null}
      </View>
      <View style={styles.middle}>
        <AppText numberOfLines={2}>{name ?? ''}</AppText>
        {instructor ? (
          <PhotoTextRow source={instructorImageSource} style={styles.line} textProps={{ size: 'small' }}>
            {instructor}
          </PhotoTextRow>
        ) : null}
        <IconTextRow text={location} style={styles.line} textProps={{ size: 'small' }} />
      </View>
      {showBooking ? (
        <TouchableOpacity
          onPress={onIconPress}
          style={styles.glyph}
          accessibilityRole="button"
          testID={testID ? `${testID}-${booked ? 'cancel' : 'book'}` : undefined}
        >
          <Ionicons
            name={booked ? 'close-circle-outline' : 'add-circle-outline'}
            size={40}
            color={booked ? brandColour('PRIMARY_COLOR') : brandColour('SECONDARY_COLOR')}
          />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The height is fixed, not grown from the content, which is why time and name are cut at two
 * lines.
 */
const styles = StyleSheet.create({
  row: { height: CLASS_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  free: { backgroundColor: 'white' },
  booked: { backgroundColor: '#f1f1f1' },
  left: { width: 70, marginRight: 10 },
  middle: { flex: 1, justifyContent: 'center' },
  line: { marginTop: 6 },
  glyph: { marginLeft: 10 },
});
