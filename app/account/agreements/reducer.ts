import type { StoreAction } from '../../core/store/types';
import { SET_AGREEMENTS } from './actions';
import type { MemberAgreementType } from './types';

/** The active agreement types as last loaded; a failed load keeps the list it had. */
export type AgreementsState = MemberAgreementType[];

export const initialAgreementsState: AgreementsState = [];

export function agreementsReducer(
  state: AgreementsState = initialAgreementsState,
  action: StoreAction,
): AgreementsState {
  if (action.type !== SET_AGREEMENTS) return state;
  return Array.isArray(action.payload) ? [...(action.payload as MemberAgreementType[])] : state;
}
