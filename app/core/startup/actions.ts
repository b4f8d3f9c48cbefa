/**
 * Action types and creators for app start-up, the version check, main data loading and the return
 * to the foreground. The creators only build plain objects; the two unions at the end of each
 * group are derived from them, so a creator's shape is the single source of its action's type.
 */
export const INIT_APP = 'INIT_APP';
export const VALIDATE_APP_VERSION = 'VALIDATE_APP_VERSION';
export const VALIDATE_APP_VERSION_SKIP = 'VALIDATE_APP_VERSION_SKIP';

/**
 * Without "as const" the type field would widen to string, and a check on it could no longer
 * narrow the union.
 */
export const initApp = () => ({ type: INIT_APP }) as const;
export const validateAppVersion = () => ({ type: VALIDATE_APP_VERSION }) as const;
export const validateAppVersionSkip = () => ({ type: VALIDATE_APP_VERSION_SKIP }) as const;

export type StartupAction =
  ReturnType<typeof initApp> | ReturnType<typeof validateAppVersion> | ReturnType<typeof validateAppVersionSkip>;

export const LOAD_MAIN_DATA_FROM_PG = 'LOAD_MAIN_DATA_FROM_PG';
export const LOAD_MAIN_DATA_FROM_PG_STARTED = 'LOAD_MAIN_DATA_FROM_PG_STARTED';
export const LOAD_MAIN_DATA_FROM_PG_FINISHED = 'LOAD_MAIN_DATA_FROM_PG_FINISHED';
export const APP_COME_TO_FOREGROUND = 'APP_COME_TO_FOREGROUND';

/** With `disableIndicator` no busy flag is raised (the home scene's own reloads). */
export const loadMainDataFromPG = (disableIndicator = false) =>
  ({ type: LOAD_MAIN_DATA_FROM_PG, disableIndicator }) as const;
export const loadMainDataFromPGStarted = () => ({ type: LOAD_MAIN_DATA_FROM_PG_STARTED }) as const;
export const loadMainDataFromPGFinished = () => ({ type: LOAD_MAIN_DATA_FROM_PG_FINISHED }) as const;
export const appComeToForeground = () => ({ type: APP_COME_TO_FOREGROUND }) as const;

/**
 * A new creator has to be added here by hand before code typed with this union accepts its action.
 */
export type LifeCycleAction =
  | ReturnType<typeof loadMainDataFromPG>
  | ReturnType<typeof loadMainDataFromPGStarted>
  | ReturnType<typeof loadMainDataFromPGFinished>
  | ReturnType<typeof appComeToForeground>;
