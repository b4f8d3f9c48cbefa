/*
 * Draws one club as a page of the horizontal strip, with two separate press areas: the upper one
 * for opening the club and the lower one for locating it. The card keeps no state; the carousel
 * passes in the selection and the distance and handles both presses.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { AppText } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { device } from '../../platform/device';
import type { Club } from '../clubInfo/types';

export interface ClubCardProps {
  club: Club;
  /** Metres from the member; none while the member's position is unknown. */
  distance?: number;
  /**
   * Width the page leaves free in the window. It must equal the carousel's inset, whose snap
   * interval is also window width minus inset: 400 wide with 50 gives pages of 350. A mismatch
   * would make the cards drift away from the snap points.
   */
  pageInset?: number;
  selected?: boolean;
  onPress?: () => void;
  onLocatePress?: () => void;
}

/** "2.5 km from you". */
export const distanceText = (metres: number) => `${(metres * 0.001).toFixed(1)} ${Strings.KmFromYou}`;

/**
 * Read once when the module loads and shared by the texts, both icons and the dividing line.
 */
const text = brandColour('SECONDARY_BUTTON_TEXT_COLOR', 'white');

/** A club on the map's strip: its name and address open it, the lower row shows it on the map. */
export function ClubCard({ club, distance, pageInset = 50, selected, onPress, onLocatePress }: ClubCardProps) {
  return (
    <View style={[styles.page, { width: device.window().width - pageInset }]} testID={`club-card-${club.id}`}>
      <View style={[styles.card, selected && styles.selected]} accessibilityState={{ selected: selected === true }}>
        <TouchableOpacity onPress={onPress} style={styles.upper} testID={`club-card-open-${club.id}`}>
          <View style={styles.texts}>
            <AppText numberOfLines={1} style={styles.text}>
              {club.name}
            </AppText>
            <AppText size="small" numberOfLines={2} style={styles.text}>
              {club.address}
            </AppText>
          </View>
          <Ionicons name="chevron-forward" size={24} color={text} />
        </TouchableOpacity>
        <TouchableOpacity onPress={onLocatePress} style={styles.lower} testID={`club-card-locate-${club.id}`}>
          <Ionicons name="locate-outline" size={18} color={text} />
          {distance === undefined ? null : (
            <AppText size="small" style={[styles.text, styles.distance]}>
              {distanceText(distance)}
            </AppText>
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Unselected cards have the same 4-point top border, only transparent, so selecting one changes a
 * colour and does not shift its content.
 */
const styles = StyleSheet.create({
  page: { height: '100%', paddingHorizontal: 5 },
  card: {
    flex: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: brandColour('SECONDARY_COLOR_ALPHA', 'rgba(48,61,85,0.7)'),
    borderTopWidth: 4,
    borderTopColor: 'transparent',
  },
  selected: { borderTopColor: brandColour('PRIMARY_COLOR') },
  upper: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: text,
  },
  texts: { flex: 1 },
  text: { color: text },
  lower: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  distance: { marginLeft: 8 },
});
