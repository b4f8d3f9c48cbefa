import { createReducer } from '@reduxjs/toolkit';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import type { HomeWidgetKey } from '../../brand/whiteLabel/types';
import { SYNC_NEW_WIDGETS } from './actions';

export interface WidgetSetupEntry {
  key: HomeWidgetKey;
  isOn: boolean;
}

export interface WidgetsState {
  /** The home widgets in the member's order. */
  setup: WidgetSetupEntry[];
}

// The widget list of the brand the code was loaded with, before any persisted universe is applied:
// the starting setup and the reference the stored setup is compared with at start.
const referenceWidgets: readonly HomeWidgetKey[] = [...(WhiteLabelConfig.WIDGETS ?? [])];

const referenceSetup = (): WidgetSetupEntry[] => referenceWidgets.map((key) => ({ key, isOn: true }));

export const initialWidgets: WidgetsState = { setup: referenceSetup() };

export const widgetsReducer = createReducer<WidgetsState>(initialWidgets, (builder) => {
  builder.addCase(SYNC_NEW_WIDGETS, (state) => {
    // Only the count is compared: a brand list of the same length keeps the member's order and choices.
    if (!Array.isArray(state.setup) || state.setup.length !== referenceWidgets.length) {
      state.setup = referenceSetup();
    }
  });
});
