import * as Location from 'expo-location';
import { Platform } from 'react-native';
import type { LocationCapability } from './types';

export type { LocationCapability } from './types';

export const location: LocationCapability = {
  async requestPreciseLocation() {
    // On iOS the map view itself asks once it shows the member's position.
    if (Platform.OS !== 'android') return;
    await Location.requestForegroundPermissionsAsync();
  },
};
