/**
 * Names the actions that ask for the server configuration, lay a reply over the slice, report a
 * failed load and switch the universe key; `as const` keeps each `type` a literal, so ConfigAction
 * narrows on it.
 */
export const LOAD_CONFIG = 'LOAD_CONFIG';
export const SET_CONFIG = 'SET_CONFIG';
export const LOAD_CONFIG_FAILED = 'LOAD_CONFIG_FAILED';
export const SET_CONFIG_KEY = 'SET_CONFIG_KEY';

export const loadConfig = () => ({ type: LOAD_CONFIG }) as const;
export const setConfig = (payload: Record<string, unknown>) => ({ type: SET_CONFIG, payload }) as const;
export const loadConfigFailed = (payload: string) => ({ type: LOAD_CONFIG_FAILED, payload }) as const;
export const setConfigKey = (payload: string) => ({ type: SET_CONFIG_KEY, payload }) as const;

export type ConfigAction =
  | ReturnType<typeof loadConfig>
  | ReturnType<typeof setConfig>
  | ReturnType<typeof loadConfigFailed>
  | ReturnType<typeof setConfigKey>;
