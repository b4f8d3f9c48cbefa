import type { UserRelationType } from '../../core/api/constants';

/** One side of a relation as the platform lists it, with the file id of its profile photo added. */
export interface RelatedMember {
  id?: number;
  firstName?: string;
  lastName?: string;
  sex?: string;
  photos?: { fileId?: number | string }[];
  /** File id of the member's profile photo, when there is one. */
  photo?: number | string;
}

export interface UserRelation {
  relationType: UserRelationType | string;
  childMemberId: number;
  childMember: RelatedMember;
  /** The other side; the switcher takes it for the account holder. */
  parentMember: RelatedMember;
}
