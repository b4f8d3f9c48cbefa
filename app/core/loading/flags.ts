/*
 * Ties each busy flag to the action types that turn it on and off, as plain data without any
 * reducer logic. The action modules are imported whole, so every entry shows which feature owns
 * its action. One action may serve several flags: `auth.LOGIN` raises `isLoginIn` and clears
 * `isLoadingQR`, and `GENERATE_RELATED_MEMBER_TOKEN_SUCCESS` clears two flags at once. When a
 * request gains a new way to end, its action has to join the `clear` list here, or the flag stays
 * up after that ending.
 */
import * as auth from '../../account/auth/actions';
import * as agreements from '../../account/agreements/actions';
import * as clientDocuments from '../../account/clientDocuments/actions';
import * as feedback from '../../account/feedback/actions';
import * as notifications from '../../account/notifications/actions';
import * as photos from '../../account/photos/actions';
import * as relatedUsers from '../../account/relatedUsers/actions';
import * as user from '../../account/user/actions';
import * as classes from '../../booking/classes/actions';
import * as instructors from '../../booking/instructors/actions';
import * as instructorsSchedule from '../../booking/instructorsSchedule/actions';
import * as personalTrainings from '../../booking/personalTrainings/actions';
import * as bar from '../../club/bar/actions';
import * as clubInfo from '../../club/clubInfo/actions';
import * as news from '../../club/news/actions';
import * as qr from '../../club/qr/actions';
import * as contracts from '../../purchases/contracts/actions';
import * as freeze from '../../purchases/freeze/actions';
import * as payment from '../../purchases/payment/actions';
import * as paymentPlans from '../../purchases/paymentPlans/actions';
import * as productCatalog from '../../purchases/productCatalog/actions';
import * as products from '../../purchases/products/actions';
import * as startup from '../startup/actions';

/**
 * Several requests may share one flag. `isBookingClass` is raised by booking and by cancelling, so
 * if both are under way, `CLASS_BOOKED` lowers it while the cancellation is still waiting for its
 * answer. Outcomes include a member backing out, as with `UPLOAD_PHOTO_CANCEL`, and not just
 * success and failure. `raise` may be empty when `set` does the work: `isLoadingProductCatalog`
 * goes up only through a true payload of `SET_IS_LOADING_PRODUCT_CATALOG`, yet either of its two
 * outcomes still clears it. An action listed under `set` must carry a boolean payload; the string
 * lists here cannot check that.
 */
interface FlagRule {
  /** Actions that start the request. */
  raise: readonly string[];
  /** Every outcome of it, failures included. */
  clear: readonly string[];
  /** Actions whose boolean payload becomes the flag. */
  set?: readonly string[];
}

/** Which actions raise and clear each busy flag. Flags do not count: the first outcome clears. */
export const flagRules = {
  isLoadingClubs: { raise: [clubInfo.LOAD_CLUBS], clear: [clubInfo.SET_CLUBS, clubInfo.LOAD_CLUBS_FAILED] },
  isLoginIn: {
    raise: [auth.LOGIN, auth.SIGN_UP, auth.RESET_PASSWORD, auth.PHONE_SIGNUP],
    clear: [
      auth.LOGIN_FAILED,
      auth.SET_AUTH_TOKEN,
      auth.SIGN_UP_FAILED,
      auth.RESET_PASSWORD_SENT,
      auth.RESET_PASSWORD_FAILED,
      auth.PHONE_SIGNUP_FAILED,
      auth.PHONE_SIGNUP_CANCEL,
      auth.SET_LOGINED,
    ],
    set: [auth.SET_IS_LOGIN_IN],
  },
  isLoadingQR: {
    raise: [qr.GENERATE_QR],
    // A change of who acts cancels the code request in flight, which then never answers.
    clear: [
      qr.SET_QR,
      qr.GENERATE_QR_FAILED,
      auth.LOGOUT,
      auth.LOGIN,
      relatedUsers.GENERATE_RELATED_MEMBER_TOKEN_SUCCESS,
      relatedUsers.DESELECT_RELATED_MEMBER,
    ],
  },
  isLoadingClasses: { raise: [classes.LOAD_CLASSES], clear: [classes.SET_CLASSES, classes.LOAD_CLASSES_FAILED] },
  isLoadingClassTypes: {
    raise: [classes.LOAD_CLASS_TYPES],
    clear: [classes.SET_CLASS_TYPES, classes.LOAD_CLASS_TYPES_FAILED],
  },
  isLoadingCharges: {
    raise: [contracts.LOAD_PENDING_CONTRACT_FEES],
    clear: [contracts.SET_PENDING_CONTRACT_FEES, contracts.LOAD_PENDING_CONTRACT_FEES_FAILED],
  },
  isGeneratingPaymentUrl: {
    raise: [payment.GENERATE_PAYMENT_URL, payment.PAY_WITH_SAVED_CARD],
    clear: [
      payment.GENERATE_PAYMENT_URL_FAILED,
      payment.PAYMENT_URL_GENERATED,
      payment.PAY_WITH_SAVED_CARD_BEGIN_FAILED,
      payment.SET_CARD_PAYMENT_PROCESS_ID,
      payment.END_PAYMENT_URL_GENERATION,
    ],
  },
  isLoadingInstructors: {
    raise: [instructors.LOAD_INSTRUCTORS],
    clear: [instructors.SET_INSTRUCTORS, instructors.LOAD_INSTRUCTORS_FAILED],
  },
  isLoadingInstructorDescription: {
    raise: [instructors.LOAD_INSTRUCTOR_DESCRIPTION],
    clear: [instructors.SET_INSTRUCTOR_DESCRIPTION, instructors.LOAD_INSTRUCTOR_DESCRIPTION_FAILED],
  },
  isLoadingClubInfo: {
    raise: [clubInfo.LOAD_CLUB_INFO],
    clear: [clubInfo.SET_CLUB_INFO, clubInfo.LOAD_CLUB_INFO_FAILED],
  },
  isBookingClass: {
    raise: [classes.BOOK_CLASS, classes.CANCEL_CLASS_BOOKING],
    clear: [
      classes.CLASS_BOOKED,
      classes.BOOK_CLASS_FAILED,
      classes.CLASS_BOOKING_CANCELED,
      classes.CANCEL_CLASS_BOOKING_FAILED,
    ],
  },
  isUploadingUserPhoto: {
    raise: [user.UPLOAD_USER_PHOTO],
    clear: [user.UPLOADED_USER_PHOTO, user.UPLOAD_USER_PHOTO_FAILED],
  },
  isUploadingPhoto: {
    raise: [photos.UPLOAD_PHOTO],
    clear: [photos.UPLOADED_PHOTO, photos.UPLOAD_PHOTO_FAILED, photos.UPLOAD_PHOTO_CANCEL],
  },
  isLoadingArticleContent: {
    raise: [news.LOAD_NEWS_ARTICLE],
    clear: [news.LOAD_NEWS_ARTICLE_FAILED, news.SET_NEWS_ARTICLE],
  },
  isLoadingNotifications: {
    raise: [notifications.LOAD_NOTIFICATIONS],
    clear: [notifications.SET_NOTIFICATIONS, notifications.LOAD_NOTIFICATIONS_FAILED],
  },
  isLoadingAllInstructorsSchedule: {
    raise: [instructorsSchedule.LOAD_ALL_INSTRUCTORS_SCHEDULE],
    clear: [instructorsSchedule.LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED],
  },
  isBookingPersonalTraining: {
    raise: [personalTrainings.BOOK_PERSONAL_TRAINING],
    clear: [
      personalTrainings.BOOK_PERSONAL_TRAINING_FAILED,
      personalTrainings.BOOK_PERSONAL_TRAINING_SUCCESS,
      payment.PAYMENT_SUCCESS,
    ],
    set: [personalTrainings.SET_IS_BOOKING_PERSONAL_TRAINING],
  },
  isLoadingMainData: {
    raise: [startup.LOAD_MAIN_DATA_FROM_PG_STARTED],
    clear: [startup.LOAD_MAIN_DATA_FROM_PG_FINISHED],
  },
  isLoadingUserContracts: {
    raise: [contracts.LOAD_USER_CONTRACTS],
    clear: [contracts.SET_USER_CONTRACTS, contracts.LOAD_USER_CONTRACTS_FAILED],
  },
  isLoadingPaymentPlans: {
    raise: [paymentPlans.LOAD_PAYMENT_PLANS],
    clear: [paymentPlans.SET_PAYMENT_PLANS, paymentPlans.LOAD_PAYMENT_PLANS_FAILED],
  },
  isAssigningContract: {
    raise: [contracts.ASSIGN_CONTRACT],
    clear: [contracts.ASSIGN_CONTRACT_FAILED, contracts.ASSIGN_CONTRACT_SUCCESS],
  },
  isFreezingContract: {
    raise: [freeze.FREEZE_CONTRACT],
    clear: [freeze.FREEZE_CONTRACT_FAILED, freeze.FREEZE_CONTRACT_SUCCESS],
  },
  isLoadingFreezeTypes: {
    raise: [freeze.LOAD_FREEZE_TYPES],
    clear: [freeze.LOAD_FREEZE_TYPES_FAILED, freeze.SET_FREEZE_TYPES],
  },
  isSendingFeedback: {
    raise: [feedback.SEND_FEEDBACK],
    clear: [feedback.SEND_FEEDBACK_FAILED, feedback.SEND_FEEDBACK_SUCCESS],
  },
  isLoadingProductCatalog: {
    raise: [],
    clear: [productCatalog.LOAD_PRODUCT_CATALOG_FAILED, productCatalog.SET_PRODUCT_CATALOG],
    set: [productCatalog.SET_IS_LOADING_PRODUCT_CATALOG],
  },
  isLoadingProduct: {
    raise: [products.LOAD_PRODUCT],
    clear: [products.PRODUCT_LOADED, products.LOAD_PRODUCT_FAILED],
  },
  isLoadingCompletedPTBookings: {
    raise: [personalTrainings.LOAD_COMPLETED_PT_BOOKINGS],
    clear: [personalTrainings.LOAD_COMPLETED_PT_BOOKINGS_FAILED, personalTrainings.SET_COMPLETED_PT_BOOKINGS],
  },
  isLoadingAgreements: {
    raise: [agreements.LOAD_AGREEMENTS],
    clear: [agreements.SET_AGREEMENTS, agreements.LOAD_AGREEMENTS_FAILED],
  },
  isLoadingDocumentById: {
    raise: [clientDocuments.LOAD_DOCUMENT_BY_ID],
    clear: [clientDocuments.LOAD_DOCUMENT_BY_ID_SUCCESS, clientDocuments.LOAD_DOCUMENT_BY_ID_FAILED],
  },
  isLoadingDocuments: {
    raise: [clientDocuments.LOAD_CLIENT_DOCUMENTS],
    clear: [clientDocuments.SET_CLIENT_DOCUMENTS, clientDocuments.LOAD_CLIENT_DOCUMENTS_FAILED],
  },
  isLoadingBarCategories: {
    raise: [bar.LOAD_BAR_CATEGORIES],
    clear: [bar.SET_BAR_CATEGORIES, bar.LOAD_BAR_CATEGORIES_FAILED],
  },
  isLoadingBarProducts: {
    raise: [bar.LOAD_BAR_PRODUCTS_BY_CATEGORY],
    clear: [bar.SET_BAR_PRODUCTS_BY_CATEGORY, bar.LOAD_BAR_PRODUCTS_BY_CATEGORY_FAILED],
  },
  isPlacingBarOrder: {
    raise: [bar.PLACE_BAR_ORDER],
    clear: [bar.PLACE_BAR_ORDER_SUCCESS, bar.PLACE_BAR_ORDER_FAILED],
  },
  isLoadingBarOrders: {
    raise: [bar.LOAD_BAR_ORDERS],
    clear: [bar.LOAD_BAR_ORDERS_FAILED, bar.SET_BAR_ORDERS],
  },
  isGeneratingRelatedMemberToken: {
    raise: [relatedUsers.GENERATE_RELATED_MEMBER_TOKEN],
    clear: [relatedUsers.GENERATE_RELATED_MEMBER_TOKEN_FAILURE, relatedUsers.GENERATE_RELATED_MEMBER_TOKEN_SUCCESS],
  },
} satisfies Record<string, FlagRule>;

/**
 * The union of the literal flag names, which exists because the table uses `satisfies` and not a
 * type annotation. Annotated as `Record<string, FlagRule>`, its keys would widen to `string` and a
 * misspelt flag name would compile. `satisfies` still checks every entry, so one without `raise`
 * or `clear` is a compile error. Adding an entry to the table extends this type by itself, and
 * renaming one makes the compiler point at each place typed with the old name.
 */
export type LoadingFlagName = keyof typeof flagRules;
