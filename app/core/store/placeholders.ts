import type { StoreAction } from './types';

/**
 * A slice whose feature has not been built yet: it keeps its starting value, so the persisted
 * record and every reader already see the key.
 */
export function placeholderReducer<S>(initial: S) {
  return (state: S = initial, _action: StoreAction): S => state;
}
