/*
 * Draws the map, its club pins and, at times, the locate button, while the caller owns the
 * position, the selection and the following flag. A drag asks the caller to end following, and the
 * locate button asks for it again. That button shows only while following is off and a real
 * position is known.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapView, type MapPosition, type MapRegion, type MapViewHandle } from '../../platform/maps';
import type { Club } from '../clubInfo/types';
import { ClubMarkers } from './ClubMarkers';
import { isRealPosition } from './clubPosition';
import { LocateButton } from './LocateButton';
import { useLocationPermission } from './useLocationPermission';

export interface ClubsMapViewProps {
  clubs: readonly Club[];
  /**
   * Read only as the map's initial region; later camera moves go through mapRef.
   */
  region?: MapRegion;
  /**
   * Decides only whether the locate button shows. A latitude or longitude of exactly 0 counts as
   * no position here.
   */
  userLocation?: MapPosition;
  onUserLocationChange?: (position: MapPosition) => void;
  /** Whether the camera follows the member. */
  centerOnUserLocation: boolean;
  onSetCenterOnUserLocation: (follow: boolean) => void;
  selectedClubId?: number;
  onClubSelect?: (club: Club) => void;
  mapRef?: RefObject<MapViewHandle | null>;
}

/** The map with the clubs' markers, the member's position and a way back to it. */
export function ClubsMapView({
  clubs,
  region,
  userLocation,
  onUserLocationChange,
  centerOnUserLocation,
  onSetCenterOnUserLocation,
  selectedClubId,
  onClubSelect,
  mapRef,
}: ClubsMapViewProps) {
  // The permission request waits for the map's ready event, and its refusal is swallowed, so the
  // map works on without a position.
  const onReady = useLocationPermission();
  return (
    <View style={styles.box}>
      <MapView
        ref={mapRef}
        style={styles.map}
        initialRegion={region}
        showsUserLocation
        onReady={onReady}
        onUserLocationChange={onUserLocationChange}
        onDragStart={() => onSetCenterOnUserLocation(false)}
        testID="clubs-map"
      >
        <ClubMarkers clubs={clubs} selectedId={selectedClubId} onClubSelect={onClubSelect} />
      </MapView>
      {!centerOnUserLocation && isRealPosition(userLocation) ? (
        <LocateButton onPress={() => onSetCenterOnUserLocation(true)} style={styles.locate} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  map: { flex: 1 },
  locate: { position: 'absolute', bottom: 180, left: 5 },
});
