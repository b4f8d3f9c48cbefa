/*
 * Holds the sagas that bring the app up, load its main data, react to its return to the foreground
 * and apply the language. The workers steer one another through store actions: start-up asks for
 * configuration, language and token, the foreground worker asks for a main-data load, and a failed
 * load asks for itself again. The watchers at the end bind each action to its worker. Under the
 * latest policy a new action cancels the run still in progress, which the retry and the update
 * prompt depend on.
 */
import { call, delay, fork, put, race, select, take as takeAction } from 'typed-redux-saga';
import { LOAD_SAVED_TOKEN_FINISHED, LOGOUT, loadSavedToken } from '../../account/auth/actions';
import { loadNotifications } from '../../account/notifications/actions';
import { DESELECT_RELATED_MEMBER } from '../../account/relatedUsers/actions';
import { LOAD_USER_DATA_FAILED, SET_USER_DATA, loadUserData } from '../../account/user/actions';
import { languageTablesReady } from '../../brand/strings';
import { LOAD_LANGUAGE, OVERRIDE_LANGUAGE, loadLanguage } from '../../brand/strings/actions';
import { WhiteLabelConfig, enterUniverse, preloadUniverses } from '../../brand/whiteLabel';
import { loadClubs, setSelectedClub, triggerSetUserDefaultClub } from '../../club/clubInfo/actions';
import { loadAnounces } from '../../club/news/actions';
import { syncNewWidgets } from '../../club/widgets/actions';
import { URL_PAYMENT_ENDED } from '../../purchases/payment/actions';
import { loadProductsForClub } from '../../purchases/products/actions';
import { showDangerAlert } from '../alerts/actions';
import { ErrorLog, ErrorTypes, messageOf } from '../api';
import { LOAD_CONFIG_FAILED, SET_CONFIG, loadConfig } from '../config/actions';
import { replaceScreen } from '../router/actions';
import type { RootState } from '../store/rootReducer';
import type { StoreAction } from '../store/types';
import { take } from '../watchers/takePolicy';
import {
  APP_COME_TO_FOREGROUND,
  INIT_APP,
  LOAD_MAIN_DATA_FROM_PG,
  VALIDATE_APP_VERSION,
  loadMainDataFromPG,
  loadMainDataFromPGFinished,
  loadMainDataFromPGStarted,
  validateAppVersion,
} from './actions';
import { checkPaymentRequired } from './checkPaymentRequired';
import { applyLanguage, errorText } from './language';
import { validateAppVersionWorker } from './updatePrompt';

export const SAVED_TOKEN_WAIT_MS = 3000;
export const SCENE_CHOICE_DELAY_MS = 100;
export const CONFIG_RETRY_MS = 5000;

// Read as stored: the reader's "default" for a missing key would switch a build of another brand
// to the demo brand.
const configKeyOf = (state: RootState) => (state.config as { configKey?: unknown }).configKey;

export function* initAppWorker() {
  try {
    // Universes the bundle lacks load now, while the start waits anyway: a later switch finds them at hand.
    preloadUniverses();
    void languageTablesReady();
    const configKey = yield* select(configKeyOf);
    // An unknown key keeps the brand; a record the bundle lacks is fetched first.
    if (typeof configKey === 'string') yield* call(enterUniverse, configKey);
    yield* put(loadConfig());
    yield* put(setSelectedClub(WhiteLabelConfig.CLUB_ID));
    yield* put(triggerSetUserDefaultClub());
    yield* put(validateAppVersion());
    yield* put(loadLanguage());
    yield* put(syncNewWidgets());
    yield* put(loadSavedToken());
    // The race must directly follow the request, since a take sees only later actions. Who wins is
    // not looked at: the sign-in state is read from the store below, so a token that does not
    // answer costs 3000 ms and no more.
    yield* race({ finished: takeAction(LOAD_SAVED_TOKEN_FINISHED), timeout: delay(SAVED_TOKEN_WAIT_MS) });
    yield* delay(SCENE_CHOICE_DELAY_MS);
    // Here long since in practice; the first scene must not draw in the fallback language.
    yield* call(languageTablesReady);
    const signedIn = yield* select((state: RootState) => state.auth.isLogined);
    if (!signedIn) {
      yield* put(replaceScreen('login'));
      return;
    }
    yield* put(replaceScreen('drawerMenu'));
    // Called after the drawer is in place, so the wait for contracts and fees does not hold up the
    // first scene.
    yield* call(checkPaymentRequired);
  } catch (error) {
    void ErrorLog.POST(messageOf(error), INIT_APP, ErrorTypes.catch);
    yield* put(showDangerAlert(`${errorText()}: ${messageOf(error)}`));
    yield* put(replaceScreen('drawerMenu'));
  }
}

export function* loadMainDataWorker(action: StoreAction) {
  try {
    yield* put(loadConfig());
    const outcome = yield* race({ loaded: takeAction(SET_CONFIG), failed: takeAction(LOAD_CONFIG_FAILED) });
    if (outcome.failed) {
      // No toast: the tab bar's no-connection strip says it, and the load retries until it works.
      yield* delay(CONFIG_RETRY_MS);
      // Retrying through the action, not a loop, keeps one chain of retries: a load asked for
      // during the 5000 ms cancels this run and its wait. The retry leaves out disableIndicator,
      // so a quiet load that failed goes on as one with the indicator.
      yield* put(loadMainDataFromPG());
      return;
    }
    if (!action.disableIndicator) yield* put(loadMainDataFromPGStarted());
    yield* put(loadClubs());
    const signedIn = yield* select((state: RootState) => state.auth.isLogined);
    if (signedIn) {
      yield* put(loadUserData());
      // Without an exit for each of these outcomes the load would hang here and not reach the
      // announcements or the finished action.
      const user = yield* race({
        loaded: takeAction(SET_USER_DATA),
        failed: takeAction(LOAD_USER_DATA_FAILED),
        signedOut: takeAction(LOGOUT),
        // A related member's refused token ends acting for them; the reload that follows brings the holder.
        deselected: takeAction(DESELECT_RELATED_MEMBER),
      });
      if (user.loaded) {
        yield* fork(function* loadNotificationsAfterUser() {
          yield* put(loadNotifications());
        });
      }
    }
    yield* put(loadAnounces());
    yield* put(loadMainDataFromPGFinished());
  } catch (error) {
    void ErrorLog.POST(messageOf(error), LOAD_MAIN_DATA_FROM_PG, ErrorTypes.catch);
    yield* put(showDangerAlert(`${errorText()} ${messageOf(error)}`));
    // The failure path ends the load as well, so a load announced as started is also announced as
    // finished.
    yield* put(loadMainDataFromPGFinished());
  }
}

export function* appComeToForegroundWorker() {
  yield* put(loadMainDataFromPG(true));
  yield* put(loadConfig());
  const selectedClub = yield* select((state: RootState) => (state.clubInfo as { selectedClub?: number }).selectedClub);
  // Club 0 would still load its products; only an unset club is skipped.
  if (selectedClub !== undefined && selectedClub !== null) yield* put(loadProductsForClub(selectedClub));
  // There is no exit for a failed configuration: the main-data retries keep asking, and the first
  // SET_CONFIG lets the version check run on the new values. A further return to the foreground
  // cancels this wait.
  yield* takeAction(SET_CONFIG);
  yield* put(validateAppVersion());
}

export function* watchInitApp() {
  yield* take('latest', INIT_APP, initAppWorker);
}

export function* watchLoadMainData() {
  yield* take('latest', LOAD_MAIN_DATA_FROM_PG, loadMainDataWorker);
}

export function* watchLoadLanguage() {
  yield* take('every', LOAD_LANGUAGE, function* loadLanguage() {
    const override = yield* select((state: RootState) => state.language.languageOverride);
    yield* call(languageTablesReady);
    // Without an override the current language stays, but the date names are still set from the
    // tables, which must therefore be ready first.
    applyLanguage(override ?? undefined);
  });
}

export function* watchOverrideLanguage() {
  yield* take('every', OVERRIDE_LANGUAGE, function* overrideLanguage(action: StoreAction) {
    yield* call(languageTablesReady);
    applyLanguage(typeof action.payload === 'string' ? action.payload : undefined);
  });
}

export function* watchAppComeToForeground() {
  yield* take('latest', APP_COME_TO_FOREGROUND, appComeToForegroundWorker);
}

export function* watchValidateAppVersion() {
  yield* take('latest', VALIDATE_APP_VERSION, validateAppVersionWorker);
}

/**
 * Runs the start-up's check again once a payment has ended; charges still due bring their screen
 * up again.
 */
export function* watchUrlPaymentEnded() {
  yield* take('latest', URL_PAYMENT_ENDED, checkPaymentRequired);
}
