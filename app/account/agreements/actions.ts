/*
 * Defines the actions of loading the agreement types: a request, then either the rows that replace
 * the stored list or a failure message that leaves that list as it was.
 */
import type { MemberAgreementType } from './types';

export const LOAD_AGREEMENTS = 'LOAD_AGREEMENTS';
export const SET_AGREEMENTS = 'SET_AGREEMENTS';
export const LOAD_AGREEMENTS_FAILED = 'LOAD_AGREEMENTS_FAILED';

export const loadAgreements = () => ({ type: LOAD_AGREEMENTS }) as const;
export const setAgreements = (payload: MemberAgreementType[]) => ({ type: SET_AGREEMENTS, payload }) as const;
export const loadAgreementsFailed = (payload: string) => ({ type: LOAD_AGREEMENTS_FAILED, payload }) as const;

export type AgreementsAction =
  ReturnType<typeof loadAgreements> | ReturnType<typeof setAgreements> | ReturnType<typeof loadAgreementsFailed>;
