/**
 * Defines one payload-free action and derives its type from the creator.
 */
export const RESET_LOADING_INDICATORS = 'RESET_LOADING_INDICATORS';

export const resetLoadingIndicators = () => ({ type: RESET_LOADING_INDICATORS }) as const;

export type LoadingAction = ReturnType<typeof resetLoadingIndicators>;
