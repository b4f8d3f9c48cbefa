import type { StoreAction } from './types';

export interface StackEntry {
  type: string | null;
  payload: unknown;
}

/** The last action dispatched, with the type and payload of the five before it, newest first. */
export interface LastActionRecord {
  type: string | null;
  payload: unknown;
  meta?: unknown;
  error?: unknown;
  stack: StackEntry[];
  [field: string]: unknown;
}

export const initialLastAction: LastActionRecord = { type: null, payload: null, meta: null, error: false, stack: [] };

const STACK_SIZE = 5;

export function actionReducer(state: LastActionRecord = initialLastAction, action: StoreAction): LastActionRecord {
  // Built afresh each time: a field of an earlier action that this one lacks must not survive.
  const stack = [{ type: state.type, payload: state.payload }, ...state.stack].slice(0, STACK_SIZE);
  return { ...action, stack } as LastActionRecord;
}
