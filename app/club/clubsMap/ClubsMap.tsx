/*
 * Ties one map and one card strip to the same clubs, region and member position. A position
 * reported by the map passes through the camera hook into the state here, which sorts the clubs
 * again. The nearest of them goes back to the camera hook, which moves the map through its ref.
 * Marker presses and card reports go to that hook too, so the two children never call each other.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { useAppDispatch } from '../../core/store/hooks';
import type { MapPosition } from '../../platform/maps';
import { loadClubs } from '../clubInfo/actions';
import type { Club } from '../clubInfo/types';
import { ClubCarousel } from './ClubCarousel';
import { ClubsMapView } from './ClubsMapView';
import { useClubsByDistance } from './useClubsByDistance';
import { useClubsMapCamera } from './useClubsMapCamera';
import { useMapRegion } from './useMapRegion';

export interface ClubsMapProps {
  /** A card's open chevron. */
  onClubOpen?: (club: Club) => void;
}

/** The chain's clubs on a map over a strip of their cards, the nearest club first. */
export function ClubsMap({ onClubOpen }: ClubsMapProps) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(loadClubs());
  }, [dispatch]);

  const [region, setRegion] = useMapRegion();
  // Unset until the map's first report; till then the clubs stand in list order.
  const [userLocation, setUserLocation] = useState<MapPosition | undefined>(undefined);
  const { clubs, nearestClub } = useClubsByDistance(userLocation);
  // The hook must get the same sorted array as the carousel, because it turns a pressed marker
  // into a card index by its place there. Following starts on only for a brand without a first
  // region.
  const camera = useClubsMapCamera({
    clubs,
    nearestClub,
    initialFollowing: !WhiteLabelConfig.MAP_INITIAL_LOCATION,
    region,
    setRegion,
    userLocation,
    setUserLocation,
  });

  return (
    <View style={styles.box}>
      <ClubsMapView
        clubs={clubs}
        region={region}
        userLocation={userLocation}
        onUserLocationChange={camera.onUserLocationChange}
        centerOnUserLocation={camera.following}
        onSetCenterOnUserLocation={camera.setFollowing}
        selectedClubId={camera.cameraClubId}
        onClubSelect={camera.onMarkerPress}
        mapRef={camera.mapRef}
      />
      <ClubCarousel
        ref={camera.carouselRef}
        clubs={clubs}
        userLocation={userLocation}
        onClubSelect={camera.onCarouselReport}
        onClubOpen={(club) => onClubOpen?.(club)}
        style={styles.strip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  strip: { position: 'absolute', left: 0, bottom: 20 },
});
