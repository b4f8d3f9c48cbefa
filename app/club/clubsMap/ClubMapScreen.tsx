import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Strings } from '../../brand/strings';
import { BottomButton, OverlayHeader } from '../../brand/ui';
import type { SceneProps } from '../../core/router/types';
import { settings } from '../../core/settings';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import { linking } from '../../platform/linking';
import type { MapPosition } from '../../platform/maps';
import { clubIdOf } from '../clubInfo/clubId';
import type { Club } from '../clubInfo/types';
import { clubPosition } from './clubPosition';
import { ClubsMapView } from './ClubsMapView';
import { useClubsMapCamera } from './useClubsMapCamera';
import { useMapRegion } from './useMapRegion';

const CLUB_REGION_SPAN = 0.6922;

/** The outside web map on the club's point, zoomed in on the map layer. */
export function outsideMapUrl(at: MapPosition): string {
  return `${settings.MAP_URL}/maps/?pt=${at.longitude},${at.latitude}&z=18&l=map`;
}

// The club comes in the scene's properties: only a record with an id and a position is drawn.
function clubOf(value: unknown): Club | undefined {
  if (!isPlainRecord(value) || !clubPosition(value) || clubIdOf(value.id) === undefined) return undefined;
  return value as Club;
}

/** One club on the map, and a way to open it in the outside web map. */
export function ClubMapScreen({ club: given }: SceneProps) {
  const club = useMemo(() => clubOf(given), [given]);
  const at = clubPosition(club);
  const clubs = useMemo(() => (club ? [club] : []), [club]);
  const [region, setRegion] = useMapRegion(
    at && { ...at, latitudeDelta: CLUB_REGION_SPAN, longitudeDelta: CLUB_REGION_SPAN },
  );
  const [userLocation, setUserLocation] = useState<MapPosition | undefined>(undefined);
  // It opens on the club on every brand; the member is a press of the locate button away.
  const camera = useClubsMapCamera({
    clubs,
    initialFollowing: false,
    region,
    setRegion,
    userLocation,
    setUserLocation,
  });

  const openOutside = () => {
    if (at) linking.openURL(outsideMapUrl(at)).catch(() => undefined);
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="scene-clubMap">
      <OverlayHeader leftButtonTestID="scene-back" />
      <View style={styles.map}>
        <ClubsMapView
          clubs={clubs}
          region={region}
          userLocation={userLocation}
          onUserLocationChange={camera.onUserLocationChange}
          centerOnUserLocation={camera.following}
          onSetCenterOnUserLocation={camera.setFollowing}
          mapRef={camera.mapRef}
        />
      </View>
      <BottomButton onPress={openOutside} testID="club-map-open-outside">
        {Strings.OpenInYandexMaps}
      </BottomButton>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  map: { flex: 1 },
});
