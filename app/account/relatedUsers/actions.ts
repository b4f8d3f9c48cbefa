export const GENERATE_RELATED_MEMBER_TOKEN = 'GENERATE_RELATED_MEMBER_TOKEN';
export const GENERATE_RELATED_MEMBER_TOKEN_SUCCESS = 'GENERATE_RELATED_MEMBER_TOKEN_SUCCESS';
export const GENERATE_RELATED_MEMBER_TOKEN_FAILURE = 'GENERATE_RELATED_MEMBER_TOKEN_FAILURE';
/** A related member's token renewed by a reply that was sent with it. */
export const SET_RELATED_MEMBER_TOKEN = 'SET_RELATED_MEMBER_TOKEN';
/** Back to acting for the account holder. */
export const DESELECT_RELATED_MEMBER = 'DESELECT_RELATED_MEMBER';

export const setRelatedMemberToken = (memberId: number | string, memberToken: string) =>
  ({ type: SET_RELATED_MEMBER_TOKEN, payload: { memberId, memberToken } }) as const;
export const deselectRelatedMember = () => ({ type: DESELECT_RELATED_MEMBER }) as const;

export type RelatedUsersAction = ReturnType<typeof setRelatedMemberToken> | ReturnType<typeof deselectRelatedMember>;
