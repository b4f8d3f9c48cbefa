import { call, put, select, spawn } from 'typed-redux-saga';
import {
  watchLoadSavedToken,
  watchLogin,
  watchLogout,
  watchResetPassword,
  watchSaveLoginData,
} from '../../account/auth/watchers';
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

export type WatcherTable = [name: string, watcher: Watcher][];

/**
 * The watchers a start needs before its first scene (the brand, the configuration, the saved sign-in,
 * scenes and alerts), started in this order; the features' own follow (`featureWatcherTable`).
 */
export const watcherTable: WatcherTable = [
  ['watchInitApp', watchInitApp],
  ['watchLoadMainData', watchLoadMainData],
  ['watchNavigationActions', watchNavigationActions],
  ['watchShowAlert', watchShowAlert],
  ['watchAlertedEvents', watchAlertedEvents],
  ['watchOverrideLanguage', watchOverrideLanguage],
  ['watchConfigActions', watchConfigActions],
  ['watchLoadLanguage', watchLoadLanguage],
  ['watchUrlPaymentEnded', watchUrlPaymentEnded],
  ['watchAppComeToForeground', watchAppComeToForeground],
  ['watchValidateAppVersion', watchValidateAppVersion],
  ['watchLogin', watchLogin],
  ['watchSaveLoginData', watchSaveLoginData],
  ['watchLogout', watchLogout],
  ['watchResetPassword', watchResetPassword],
  ['watchLoadSavedToken', watchLoadSavedToken],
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

export function* rootWatcher(table: WatcherTable = watcherTable) {
  for (const [name, watcher] of table) {
    yield* spawn(runWithRestart, name, watcher);
  }
}
