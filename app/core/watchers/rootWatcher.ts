import { call, put, select, spawn } from 'typed-redux-saga';
import { watchUsersActivityAction } from '../../account/activity/watchers';
import { watchLoadAgreements } from '../../account/agreements/watchers';
import {
  watchLoadSavedToken,
  watchLogin,
  watchLogout,
  watchResetPassword,
  watchSaveLoginData,
} from '../../account/auth/watchers';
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
import { watchAlertedEvents, watchShowAlert } from '../alerts/watchers';
import { watchConfigActions } from '../config/watchers';
import { resetLoadingIndicators } from '../loading/actions';
import { watchNavigationActions } from '../router/watchers';
import {
  watchAppComeToForeground,
  watchInitApp,
  watchLoadLanguage,
  watchLoadMainData,
  watchOverrideLanguage,
  watchUrlPaymentEnded,
  watchValidateAppVersion,
} from '../startup/watchers';
import type { RootState } from '../store/rootReducer';
import { describeWatcherFailure, reportWatcherFailure } from './failures';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Watcher = () => Generator<any, unknown, any>;

/** Every watcher of the app, started in this order. */
export const watcherTable: [name: string, watcher: Watcher][] = [
  ['watchInitApp', watchInitApp],
  ['watchLoadMainData', watchLoadMainData],
  ['watchUserActions', watchUserActions],
  ['watchQRActions', watchQRActions],
  ['watchClassesActions', watchClassesActions],
  ['watchFavoritesActions', watchFavoritesActions],
  ['watchInstructorsActions', watchInstructorsActions],
  ['watchNavigationActions', watchNavigationActions],
  ['watchShowAlert', watchShowAlert],
  ['watchAlertedEvents', watchAlertedEvents],
  ['watchNotificationsActions', watchNotificationsActions],
  ['watchOverrideLanguage', watchOverrideLanguage],
  ['watchPersonalTrainingsActions', watchPersonalTrainingsActions],
  ['watchRelatesUsersActions', watchRelatesUsersActions],
  ['watchFeedbackActions', watchFeedbackActions],
  ['watchConfigActions', watchConfigActions],
  ['watchLoadLanguage', watchLoadLanguage],
  ['watchBeaconPass', watchBeaconPass],
  ['watchLoadAgreements', watchLoadAgreements],
  ['watchLoadClubVisits', watchLoadClubVisits],
  ['watchUploadPhoto', watchUploadPhoto],
  ['watchUrlPaymentEnded', watchUrlPaymentEnded],
  ['watchAppComeToForeground', watchAppComeToForeground],
  ['watchValidateAppVersion', watchValidateAppVersion],
  ['watchBeginRegistrationProcess', watchBeginRegistrationProcess],
  ['watchLogin', watchLogin],
  ['watchSaveLoginData', watchSaveLoginData],
  ['watchLogout', watchLogout],
  ['watchSignUp', watchSignUp],
  ['watchSignUpVerify', watchSignUpVerify],
  ['watchResetPassword', watchResetPassword],
  ['watchLoadSavedToken', watchLoadSavedToken],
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
];

export function* runWithRestart(name: string, watcher: Watcher) {
  for (;;) {
    try {
      yield* call(watcher);
      return;
    } catch (error) {
      // Read before the reset, so the record shows what led to the failure.
      const lastAction = yield* select((state: RootState) => state.action);
      yield* put(resetLoadingIndicators());
      reportWatcherFailure(describeWatcherFailure(name, error, lastAction));
    }
  }
}

export function* rootWatcher(table: [string, Watcher][] = watcherTable) {
  for (const [name, watcher] of table) {
    yield* spawn(runWithRestart, name, watcher);
  }
}
