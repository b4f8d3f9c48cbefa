import type { StoreAction } from '../../core/store/types';
import { mergeOwn } from '../../core/utils/mergeOwn';
import { LOGOUT } from '../auth/actions';
import { SET_USER_ADDITIONAL_DATA, SET_USER_DATA } from './actions';

export interface PaymentSource {
  id: number;
  paymentSource: string;
  isDeleted?: boolean;
  /** The masked card number. */
  publicData?: string;
  validTo?: string;
}

export interface MemberPhoto {
  fileId?: number | string | null;
  [field: string]: unknown;
}

/**
 * The signed-in member's record, or the related member's while the app acts for one: the platform's
 * member record, the additional data laid over it, and the profile photo's address.
 */
export interface UserData {
  id?: number;
  number?: unknown;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  sex?: string;
  /** ISO 8601 date and time. */
  birthdate?: string;
  homeClubId?: number;
  isDeleted?: boolean;
  contracts?: unknown[];
  paymentSources?: PaymentSource[];
  customAttributes?: { attributeDefinitionId: number; rawValue: unknown }[];
  memberBalance?: { prepaidBalance?: number } | null;
  marketingInfo?: { loyaltyPoints?: number } | null;
  photos?: MemberPhoto[];
  homeClub?: { name?: string } | null;
  /** Download address of the profile photo. */
  originalPhoto?: string | null;
  /** Cleared with `originalPhoto`; readers fall back to it. */
  photoUrl?: string | null;
  [field: string]: unknown;
}

export const initialUserState: UserData = {};

/**
 * Each record is merged over the slice by its own keys: fields a payload lacks keep their values, and
 * no reply reaches the prototype.
 */
export function userReducer(state: UserData = initialUserState, action: StoreAction): UserData {
  switch (action.type) {
    case SET_USER_DATA:
    case SET_USER_ADDITIONAL_DATA:
      return mergeOwn(state, action.payload);
    case LOGOUT:
      return initialUserState;
    default:
      return state;
  }
}
