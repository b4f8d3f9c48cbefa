export const INIT_APP = 'INIT_APP';
export const VALIDATE_APP_VERSION = 'VALIDATE_APP_VERSION';
export const VALIDATE_APP_VERSION_SKIP = 'VALIDATE_APP_VERSION_SKIP';

export const initApp = () => ({ type: INIT_APP }) as const;
export const validateAppVersion = () => ({ type: VALIDATE_APP_VERSION }) as const;
export const validateAppVersionSkip = () => ({ type: VALIDATE_APP_VERSION_SKIP }) as const;

export type StartupAction =
  | ReturnType<typeof initApp>
  | ReturnType<typeof validateAppVersion>
  | ReturnType<typeof validateAppVersionSkip>;
