import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { useAppSelector } from '../../core/store/hooks';
import type { ClassType } from '../classes/types';

const has = (map: Record<string, string>, id: unknown) =>
  id !== undefined && id !== null && Object.prototype.hasOwnProperty.call(map, String(id));

/** True while the member's favourite programs hold no entry for this id. */
export function useIsNotFavouriteClassType(id: unknown): boolean {
  return useAppSelector((state) => !has(state.favorites.favoriteGroupTraining, id));
}

/** The favourite programs, for lists that star many rows. */
export const useFavoriteClassTypes = () => useAppSelector((state) => state.favorites.favoriteGroupTraining);

export const isFavorite = has;

/** The club whose programs are listed: the selected one, else the brand's. */
export const useClassTypesClubId = (): number | undefined =>
  useAppSelector((state) => state.clubInfo.selectedClub) ?? WhiteLabelConfig.CLUB_ID;

/**
 * The programs offered at the club whose name holds the search text, case ignored, ordered by
 * name as texts compare (code unit by code unit).
 */
export function clubClassTypes(types: ClassType[], clubId: number | undefined, search: string): ClassType[] {
  const needle = search.toLowerCase();
  return types
    .filter(
      (type) =>
        Array.isArray(type.availableInClubs) &&
        type.availableInClubs.some((club) => club != null && club.id === clubId) &&
        String(type.name ?? '')
          .toLowerCase()
          .includes(needle),
    )
    .sort((a, b) => {
      const x = String(a.name ?? '');
      const y = String(b.name ?? '');
      return x < y ? -1 : x > y ? 1 : 0;
    });
}
