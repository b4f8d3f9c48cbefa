/*
 * Compares the installed version with the one the configuration requires for iOS or Android and
 * offers the store page when a newer one is required. validateAppVersionWorker makes the checks
 * and waits for the choice from showUpdateDialog; only "Later" goes back to the store, as the skip
 * action that keeps the next check quiet. Failures go to the error log, not to the member.
 */
import { call, put, select } from 'typed-redux-saga';
import { Strings } from '../../brand/strings';
import { device } from '../../platform/device';
import { dialogs } from '../../platform/dialogs';
import { linking } from '../../platform/linking';
import { ErrorLog, ErrorTypes, messageOf } from '../api';
import {
  selectAppVersionAndroid,
  selectAppVersionIos,
  selectStoreUrlAndroid,
  selectStoreUrlIos,
} from '../config/readers';
import type { RootState } from '../store/rootReducer';
import { VALIDATE_APP_VERSION, validateAppVersionSkip } from './actions';
import { isNewerVersion } from './version';

type Choice = 'update' | 'later';

/**
 * Catches its own failure, so the button handler can start it without waiting.
 */
const openStorePage = (storeUrl: string) =>
  linking.openURL(storeUrl).catch((error: unknown) => {
    void ErrorLog.POST(messageOf(error), VALIDATE_APP_VERSION, ErrorTypes.catch);
  });

/**
 * The update prompt; resolves with the member's choice. "Update" opens the store page itself, so
 * it still works on a prompt left open while a newer check runs.
 */
export function showUpdateDialog(isIOS: boolean, storeUrl: string): Promise<Choice> {
  // Only the two buttons settle this promise; until one is pressed the calling run stays
  // suspended.
  return new Promise((resolve) => {
    dialogs.show(
      Strings.UpdateAvailableTitle,
      isIOS ? Strings.UpdateAvailableTextIOS : Strings.UpdateAvailableTextAndroid,
      [
        {
          text: Strings.Update,
          onPress: () => {
            void openStorePage(storeUrl);
            resolve('update');
          },
        },
        { text: Strings.Later, onPress: () => resolve('later') },
      ],
    );
  });
}

export function* validateAppVersionWorker() {
  try {
    const state = yield* select((s: RootState) => s);
    const isIOS = device.os() === 'ios';
    const isAndroid = device.os() === 'android';
    if (!isIOS && !isAndroid) return;
    const storeUrl = isIOS ? selectStoreUrlIos(state) : selectStoreUrlAndroid(state);
    const required = isIOS ? selectAppVersionIos(state) : selectAppVersionAndroid(state);
    // The reducer has already counted this check down when the state is read: a start value of 1
    // is 0 here and passes, while the 2 set by "Later" is 1 and stops.
    if (!storeUrl || state.app.repeatUpdateAppMessageAfter > 0 || !required) return;
    const openable = yield* call([linking, linking.canOpenURL], storeUrl);
    if (!openable || !isNewerVersion(required, device.appVersion())) return;
    // Waiting here means a newer check cancels this run, so an older prompt's "Later" is ignored.
    const choice = yield* call(showUpdateDialog, isIOS, storeUrl);
    if (choice === 'later') yield* put(validateAppVersionSkip());
  } catch (error) {
    void ErrorLog.POST(messageOf(error), VALIDATE_APP_VERSION, ErrorTypes.catch);
  }
}
