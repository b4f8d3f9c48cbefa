import type { MapPosition } from '../../platform/maps';
import type { Club } from '../clubInfo/types';

const isDegree = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The club's position when it has both coordinates; zero is a coordinate like any other. */
export function clubPosition(club: Partial<Club> | undefined): MapPosition | undefined {
  if (!club || !isDegree(club.latitude) || !isDegree(club.longitude)) return undefined;
  return { latitude: club.latitude, longitude: club.longitude };
}

/** Known and not the zero the platform stores for "no position". */
export const isRealPosition = (position: MapPosition | undefined): position is MapPosition =>
  position !== undefined && position.latitude !== 0 && position.longitude !== 0;
