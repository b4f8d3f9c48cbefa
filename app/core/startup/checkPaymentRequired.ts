/*
 * Decides whether a member must be sent to the registration charges, and opens that screen if so.
 * checkPaymentRequired stops early when the configuration does not ask for payment; otherwise it
 * requests the contracts, then the pending fees, and hands both lists to the pure test
 * registrationChargesDue. It needs other watchers to answer each request with its SET action, and
 * waits without a limit until they do.
 */
import { put, select, take } from 'typed-redux-saga';
import {
  LOAD_PENDING_CONTRACT_FEES,
  LOAD_USER_CONTRACTS,
  SET_PENDING_CONTRACT_FEES,
  SET_USER_CONTRACTS,
} from '../../purchases/contracts/actions';
import { isOverdue } from '../../purchases/contracts/charges';
import { selectRegistrationContractPaymentRequired } from '../config/readers';
import { openScreen } from '../router/actions';
import type { RootState } from '../store/rootReducer';
import type { StoreAction } from '../store/types';

interface ContractLike {
  id?: number | string;
  paymentPlan?: { isAdditional?: unknown } | null;
}

interface ChargeLike {
  contractId?: number | string;
  dueDate?: string | null;
  leftToPay?: number;
}

const listOf = <T>(action: StoreAction): T[] => (Array.isArray(action.payload) ? (action.payload as T[]) : []);

/** Whether a newly registered member still owes the charges of the registration contract. */
export function registrationChargesDue(contracts: ContractLike[], charges: ChargeLike[], now = Date.now()): boolean {
  // A set of contract ids, so two overdue charges of contract 7 count once. Only an exact 0 counts
  // as paid: a charge without leftToPay stays in.
  const overdue = new Set(
    charges
      .filter((c) => isOverdue(c.dueDate, now))
      .filter((c) => c.leftToPay !== 0)
      .map((c) => c.contractId),
  );
  const base = contracts.filter((c) => c.paymentPlan?.isAdditional === false);
  const first = base[0];
  if (!first) return false;
  return base.length === overdue.size && charges.some((c) => c.contractId === first.id);
}

export function* checkPaymentRequired() {
  const required = yield* select((state: RootState) => selectRegistrationContractPaymentRequired(state));
  if (!required) return;
  yield* put({ type: LOAD_USER_CONTRACTS });
  const contracts = listOf<ContractLike>(yield* take(SET_USER_CONTRACTS));
  yield* put({ type: LOAD_PENDING_CONTRACT_FEES });
  const charges = listOf<ChargeLike>(yield* take(SET_PENDING_CONTRACT_FEES));
  if (registrationChargesDue(contracts, charges)) yield* put(openScreen('registrationCharges'));
}
