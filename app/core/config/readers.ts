import { WhiteLabelConfig } from '../../brand/whiteLabel';
import type { FeedbackTheme, OfferLink, ServerConfig } from './reducer';

/**
 * The one way the app reads the server configuration: a reader per key, each with the value it
 * stands on while the key is absent. Readers take the store state (or anything holding the
 * slice), so they serve `select`, `useAppSelector` and plain calls alike.
 *
 * Server values come as JSON and are not always of the expected form (a number may come as a
 * text); a value of the wrong form counts as absent, so a reader always returns its own type.
 */
export interface ConfigHolder {
  config: ServerConfig;
}

const valueOf = (holder: ConfigHolder, key: string): unknown => {
  const value = holder.config?.[key];
  return value === null ? undefined : value;
};

const asNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const asNumberList = (value: unknown): number[] | undefined => {
  if (!Array.isArray(value)) return undefined;
  const numbers = value.map(asNumber);
  return numbers.every((n): n is number => n !== undefined) ? numbers : undefined;
};

const asRecordList = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value.filter((item) => typeof item === 'object' && item !== null) as T[]) : undefined;

// The server sends flags as booleans; "false" and "0" as texts must not switch a step on.
const asFlag = (value: unknown): boolean => value === true || value === 1 || value === 'true';

const number = (key: string) => (holder: ConfigHolder) => asNumber(valueOf(holder, key));
const numberOr = (key: string, fallback: number) => (holder: ConfigHolder) =>
  asNumber(valueOf(holder, key)) ?? fallback;
const text = (key: string) => (holder: ConfigHolder) => asText(valueOf(holder, key));
const numberList = (key: string) => (holder: ConfigHolder) => asNumberList(valueOf(holder, key)) ?? [];
const flag = (key: string) => (holder: ConfigHolder) => asFlag(valueOf(holder, key));

export const selectConfigKey = (holder: ConfigHolder): string => asText(valueOf(holder, 'configKey')) || 'default';
/** The default club: the configured one, else the active brand's, else club 1. */
export const selectConfigClubId = (holder: ConfigHolder): number =>
  asNumber(valueOf(holder, 'CLUB_ID')) ?? asNumber(WhiteLabelConfig.CLUB_ID) ?? 1;
export const selectFreezeReasonId = numberOr('FREEZE_REASON_ID', 1);
export const selectSpaProductCategories = numberList('SPA_PRODUCT_CATEGORIES');
export const selectFitnessProductCategories = numberList('FITNESS_PRODUCT_CATEGORIES');
export const selectProductTarget = (holder: ConfigHolder): string =>
  asText(valueOf(holder, 'PRODUCT_TARGET')) ?? 'DuzadudAdeZo';
/** Product that tops up the prepaid balance; the top-up acts only when it is above 0. */
export const selectAvanceProduct = number('AVANCE_PRODUCT');
// The member attributes that hold favourites. Absent means none is set aside: attribute 1 may hold
// anything of the member's, so nothing stands in for a missing id.
export const selectClassTypeCustomAttribId = number('CLASS_TYPE_CUSTOM_ATTRIB_ID');
export const selectInstructorCustomAttribId = number('INSTRUCTOR_CUSTOM_ATTRIB_ID');
export const selectFitnessPositionIds = numberList('FITNESS_POSITION_IDS');
export const selectSpaPositionIds = numberList('SPA_POSITION_IDS');
export const selectTrainingDaysLoad = numberOr('TRAINING_DAYS_LOAD', 14);
export const selectSpaCatalogParentCategoryId = number('SPA_CATALOG_PARENT_CATEGORY_ID');
export const selectBeaconMajor = numberOr('BEACON_MAJOR', 12729);
export const selectAvancePaymentProductCategories = numberList('AVANCE_PAYMENT_PRODUCT_CATEGORIES');
export const selectServiceProductCustomAttribId = number('SERVICE_PRODUCT_CUSTOM_ATTRIB_ID');
/** When set, an employee whose attribute reads "True" is a fitness instructor, whatever the position. */
export const selectFitnessEmployeeAttribId = number('FITNESS_EMPLOYEE_ATTRIB_ID');
export const selectSpaEmployeeAttribId = number('SPA_EMPLOYEE_ATTRIB_ID');
export const selectFitnessCatalogParentCategoryId = number('FITNESS_CATALOG_PARENT_CATEGORY_ID');
export const selectSpaProductsCatalogParentCategoryId = number('SPA_PRODUCTS_CATALOG_PARENT_CATEGORY_ID');
export const selectFitnessProductsCatalogParentCategoryId = number('FITNESS_PRODUCTS_CATALOG_PARENT_CATEGORY_ID');
export const selectAppVersionAndroid = text('APP_VERSION_ANDROID');
export const selectAppVersionIos = text('APP_VERSION_IOS');
export const selectStoreUrlAndroid = text('STORE_URL_ANDROID');
export const selectStoreUrlIos = text('STORE_URL_IOS');
// Booking windows: what absent, 0 or a negative value means is the booking rules' business.
export const selectClassBookingBeforeStartMinutes = number('CLASS_BOOKING_BEFORE_START_MINUTES');
export const selectClassBookingOpenBeforeStartMinutes = number('CLASS_BOOKING_OPEN_BEFORE_START_MINUTES');
export const selectClassBookingCancelBeforeStartMinutes = number('CLASS_BOOKING_CANCEL_BEFORE_START_MINUTES');
export const selectPtBookingBeforeStartMinutes = numberOr('PT_BOOKING_BEFORE_START_MINUTES', 0);
export const selectPtBookingOpenBeforeStartMinutes = numberOr('PT_BOOKING_OPEN_BEFORE_START_MINUTES', 0);
export const selectPtBookingCancelBeforeStartMinutes = number('PT_BOOKING_CANCEL_BEFORE_START_MINUTES');
export const selectContractDateOffsetLimitDays = numberOr('CONTRACT_DATE_OFFSET_LIMIT_DAYS', 0);
export const selectContractVoucherCode = (holder: ConfigHolder): string =>
  asText(valueOf(holder, 'CONTRACT_VOUCHER_CODE')) ?? '';
export const selectContractVoucherOneTimeUse = flag('CONTRACT_VOUCHER_ONE_TIME_USE');
export const selectCovidUrlAttribId = number('COVID_URL_ATTRIB_ID');
export const selectCovidNumberAttribId = number('COVID_NUMBER_ATTRIB_ID');
export const selectCovidDateAttribId = number('COVID_DATE_ATTRIB_ID');
export const selectFeedbackThemes = (holder: ConfigHolder): FeedbackTheme[] =>
  asRecordList<FeedbackTheme>(valueOf(holder, 'FEEDBACK_THEMES')) ?? [];
export const selectOfferLinks = (holder: ConfigHolder): OfferLink[] =>
  asRecordList<OfferLink>(valueOf(holder, 'OFFER_LINKS')) ?? [];
export const selectPaymentPlanImageAttribId = number('PAYMENT_PLAN_IMAGE_ATTRIB_ID');
export const selectRegistrationPaymentPlanPreselection = flag('REGISTRATION_PAYMENT_PLAN_PRESELECTION');
export const selectRegistrationPhotoPreselection = flag('REGISTRATION_PHOTO_PRESELECTION');
export const selectRegistrationDocumentsSmsSign = flag('REGISTRATION_DOCUMENTS_SMS_SIGN');
export const selectRegistrationContractPaymentRequired = flag('REGISTRATION_CONTRACT_PAYMENT_REQUIRED');
