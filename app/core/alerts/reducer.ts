import { createReducer } from '@reduxjs/toolkit';
import type { StoreAction } from '../store/types';
import { HIDE_ALERT, HIDE_OLDEST_ALERT, SHOW_ALERT } from './actions';

export interface AlertRecord {
  /** "danger" or "success"; an alert shown without a type counts as "danger". */
  type: string;
  /** One line, or a key of the strings table looked up when the toast is drawn. */
  text: string;
  /** Device time (ms) from which the toast may go; also its identity. */
  hideTime: number;
}

/** Newest first. */
export type AlertState = AlertRecord[];

export const initialAlertState: AlertState = [];

// Server replies join several errors with this; each becomes a toast of its own.
const LINE_SEPARATOR = '\n\r';
const TOAST_LIFE_MS = 3000;

// Outcome payloads are meant to be texts; anything else must not reach the screen as an object.
function toastText(text: unknown): string {
  if (typeof text === 'string') return text;
  if (typeof text === 'number') return String(text);
  if (text instanceof Error) return text.message;
  return '';
}

export const alertReducer = createReducer<AlertState>(initialAlertState, (builder) => {
  builder
    .addCase(SHOW_ALERT, (state, action: StoreAction) => {
      const payload = (action.payload ?? {}) as { type?: unknown; text?: unknown };
      const now = Date.now();
      // The piece index keeps hide times, and so identities, apart within one alert.
      const records = toastText(payload.text)
        .split(LINE_SEPARATOR)
        .map((text, i) => ({
          type: typeof payload.type === 'string' ? payload.type : 'danger',
          text,
          hideTime: now + TOAST_LIFE_MS + i,
        }));
      return [...records, ...state];
    })
    .addCase(HIDE_OLDEST_ALERT, (state) => {
      const now = Date.now();
      return state.filter((record) => record.hideTime > now);
    })
    .addCase(HIDE_ALERT, (state, action: StoreAction) => state.filter((record) => record.hideTime !== action.payload));
});
