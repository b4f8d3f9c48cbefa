/*
 * Defines the action types and creators through which the switcher, the cart and the watchers
 * change the related-members state. Loading the relations and generating a token each have a
 * request action followed by one for the result and one for the failure. The creators return
 * literal types, and the union at the end is derived from them, so a new creator has to be added
 * there as well.
 */
import type { UserRelation } from './types';

export const LOAD_USER_RELATIONS = 'LOAD_USER_RELATIONS';
export const SET_USER_RELATIONS = 'SET_USER_RELATIONS';
export const LOAD_USER_RELATIONS_FAILED = 'LOAD_USER_RELATIONS_FAILED';
export const SET_SELECTED_FRIEND_ID = 'SET_SELECTED_FRIEND_ID';
export const GENERATE_RELATED_MEMBER_TOKEN = 'GENERATE_RELATED_MEMBER_TOKEN';
export const GENERATE_RELATED_MEMBER_TOKEN_SUCCESS = 'GENERATE_RELATED_MEMBER_TOKEN_SUCCESS';
export const GENERATE_RELATED_MEMBER_TOKEN_FAILURE = 'GENERATE_RELATED_MEMBER_TOKEN_FAILURE';
/** A related member's token renewed by a reply that was sent with it. */
export const SET_RELATED_MEMBER_TOKEN = 'SET_RELATED_MEMBER_TOKEN';
/** Back to acting for the account holder. */
export const DESELECT_RELATED_MEMBER = 'DESELECT_RELATED_MEMBER';

export const loadUserRelations = () => ({ type: LOAD_USER_RELATIONS }) as const;
/**
 * Replaces the whole list. If the current member is no longer in it, the reducer drops that
 * member's token too.
 */
export const setUserRelations = (payload: UserRelation[]) => ({ type: SET_USER_RELATIONS, payload }) as const;
export const loadUserRelationsFailed = (payload: string) => ({ type: LOAD_USER_RELATIONS_FAILED, payload }) as const;
/**
 * Null clears the recipient.
 */
export const setSelectedFriendId = (payload: number | null) => ({ type: SET_SELECTED_FRIEND_ID, payload }) as const;
export const generateRelatedMemberToken = (memberId: number) =>
  ({ type: GENERATE_RELATED_MEMBER_TOKEN, payload: { memberId } }) as const;
/**
 * The reducer makes this member current and stores the token in one step, and ignores the action
 * when the token is empty.
 */
export const generateRelatedMemberTokenSuccess = (memberId: number, memberToken: string) =>
  ({ type: GENERATE_RELATED_MEMBER_TOKEN_SUCCESS, payload: { memberId, memberToken } }) as const;
export const generateRelatedMemberTokenFailure = (payload: string) =>
  ({ type: GENERATE_RELATED_MEMBER_TOKEN_FAILURE, payload }) as const;
/**
 * The id may be a string because tokens are stored under string keys: 1101 and "1101" renew the
 * same one.
 */
export const setRelatedMemberToken = (memberId: number | string, memberToken: string) =>
  ({ type: SET_RELATED_MEMBER_TOKEN, payload: { memberId, memberToken } }) as const;
/**
 * Resets the current member but leaves the stored tokens in place.
 */
export const deselectRelatedMember = () => ({ type: DESELECT_RELATED_MEMBER }) as const;

export type RelatedUsersAction =
  | ReturnType<typeof loadUserRelations>
  | ReturnType<typeof setUserRelations>
  | ReturnType<typeof loadUserRelationsFailed>
  | ReturnType<typeof setSelectedFriendId>
  | ReturnType<typeof generateRelatedMemberToken>
  | ReturnType<typeof generateRelatedMemberTokenSuccess>
  | ReturnType<typeof generateRelatedMemberTokenFailure>
  | ReturnType<typeof setRelatedMemberToken>
  | ReturnType<typeof deselectRelatedMember>;
