import { useMemo } from 'react';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { useAppSelector } from '../../core/store/hooks';
import { fileKey } from '../photos/reducer';
import { SWITCHABLE_RELATIONS } from './relations';
import type { RelatedMember, UserRelation } from './types';

/** The loaded relations of the given types, in their order; by default those the app can act for. */
export function useUserRelations(types: readonly string[] = SWITCHABLE_RELATIONS): UserRelation[] {
  const relations = useAppSelector((state) => state.relatedUsers.userRelations);
  const key = types.join(',');
  // The types are compared by value, so a caller's fresh list does not make a fresh result.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => relations.filter((r) => types.includes(r.relationType)), [relations, key]);
}

export interface RelatedMemberEntry {
  id: number | undefined;
  name: string;
  /** The account holder's entry, the first of the list. */
  isHolder: boolean;
  photos: RelatedMember['photos'];
  photo: RelatedMember['photo'];
  /** Download address of the photo, when it is known. */
  image: string | null;
}

const nameOf = (member: RelatedMember) => [member.firstName ?? '', member.lastName ?? ''].join(' ').trim();

const urlOf = (urlsById: Record<string, string>, fileId: unknown): string | null => {
  const key = fileKey(fileId);
  return key !== null && Object.prototype.hasOwnProperty.call(urlsById, key) ? (urlsById[key] ?? null) : null;
};

/** The switcher's list: the holder first, then each child and spouse. Empty without such relations. */
export function useRelatedMemberList(): RelatedMemberEntry[] {
  const relations = useUserRelations();
  const urlsById = useAppSelector((state) => state.photos.urlsById);
  return useMemo(() => {
    const first = relations[0];
    if (!first) return [];
    const entry = (member: RelatedMember, isHolder: boolean, id = member.id): RelatedMemberEntry => ({
      id,
      name: nameOf(member),
      isHolder,
      photos: member.photos,
      photo: member.photo,
      image: urlOf(urlsById, member.photo),
    });
    return [
      entry(first.parentMember, true),
      ...relations.map((r) => entry(r.childMember, false, r.childMember.id ?? r.childMemberId)),
    ];
  }, [relations, urlsById]);
}

export interface Friend {
  id: number;
  firstName: string | undefined;
  lastName: string | undefined;
  sex: string;
  relationType: string;
  /** Download address of the member's first photo, when it is known. */
  photo: string | null;
}

/** The cart's recipients: every related member, whatever the relation. */
export function useFriends(): Friend[] {
  const relations = useAppSelector((state) => state.relatedUsers.userRelations);
  const urlsById = useAppSelector((state) => state.photos.urlsById);
  return useMemo(
    () =>
      relations.map((r) => ({
        id: r.childMemberId,
        firstName: r.childMember.firstName,
        lastName: r.childMember.lastName,
        sex: r.childMember.sex ?? 'Male',
        relationType: r.relationType,
        photo: urlOf(urlsById, r.childMember.photos?.[0]?.fileId),
      })),
    [relations, urlsById],
  );
}

/** Whether the side menu draws the switcher: the brand offers it and a child or spouse is related. */
export function useSwitcherShown(): boolean {
  const relations = useUserRelations();
  return WhiteLabelConfig.USER_RELATIONS_SWITCH_ENABLED === true && relations.length > 0;
}
