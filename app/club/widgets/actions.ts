import type { WidgetSetupEntry } from './types';

/** Brings the stored widget setup in line with the brand's widget list (once per run, at start). */
export const SYNC_NEW_WIDGETS = 'SYNC_NEW_WIDGETS';
export const SET_WIDGET_ON = 'SET_WIDGET_ON';
export const REPLACE_WIDGETS_DATA = 'REPLACE_WIDGETS_DATA';

export const syncNewWidgets = () => ({ type: SYNC_NEW_WIDGETS }) as const;
/** `index` is the entry's place in the full setup list, hidden entries included. */
export const setWidgetOn = (index: number, on: boolean) => ({ type: SET_WIDGET_ON, index, on }) as const;
export const replaceWidgetsData = (data: WidgetSetupEntry[]) => ({ type: REPLACE_WIDGETS_DATA, data }) as const;

export type WidgetsAction =
  ReturnType<typeof syncNewWidgets> | ReturnType<typeof setWidgetOn> | ReturnType<typeof replaceWidgetsData>;
