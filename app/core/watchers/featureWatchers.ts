// The features' watchers: what a guest's start and its first scene do not wait for. A phone starts
// them with the rest; the web export fetches their code while the splash shows (see lateWatchers).
import { watchUsersActivityAction } from '../../account/activity/watchers';
import { watchLoadAgreements } from '../../account/agreements/watchers';
import { watchLoadClientDocuments, watchLoadDocumentById } from '../../account/clientDocuments/watchers';
import { watchLoadClubVisits } from '../../account/clubVisits/watchers';
import { watchFeedbackActions } from '../../account/feedback/watchers';
import { watchLoadFileUrlById, watchUploadPhoto } from '../../account/photos/watchers';
import { watchUserActions } from '../../account/user/watchers';
import { watchNotificationsActions } from '../../account/notifications/watchers';
import { watchPhoneSignUp, watchResendCode, watchValidateCode } from '../../account/phone/watchers';
import { watchRelatesUsersActions } from '../../account/relatedUsers/watchers';
import { watchSignUp, watchSignUpVerify } from '../../account/registration/signUpRequest';
import { watchBeginRegistrationProcess } from '../../account/registration/watchers';
import { watchClassesActions } from '../../booking/classes/watchers';
import { watchFavoritesActions } from '../../booking/favorites/watchers';
import { watchInstructorsActions } from '../../booking/instructors/watchers';
import { watchFiltersActions } from '../../booking/filter/watchers';
import { watchReloadBookingSetupData } from '../../booking/bookingSetup/watchers';
import { watchPersonalTrainingsActions } from '../../booking/personalTrainings/watchers';
import {
  watchLoadBarCategories,
  watchLoadBarOrders,
  watchLoadBarProducts,
  watchLoadBarProductsByCategory,
  watchPlaceBarOrder,
} from '../../club/bar/watchers';
import { watchClubInfoActions } from '../../club/clubInfo/watchers';
import { watchUploadCovidQR, watchWaitForCovidQRScan } from '../../club/covid/watchers';
import { watchNewsActions } from '../../club/news/watchers';
import { watchBeaconPass, watchQRActions } from '../../club/qr/watchers';
import {
  watchLoginClearsCart,
  watchValidateCartByCatalog,
  watchValidateCartByCatalogOnSetCatalog,
} from '../../purchases/cart/watchers';
import { watchContractsActions } from '../../purchases/contracts/watchers';
import { watchFreezeActions } from '../../purchases/freeze/watchers';
import { watchPaymentActions } from '../../purchases/payment/watchers';
import { watchPaymentPlansActions } from '../../purchases/paymentPlans/watchers';
import { watchProductCatalogActions } from '../../purchases/productCatalog/watchers';
import { watchProductsActions } from '../../purchases/products/watchers';
import {
  watchSetBadgesOnDebtTransactions,
  watchSetBadgesOnPendindContractFees,
  watchTransactionsActions,
} from '../../purchases/transactions/watchers';

import type { WatcherTable } from './rootWatcher';

/** The features' watchers, started in this order after the start's own. */
export const featureWatcherTable: WatcherTable = [
  ['watchUserActions', watchUserActions],
  ['watchQRActions', watchQRActions],
  ['watchClassesActions', watchClassesActions],
  ['watchFavoritesActions', watchFavoritesActions],
  ['watchInstructorsActions', watchInstructorsActions],
  ['watchNotificationsActions', watchNotificationsActions],
  ['watchPersonalTrainingsActions', watchPersonalTrainingsActions],
  ['watchRelatesUsersActions', watchRelatesUsersActions],
  ['watchFeedbackActions', watchFeedbackActions],
  ['watchBeaconPass', watchBeaconPass],
  ['watchLoadAgreements', watchLoadAgreements],
  ['watchLoadClubVisits', watchLoadClubVisits],
  ['watchUploadPhoto', watchUploadPhoto],
  ['watchBeginRegistrationProcess', watchBeginRegistrationProcess],
  ['watchSignUp', watchSignUp],
  ['watchSignUpVerify', watchSignUpVerify],
  ['watchLoadFileUrlById', watchLoadFileUrlById],
  ['watchUsersActivityAction', watchUsersActivityAction],
  ['watchPhoneSignUp', watchPhoneSignUp],
  ['watchResendCode', watchResendCode],
  ['watchValidateCode', watchValidateCode],
  ['watchClubInfoActions', watchClubInfoActions],
  ['watchProductsActions', watchProductsActions],
  ['watchProductCatalogActions', watchProductCatalogActions],
  ['watchLoadClientDocuments', watchLoadClientDocuments],
  ['watchPaymentPlansActions', watchPaymentPlansActions],
  ['watchContractsActions', watchContractsActions],
  ['watchFreezeActions', watchFreezeActions],
  ['watchLoadDocumentById', watchLoadDocumentById],
  ['watchPaymentActions', watchPaymentActions],
  ['watchValidateCartByCatalog', watchValidateCartByCatalog],
  ['watchValidateCartByCatalogOnSetCatalog', watchValidateCartByCatalogOnSetCatalog],
  ['watchLoginClearsCart', watchLoginClearsCart],
  ['watchLoadBarCategories', watchLoadBarCategories],
  ['watchLoadBarProducts', watchLoadBarProducts],
  ['watchLoadBarProductsByCategory', watchLoadBarProductsByCategory],
  ['watchPlaceBarOrder', watchPlaceBarOrder],
  ['watchLoadBarOrders', watchLoadBarOrders],
  ['watchTransactionsActions', watchTransactionsActions],
  ['watchSetBadgesOnPendindContractFees', watchSetBadgesOnPendindContractFees],
  ['watchSetBadgesOnDebtTransactions', watchSetBadgesOnDebtTransactions],
  ['watchNewsActions', watchNewsActions],
  ['watchUploadCovidQR', watchUploadCovidQR],
  ['watchWaitForCovidQRScan', watchWaitForCovidQRScan],
  ['watchFiltersActions', watchFiltersActions],
  ['watchReloadBookingSetupData', watchReloadBookingSetupData],
];
