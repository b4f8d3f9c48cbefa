import { createReducer } from '@reduxjs/toolkit';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import type { HomeWidgetKey } from '../../brand/whiteLabel/types';
import { REPLACE_WIDGETS_DATA, SET_WIDGET_ON, SYNC_NEW_WIDGETS, type WidgetsAction } from './actions';
import type { WidgetSetupEntry } from './types';

export type { WidgetSetupEntry } from './types';

export interface WidgetsState {
  /** The home widgets in the member's order. */
  setup: WidgetSetupEntry[];
}

// The widget list of the brand the code was loaded with, before any persisted universe is applied:
// the starting setup and the reference the stored setup is compared with at start.
const referenceWidgets: readonly HomeWidgetKey[] = [...(WhiteLabelConfig.WIDGETS ?? [])];

const referenceSetup = (): WidgetSetupEntry[] => referenceWidgets.map((key) => ({ key, isOn: true }));

export const initialWidgets: WidgetsState = { setup: referenceSetup() };

const isEntry = (value: unknown): value is WidgetSetupEntry =>
  typeof value === 'object' && value !== null && typeof (value as { key?: unknown }).key === 'string';

/**
 * The stored setup brought to the reference keys. The same keys, each once, keep the member's order
 * and switches as they are; otherwise the known keys keep their order and switches, strays and
 * repeats go, and keys the brand added join at the end, on. Comparing lengths alone would leave a
 * widget a brand swapped in unseen and impossible to switch on.
 */
export function syncedSetup(stored: unknown): WidgetSetupEntry[] {
  if (!Array.isArray(stored)) return referenceSetup();
  const reference = new Set<string>(referenceWidgets);
  const seen = new Set<string>();
  const kept: WidgetSetupEntry[] = [];
  for (const entry of stored) {
    if (!isEntry(entry) || !reference.has(entry.key) || seen.has(entry.key)) continue;
    seen.add(entry.key);
    kept.push({ key: entry.key, isOn: typeof entry.isOn === 'boolean' ? entry.isOn : true });
  }
  const missing = referenceWidgets.filter((key) => !seen.has(key)).map((key) => ({ key, isOn: true }));
  return [...kept, ...missing];
}

const sameEntries = (a: unknown, b: WidgetSetupEntry[]) =>
  Array.isArray(a) &&
  a.length === b.length &&
  a.every((entry, i) => isEntry(entry) && entry.key === b[i]!.key && entry.isOn === b[i]!.isOn);

export const widgetsReducer = createReducer<WidgetsState>(initialWidgets, (builder) => {
  builder
    .addCase(SYNC_NEW_WIDGETS, (state) => {
      const next = syncedSetup(state.setup);
      if (!sameEntries(state.setup, next)) state.setup = next;
    })
    .addCase(SET_WIDGET_ON, (state, action: Extract<WidgetsAction, { type: typeof SET_WIDGET_ON }>) => {
      const entry = Number.isInteger(action.index) ? state.setup[action.index] : undefined;
      if (entry) entry.isOn = action.on;
    })
    .addCase(REPLACE_WIDGETS_DATA, (state, action: Extract<WidgetsAction, { type: typeof REPLACE_WIDGETS_DATA }>) => {
      if (Array.isArray(action.data)) state.setup = action.data.map((entry) => ({ key: entry.key, isOn: entry.isOn }));
    });
});
