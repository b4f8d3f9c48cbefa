import { createReducer } from '@reduxjs/toolkit';
import { LOGIN, LOGOUT } from '../auth/actions';
import {
  DESELECT_RELATED_MEMBER,
  GENERATE_RELATED_MEMBER_TOKEN_SUCCESS,
  SET_RELATED_MEMBER_TOKEN,
  SET_SELECTED_FRIEND_ID,
  SET_USER_RELATIONS,
  type generateRelatedMemberTokenSuccess,
  type setRelatedMemberToken,
  type setSelectedFriendId,
  type setUserRelations,
} from './actions';
import { SWITCHABLE_RELATIONS } from './relations';
import type { UserRelation } from './types';

export interface RelatedUsersState {
  /** The member chosen in the cart as the purchase's recipient. */
  friendId: number | null;
  userRelations: UserRelation[];
  /** The member the app acts for; null is the account holder. */
  currentRelatedMemberId: number | null;
  /** Member id to access token, for each member switched to since the sign-in. */
  relatedMemberTokens: Record<string, string>;
}

export const initialRelatedUsers: RelatedUsersState = {
  friendId: null,
  userRelations: [],
  currentRelatedMemberId: null,
  relatedMemberTokens: {},
};

const memberId = (id: unknown): number | null => (typeof id === 'number' && Number.isSafeInteger(id) ? id : null);

/** Whether the loaded relations still let the app act for this member. */
export const canActFor = (relations: readonly UserRelation[], id: number) =>
  relations.some((r) => SWITCHABLE_RELATIONS.includes(r.relationType) && r.childMemberId === id);

export const relatedUsersReducer = createReducer<RelatedUsersState>(initialRelatedUsers, (builder) => {
  builder
    .addCase(SET_USER_RELATIONS, (state, action: ReturnType<typeof setUserRelations>) => {
      const relations = Array.isArray(action.payload) ? action.payload : [];
      state.userRelations = relations as typeof state.userRelations;
      // A member whose relation is gone is acted for no longer: with the token dropped, requests carry
      // the holder's own until the watcher's deselection reloads the holder's data.
      const current = state.currentRelatedMemberId;
      if (current !== null && !canActFor(relations, current)) delete state.relatedMemberTokens[String(current)];
    })
    .addCase(SET_SELECTED_FRIEND_ID, (state, action: ReturnType<typeof setSelectedFriendId>) => {
      state.friendId = memberId(action.payload);
    })
    .addCase(
      GENERATE_RELATED_MEMBER_TOKEN_SUCCESS,
      (state, action: ReturnType<typeof generateRelatedMemberTokenSuccess>) => {
        const id = memberId(action.payload?.memberId);
        const token = action.payload?.memberToken;
        if (id === null || typeof token !== 'string' || token === '') return;
        state.currentRelatedMemberId = id;
        state.relatedMemberTokens[String(id)] = token;
      },
    )
    .addCase(SET_RELATED_MEMBER_TOKEN, (state, action: ReturnType<typeof setRelatedMemberToken>) => {
      const key = String(action.payload?.memberId);
      const token = action.payload?.memberToken;
      // Only a token the app holds is renewed; a renewal never adds a member to act for.
      if (!Object.prototype.hasOwnProperty.call(state.relatedMemberTokens, key)) return;
      if (typeof token === 'string' && token !== '') state.relatedMemberTokens[key] = token;
    })
    .addCase(DESELECT_RELATED_MEMBER, (state) => {
      state.currentRelatedMemberId = null;
    })
    .addMatcher(
      (action) => action.type === LOGIN || action.type === LOGOUT,
      () => initialRelatedUsers,
    );
});
