/** Brings the stored widget setup in line with the brand's widget list (once per run, at start). */
export const SYNC_NEW_WIDGETS = 'SYNC_NEW_WIDGETS';

export const syncNewWidgets = () => ({ type: SYNC_NEW_WIDGETS }) as const;

export type WidgetsAction = ReturnType<typeof syncNewWidgets>;
