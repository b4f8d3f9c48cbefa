/*
 * Joins the reducers of all areas into one root reducer, and derives the state type and the slice
 * names from the same map. The keys of the map do more than name state: restoring looks stored
 * slices up by them, and each one not listed in `transientSlices` is persisted. Adding a slice
 * therefore also saves it on the device unless it is listed there, and it changes the counts the
 * store test expects. Renaming a persisted key makes the restore drop what was stored under the
 * old name, so that slice starts from its initial value.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { barReducer } from '../../club/bar/reducer';
import { classesReducer } from '../../booking/classes/reducer';
import { favoritesReducer } from '../../booking/favorites/reducer';
import { filterReducer } from '../../booking/filter/reducer';
import { bookingSetupReducer } from '../../booking/bookingSetup/reducer';
import { personalTrainingsReducer } from '../../booking/personalTrainings/reducer';
import { instructorsReducer } from '../../booking/instructors/reducer';
import { instructorsScheduleReducer } from '../../booking/instructorsSchedule/reducer';
import { clubInfoReducer } from '../../club/clubInfo/reducer';
import { covidReducer } from '../../club/covid/reducer';
import { newsReducer } from '../../club/news/reducer';
import { beaconPassReducer, qrReducer } from '../../club/qr/reducer';
import { widgetsReducer } from '../../club/widgets/reducer';
import { cartReducer } from '../../purchases/cart/reducer';
import { contractsReducer } from '../../purchases/contracts/reducer';
import { freezeReducer } from '../../purchases/freeze/reducer';
import { paymentReducer } from '../../purchases/payment/reducer';
import { paymentPlansReducer } from '../../purchases/paymentPlans/reducer';
import { productCatalogReducer } from '../../purchases/productCatalog/reducer';
import { productsReducer } from '../../purchases/products/reducer';
import { badgesReducer, transactionsReducer } from '../../purchases/transactions/reducer';
import { alertReducer } from '../alerts/reducer';
import { configReducer } from '../config/reducer';
import { loadingReducer } from '../loading/reducer';
import { navigationReducer } from '../router/reducer';
import { agreementsReducer } from '../../account/agreements/reducer';
import { authReducer } from '../../account/auth/reducer';
import { clientDocumentsReducer } from '../../account/clientDocuments/reducer';
import { clubVisitsReducer } from '../../account/clubVisits/reducer';
import { formsReducer } from '../../account/forms/reducer';
import { photosReducer } from '../../account/photos/reducer';
import { userReducer } from '../../account/user/reducer';
import { languageReducer } from '../../brand/strings/reducer';
import { appReducer } from './appStatus';
import { actionReducer } from './lastAction';
import { notificationsReducer } from '../../account/notifications/reducer';
import { relatedUsersReducer } from '../../account/relatedUsers/reducer';

// The order of the keys is the order every slice reducer sees an action in.
export const sliceReducers = {
  app: appReducer,
  action: actionReducer,
  navigation: navigationReducer,
  auth: authReducer,
  user: userReducer,
  paymentPlans: paymentPlansReducer,
  contracts: contractsReducer,
  instructors: instructorsReducer,
  instructorsSchedule: instructorsScheduleReducer,
  classes: classesReducer,
  alert: alertReducer,
  loading: loadingReducer,
  qr: qrReducer,
  products: productsReducer,
  filter: filterReducer,
  cart: cartReducer,
  payment: paymentReducer,
  favorites: favoritesReducer,
  clubInfo: clubInfoReducer,
  news: newsReducer,
  widgets: widgetsReducer,
  notifications: notificationsReducer,
  personalTrainings: personalTrainingsReducer,
  transactions: transactionsReducer,
  freeze: freezeReducer,
  language: languageReducer,
  relatedUsers: relatedUsersReducer,
  config: configReducer,
  productCatalog: productCatalogReducer,
  bookingSetup: bookingSetupReducer,
  beaconPass: beaconPassReducer,
  agreements: agreementsReducer,
  clubVisits: clubVisitsReducer,
  clientDocuments: clientDocumentsReducer,
  badges: badgesReducer,
  bar: barReducer,
  covid: covidReducer,
  forms: formsReducer,
  photos: photosReducer,
};

/**
 * Each reducer gets just its own slice and must return something other than undefined, even for an
 * undefined state, or `combineReducers` throws. The root object is replaced when at least one
 * slice changes; `actionReducer` builds a new record for every action, so every dispatch yields a
 * new root object, while untouched slices keep their identity for selectors to compare.
 */
export const rootReducer = combineReducers(sliceReducers);

/**
 * Derived from the reducers, so a slice added to the map or a changed state type reaches typed
 * selectors without a second declaration.
 */
export type RootState = ReturnType<typeof rootReducer>;
/**
 * Code that lists slices by name, such as the field kinds checked on restore, is typed with this,
 * so a renamed key fails to compile there.
 */
export type SliceKey = keyof RootState;
