import { createReducer } from '@reduxjs/toolkit';
import { OVERRIDE_LANGUAGE, type overrideLanguage } from './actions';

export interface LanguageState {
  /** The code the member chose; null until a choice is made. */
  languageOverride: string | null;
}

export const initialLanguageState: LanguageState = { languageOverride: null };

export const languageReducer = createReducer<LanguageState>(initialLanguageState, (builder) => {
  builder.addCase(OVERRIDE_LANGUAGE, (state, action: ReturnType<typeof overrideLanguage>) => {
    state.languageOverride = action.payload;
  });
});
