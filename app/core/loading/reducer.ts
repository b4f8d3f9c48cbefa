/*
 * Turns the flag rules into a map from action type to flag changes when the module loads, then
 * answers each dispatch from it. Simulation actions are handled first and apart, because their
 * busy state is kept per plan id. A state in which nothing changes is returned as the same object.
 */
import {
  SIMULATE_CONTRACT,
  SIMULATE_CONTRACT_FAILED,
  SIMULATE_CONTRACT_SET_RESULT,
} from '../../purchases/contracts/actions';
import type { StoreAction } from '../store/types';
import { RESET_LOADING_INDICATORS } from './actions';
import { flagRules, type LoadingFlagName } from './flags';

export type LoadingFlags = Record<LoadingFlagName, boolean> & {
  /** Busy flag per payment-plan id; a plan without an entry is not busy. */
  isSimulatingContract: Record<string, boolean>;
};

const flagNames = Object.keys(flagRules) as LoadingFlagName[];

export const initialLoadingFlags: LoadingFlags = {
  ...(Object.fromEntries(flagNames.map((name) => [name, false])) as Record<LoadingFlagName, boolean>),
  isSimulatingContract: {},
};

type Effect = boolean | 'payload';

// One lookup per action type, built once, so the reducer does no table walk on every dispatch.
const effectsByType = new Map<string, [LoadingFlagName, Effect][]>();
function add(types: readonly string[], flag: LoadingFlagName, effect: Effect) {
  // Appends instead of overwriting, since one action type may appear under several flags and each
  // of them must change.
  for (const type of types) effectsByType.set(type, [...(effectsByType.get(type) ?? []), [flag, effect]]);
}
for (const name of flagNames) {
  const rule: { raise: readonly string[]; clear: readonly string[]; set?: readonly string[] } = flagRules[name];
  add(rule.raise, name, true);
  add(rule.clear, name, false);
  add(rule.set ?? [], name, 'payload');
}

const simulationEffects = new Map<string, boolean>([
  [SIMULATE_CONTRACT, true],
  [SIMULATE_CONTRACT_FAILED, false],
  [SIMULATE_CONTRACT_SET_RESULT, false],
]);

function simulatedPlanId(action: StoreAction): string | null {
  const payload = action.payload as { paymentPlanId?: unknown } | null | undefined;
  const id = payload?.paymentPlanId;
  // A number becomes its string key, so 7 and '7' name the same plan. A missing, empty or
  // otherwise typed id gives null, and the action is then ignored.
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null;
}

export function loadingReducer(state: LoadingFlags = initialLoadingFlags, action: StoreAction): LoadingFlags {
  if (action.type === RESET_LOADING_INDICATORS) return initialLoadingFlags;

  const simulating = simulationEffects.get(action.type);
  if (simulating !== undefined) {
    const planId = simulatedPlanId(action);
    if (planId === null || state.isSimulatingContract[planId] === simulating) return state;
    return { ...state, isSimulatingContract: { ...state.isSimulatingContract, [planId]: simulating } };
  }

  const effects = effectsByType.get(action.type);
  if (!effects) return state;
  let next = state;
  for (const [flag, effect] of effects) {
    // Only a payload of exactly true raises the flag; a truthy value such as 1 lowers it.
    const value = effect === 'payload' ? action.payload === true : effect;
    if (next[flag] !== value) next = { ...next, [flag]: value };
  }
  return next;
}
