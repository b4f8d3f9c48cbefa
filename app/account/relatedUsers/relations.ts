import { UserRelationTypes } from '../../core/api/constants';

/** The relations the app can act for: a child or a spouse. */
export const SWITCHABLE_RELATIONS: readonly string[] = [UserRelationTypes.FamilyChild, UserRelationTypes.Spouse];
