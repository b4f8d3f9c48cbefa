/*
 * Creates the Redux actions that ask for a contract's freeze types and send a freeze, along with
 * the actions that end each request. A load ends in the types or in an error text, a freeze in a
 * bare success or an error text. The failure payloads are plain strings, ready to show to the
 * member.
 */
import type { FreezeType } from './types';

export const LOAD_FREEZE_TYPES = 'LOAD_FREEZE_TYPES';
export const SET_FREEZE_TYPES = 'SET_FREEZE_TYPES';
export const LOAD_FREEZE_TYPES_FAILED = 'LOAD_FREEZE_TYPES_FAILED';
export const FREEZE_CONTRACT = 'FREEZE_CONTRACT';
export const FREEZE_CONTRACT_SUCCESS = 'FREEZE_CONTRACT_SUCCESS';
export const FREEZE_CONTRACT_FAILED = 'FREEZE_CONTRACT_FAILED';

/** `contractId` rides beside the type. */
export const loadFreezeTypes = (contractId: number) => ({ type: LOAD_FREEZE_TYPES, contractId }) as const;
export const setFreezeTypes = (payload: FreezeType[]) => ({ type: SET_FREEZE_TYPES, payload }) as const;
export const loadFreezeTypesFailed = (payload: string) => ({ type: LOAD_FREEZE_TYPES_FAILED, payload }) as const;

/** The first day from its start, the last day up to its end, both as instants. */
export const freezeContract = (contractId: number, freezeTypeId: number, startDate: Date, endDate: Date) =>
  ({ type: FREEZE_CONTRACT, payload: { contractId, freezeTypeId, startDate, endDate } }) as const;
export const freezeContractSuccess = () => ({ type: FREEZE_CONTRACT_SUCCESS }) as const;
export const freezeContractFailed = (payload: string) => ({ type: FREEZE_CONTRACT_FAILED, payload }) as const;

export type LoadFreezeTypesAction = ReturnType<typeof loadFreezeTypes>;
export type FreezeContractAction = ReturnType<typeof freezeContract>;

/**
 * Narrowing on `type` works because `as const` in the creators keeps each type literal; without it
 * the property would widen to string.
 */
export type FreezeAction =
  | LoadFreezeTypesAction
  | FreezeContractAction
  | ReturnType<
      typeof setFreezeTypes | typeof loadFreezeTypesFailed | typeof freezeContractSuccess | typeof freezeContractFailed
    >;
