import { useEffect, useMemo, useState } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import type { MapPosition } from '../../platform/maps';
import type { Club } from '../clubInfo/types';
import { clubPosition } from './clubPosition';
import { geoDistance } from './geoDistance';

/** The clubs that have a position, nearest first; without a member position in list order. */
export function clubsByDistance(clubs: readonly Club[], from: MapPosition | undefined): Club[] {
  const placed = clubs.filter((club) => clubPosition(club) !== undefined);
  if (!from) return placed;
  const distance = (club: Club) => {
    const at = clubPosition(club)!;
    return geoDistance(from.latitude, from.longitude, at.latitude, at.longitude);
  };
  // A stable sort: clubs as far as each other keep their list order.
  return placed
    .map((club) => ({ club, metres: distance(club) }))
    .sort((a, b) => a.metres - b.metres)
    .map(({ club }) => club);
}

/**
 * The clubs of the list that can go on a map, nearest to the member first, and the nearest of
 * them, kept while the list is empty.
 */
export function useClubsByDistance(position: MapPosition | undefined): { clubs: Club[]; nearestClub?: Club } {
  const all = useAppSelector((state) => state.clubInfo.clubs);
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  const clubs = useMemo(
    () => clubsByDistance(all, latitude === undefined || longitude === undefined ? undefined : { latitude, longitude }),
    [all, latitude, longitude],
  );
  const [nearestClub, setNearestClub] = useState<Club | undefined>(undefined);
  useEffect(() => {
    if (clubs[0]) setNearestClub(clubs[0]);
  }, [clubs]);
  return { clubs, nearestClub };
}
