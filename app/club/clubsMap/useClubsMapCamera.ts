import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import type { MapPosition, MapRegion, MapViewHandle } from '../../platform/maps';
import type { Club } from '../clubInfo/types';
import type { ClubCarouselHandle } from './ClubCarousel';
import { clubPosition } from './clubPosition';

/** After a card comes to rest the camera club is set again this much later, so it moves even to the same club. */
export const CAMERA_CLUB_DELAY = 100;
const MEMBER_REGION_SPAN = 0.4922;

export interface ClubsMapCameraOptions {
  /** The clubs on the map, in card order. */
  clubs: readonly Club[];
  nearestClub?: Club;
  initialFollowing: boolean;
  region: MapRegion | undefined;
  setRegion: Dispatch<SetStateAction<MapRegion | undefined>>;
  /** The member's last reported position (the clubs' order depends on it too). */
  userLocation: MapPosition | undefined;
  setUserLocation: (position: MapPosition) => void;
}

/**
 * Where the map's camera goes: to the nearest club as it becomes known, to a pressed marker's or a
 * resting card's club, and with the member while following is on. Choosing a club, a drag or
 * another nearest club ends the following.
 */
export function useClubsMapCamera({
  clubs,
  nearestClub,
  initialFollowing,
  region,
  setRegion,
  userLocation,
  setUserLocation,
}: ClubsMapCameraOptions) {
  const mapRef = useRef<MapViewHandle>(null);
  const carouselRef = useRef<ClubCarouselHandle>(null);
  const [following, setFollowing] = useState(initialFollowing);
  const [cameraClubId, setCameraClubId] = useState<number | undefined>(undefined);
  const shownClubs = useRef(clubs);
  shownClubs.current = clubs;

  const nearestId = nearestClub?.id;
  useEffect(() => {
    if (nearestId !== undefined) setCameraClubId(nearestId);
  }, [nearestId]);

  useEffect(() => {
    if (cameraClubId === undefined) return;
    const at = clubPosition(shownClubs.current.find((club) => club.id === cameraClubId));
    if (at) mapRef.current?.moveTo(at);
    setFollowing(false);
  }, [cameraClubId]);

  useEffect(() => {
    if (following && userLocation) mapRef.current?.moveTo(userLocation);
  }, [following, userLocation]);

  const regionNow = useRef(region);
  regionNow.current = region;
  const onUserLocationChange = useCallback(
    (position: MapPosition) => {
      setUserLocation({ latitude: position.latitude, longitude: position.longitude });
      if (!WhiteLabelConfig.MAP_INITIAL_LOCATION && !regionNow.current) {
        setRegion({ ...position, latitudeDelta: MEMBER_REGION_SPAN, longitudeDelta: MEMBER_REGION_SPAN });
      }
    },
    [setRegion, setUserLocation],
  );

  const onMarkerPress = useCallback((club: Club) => {
    const index = shownClubs.current.findIndex((shown) => shown.id === club.id);
    if (index >= 0) carouselRef.current?.selectClubIndex(index);
    setFollowing(false);
    setCameraClubId(club.id);
  }, []);

  const delay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(delay.current), []);
  const onCarouselReport = useCallback((club: Club) => {
    clearTimeout(delay.current);
    setCameraClubId(undefined);
    delay.current = setTimeout(() => setCameraClubId(club.id), CAMERA_CLUB_DELAY);
  }, []);

  return {
    mapRef,
    carouselRef,
    following,
    setFollowing,
    onUserLocationChange,
    cameraClubId,
    onMarkerPress,
    onCarouselReport,
  };
}
