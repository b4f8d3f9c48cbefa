import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';

export interface AddressRowProps {
  address?: string;
  latitude?: unknown;
  longitude?: unknown;
  onPress?: () => void;
}

// The platform stores 0 for a club whose position was never set.
const isSet = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The address, with a pin to the club's map when the club has a position. */
export function AddressRow({ address, latitude, longitude, onPress }: AddressRowProps) {
  return (
    <View style={styles.row}>
      <AppText style={styles.address}>{address}</AppText>
      {isSet(latitude) && isSet(longitude) ? (
        <TouchableOpacity onPress={onPress} testID="club-address-pin">
          <Ionicons name="location-sharp" size={28} color={brandColour('SECONDARY_COLOR')} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1 },
});
