import { createReducer } from '@reduxjs/toolkit';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { isHeaderValue } from '../api/headers';
import { mergeOwn } from '../utils/mergeOwn';
import { SET_CONFIG, SET_CONFIG_KEY, type setConfig, type setConfigKey } from './actions';

/**
 * The server-side settings of the active universe. Every key of a configuration reply is kept,
 * known or not; the typed fields are the ones the app reads (through `readers.ts`). The server may
 * send a value in another form than the one below, so nothing reads these fields directly.
 */
export interface ServerConfig {
  /** Universe key named in the `config` header of every request. */
  configKey?: string;
  CLUB_ID?: number;
  FREEZE_REASON_ID?: number;
  SPA_PRODUCT_CATEGORIES?: number[];
  FITNESS_PRODUCT_CATEGORIES?: number[];
  PRODUCT_TARGET?: string;
  AVANCE_PRODUCT?: number;
  CLASS_TYPE_CUSTOM_ATTRIB_ID?: number;
  INSTRUCTOR_CUSTOM_ATTRIB_ID?: number;
  FITNESS_POSITION_IDS?: number[];
  SPA_POSITION_IDS?: number[];
  TRAINING_DAYS_LOAD?: number;
  SPA_CATALOG_PARENT_CATEGORY_ID?: number;
  BEACON_MAJOR?: number;
  AVANCE_PAYMENT_PRODUCT_CATEGORIES?: number[];
  SERVICE_PRODUCT_CUSTOM_ATTRIB_ID?: number;
  FITNESS_EMPLOYEE_ATTRIB_ID?: number;
  SPA_EMPLOYEE_ATTRIB_ID?: number;
  FITNESS_CATALOG_PARENT_CATEGORY_ID?: number;
  SPA_PRODUCTS_CATALOG_PARENT_CATEGORY_ID?: number;
  FITNESS_PRODUCTS_CATALOG_PARENT_CATEGORY_ID?: number;
  APP_VERSION_ANDROID?: string;
  APP_VERSION_IOS?: string;
  STORE_URL_ANDROID?: string;
  STORE_URL_IOS?: string;
  CLASS_BOOKING_BEFORE_START_MINUTES?: number;
  CLASS_BOOKING_OPEN_BEFORE_START_MINUTES?: number;
  CLASS_BOOKING_CANCEL_BEFORE_START_MINUTES?: number;
  PT_BOOKING_BEFORE_START_MINUTES?: number;
  PT_BOOKING_OPEN_BEFORE_START_MINUTES?: number;
  PT_BOOKING_CANCEL_BEFORE_START_MINUTES?: number;
  CONTRACT_DATE_OFFSET_LIMIT_DAYS?: number;
  CONTRACT_VOUCHER_CODE?: string;
  CONTRACT_VOUCHER_ONE_TIME_USE?: boolean;
  COVID_URL_ATTRIB_ID?: number;
  COVID_NUMBER_ATTRIB_ID?: number;
  COVID_DATE_ATTRIB_ID?: number;
  FEEDBACK_THEMES?: FeedbackTheme[];
  OFFER_LINKS?: OfferLink[];
  PAYMENT_PLAN_IMAGE_ATTRIB_ID?: number;
  REGISTRATION_PAYMENT_PLAN_PRESELECTION?: boolean;
  REGISTRATION_PHOTO_PRESELECTION?: boolean;
  REGISTRATION_DOCUMENTS_SMS_SIGN?: boolean;
  REGISTRATION_CONTRACT_PAYMENT_REQUIRED?: boolean;
  [key: string]: unknown;
}

/** A feedback topic offered before the two fixed ones. */
export interface FeedbackTheme {
  theme: string;
  key: string;
}

/** The public-offer document of one club. */
export interface OfferLink {
  clubId: number;
  link: string;
}

/** The settings that hold until the first reply brings the server's own. */
export const builtInConfig = {
  FREEZE_REASON_ID: 4,
  SPA_PRODUCT_CATEGORIES: [72, 71, 78, 82, 76, 77, 75, 80, 79],
  FITNESS_PRODUCT_CATEGORIES: [68, 1, 64],
  PRODUCT_TARGET: 'DuzadudAdeZo',
  AVANCE_PRODUCT: 1,
  CLASS_TYPE_CUSTOM_ATTRIB_ID: 21,
  INSTRUCTOR_CUSTOM_ATTRIB_ID: 22,
  FITNESS_POSITION_IDS: [1, 5],
  SPA_POSITION_IDS: [12, 18, 19, 16, 20, 17],
  TRAINING_DAYS_LOAD: 14,
  SPA_CATALOG_PARENT_CATEGORY_ID: 2,
  BEACON_MAJOR: 12729,
} satisfies ServerConfig;

function brandAtLoad(): ServerConfig {
  const start: ServerConfig = {};
  if (WhiteLabelConfig.APP_UNIVERSE !== undefined) start.configKey = WhiteLabelConfig.APP_UNIVERSE;
  if (WhiteLabelConfig.CLUB_ID !== undefined) start.CLUB_ID = WhiteLabelConfig.CLUB_ID;
  return start;
}

// Taken from the brand the code was loaded with; a persisted slice replaces it whole at start.
export const initialConfig: ServerConfig = { ...builtInConfig, ...brandAtLoad() };

export const configReducer = createReducer<ServerConfig>(initialConfig, (builder) => {
  builder
    // Keys the reply leaves out keep the value they had. A key that cannot go out as a header would
    // make every later request fail before it leaves, the repairing load included, so the last good
    // key stays (the watcher reports the bad one).
    .addCase(SET_CONFIG, (state, action: ReturnType<typeof setConfig>) => {
      const merged = mergeOwn(state, action.payload);
      if (!isHeaderValue(merged.configKey) && merged.configKey !== state.configKey) merged.configKey = state.configKey;
      if (merged.configKey === undefined) delete merged.configKey;
      return merged;
    })
    .addCase(SET_CONFIG_KEY, (state, action: ReturnType<typeof setConfigKey>) => {
      if (isHeaderValue(action.payload)) state.configKey = action.payload;
    });
});
