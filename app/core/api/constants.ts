import { device } from '../../platform/device';
import { settings } from '../settings';

/** The back end's base address; read at use, since tests and the web build point it elsewhere. */
export const apiUrl = (): string => settings.API_URL;

/**
 * Prefix of the online document viewer, ending in its address key; a document's address is appended
 * URI-component encoded, so that its own query stays whole inside the viewer's.
 */
export const googleDocsUrl = (): string => settings.GOOGLE_DOCS_URL;

/** Shown in the side menu and sent with every error-log record. */
export const VERSION = `v${device.appVersion()}${settings.BUILD_TAG}`;

/** Region identifier of the Bluetooth pass. */
export const BEACON_IDENTIFIER = 'com.vuxdrel.beacon';

// Each enumeration's values equal their keys, so a stored or sent value reads the same as the code.

export const ErrorTypes = { boundary: 'boundary', saga: 'saga', catch: 'catch' } as const;
export type ErrorType = (typeof ErrorTypes)[keyof typeof ErrorTypes];

export const UserRelationTypes = {
  FriendAccess: 'FriendAccess',
  FamilyChild: 'FamilyChild',
  ContractPayer: 'ContractPayer',
  LegalGuardian: 'LegalGuardian',
  Spouse: 'Spouse',
} as const;
export type UserRelationType = (typeof UserRelationTypes)[keyof typeof UserRelationTypes];

export const paymentMethods = {
  savedCard: 'savedCard',
  prepaidAccount: 'prepaidAccount',
  paymentUrl: 'paymentUrl',
} as const;
export type PaymentMethod = (typeof paymentMethods)[keyof typeof paymentMethods];

export const ProcessKeyStatuses = {
  InProgress: 'InProgress',
  Succeed: 'Succeed',
  Failed: 'Failed',
  Unknown: 'Unknown',
} as const;
export type ProcessKeyStatus = (typeof ProcessKeyStatuses)[keyof typeof ProcessKeyStatuses];

export const instructorsModes = { fitness: 'fitness', spa: 'spa' } as const;
export type InstructorsMode = (typeof instructorsModes)[keyof typeof instructorsModes];

export const formsIds = {
  RegistrationScreen: 'RegistrationScreen',
  RegistrationPaymentPlanScreen: 'RegistrationPaymentPlanScreen',
  RegistrationPhotoScreen: 'RegistrationPhotoScreen',
} as const;
export type FormId = (typeof formsIds)[keyof typeof formsIds];
