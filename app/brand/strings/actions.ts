export const OVERRIDE_LANGUAGE = 'OVERRIDE_LANGUAGE';
export const LOAD_LANGUAGE = 'LOAD_LANGUAGE';

/** The member picked a language; `payload` is its code ("ru", "en", "fr"). */
export const overrideLanguage = (payload: string) => ({ type: OVERRIDE_LANGUAGE, payload }) as const;
/** Apply the stored choice again, as start-up does. */
export const loadLanguage = () => ({ type: LOAD_LANGUAGE }) as const;

export type LanguageAction = ReturnType<typeof overrideLanguage> | ReturnType<typeof loadLanguage>;
