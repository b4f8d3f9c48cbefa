export const GENERATE_RELATED_MEMBER_TOKEN = 'GENERATE_RELATED_MEMBER_TOKEN';
export const GENERATE_RELATED_MEMBER_TOKEN_SUCCESS = 'GENERATE_RELATED_MEMBER_TOKEN_SUCCESS';
export const GENERATE_RELATED_MEMBER_TOKEN_FAILURE = 'GENERATE_RELATED_MEMBER_TOKEN_FAILURE';
/** Acting for the account holder again after acting for a related member. */
export const DESELECT_RELATED_MEMBER = 'DESELECT_RELATED_MEMBER';

export const deselectRelatedMember = () => ({ type: DESELECT_RELATED_MEMBER }) as const;
