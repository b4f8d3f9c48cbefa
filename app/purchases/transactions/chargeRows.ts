import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import type { ContractCharge } from '../contracts/types';
import type { DebtTransaction } from './types';

/** Row key → ticked; one map for fees and one for debts, as their ids may meet. */
export type Selection = Readonly<Record<string, boolean>>;

// Prefixed, so that no id from a reply can name a field of the record's prototype.
const keyOf = (id: unknown) => `id:${String(id)}`;

export const isTicked = (selection: Selection, id: unknown): boolean => selection[keyOf(id)] === true;

export interface ChargeSections {
  pastFees: ContractCharge[];
  upcomingFees: ContractCharge[];
  debts: DebtTransaction[];
}

const dueTime = (fee: ContractCharge): number =>
  typeof fee.dueDate === 'string' && fee.dueDate !== '' ? new Date(fee.dueDate).getTime() : NaN;

/**
 * The fees due by now, those due later (listed only where the brand shows every charge) and the
 * debts, each in the order held. A fee without a readable due date is not listed at all.
 */
export function chargeSections(fees: unknown, debts: unknown, now: number): ChargeSections {
  const held = Array.isArray(fees) ? (fees.filter(isPlainRecord) as ContractCharge[]) : [];
  const pastFees = held.filter((fee) => dueTime(fee) <= now);
  const upcomingFees = WhiteLabelConfig.SHOW_ALL_CHARGES === true ? held.filter((fee) => dueTime(fee) > now) : [];
  return {
    pastFees,
    upcomingFees,
    debts: Array.isArray(debts) ? (debts.filter(isPlainRecord) as DebtTransaction[]) : [],
  };
}

const contractIdOf = (fee: ContractCharge) => fee.contract?.id;

/** The fees paid together with `fee`: those of its contract due at the same written moment, itself included. */
export function sameDayFees(fee: ContractCharge, fees: readonly ContractCharge[]): ContractCharge[] {
  const contractId = contractIdOf(fee);
  const partners =
    contractId === undefined || contractId === null
      ? []
      : fees.filter((other) => contractIdOf(other) === contractId && other.dueDate === fee.dueDate);
  return partners.some((other) => other.id === fee.id) ? partners : [fee, ...partners];
}

/** The selection after pressing a fee: it and its same-day fees all take its new state. */
export function toggleFee(selection: Selection, fee: ContractCharge, fees: readonly ContractCharge[]): Selection {
  const ticked = !isTicked(selection, fee.id);
  return withFees(selection, sameDayFees(fee, fees), ticked);
}

export function withFees(selection: Selection, fees: readonly ContractCharge[], ticked: boolean): Selection {
  const next: Record<string, boolean> = { ...selection };
  for (const fee of fees) next[keyOf(fee.id)] = ticked;
  return next;
}

export const toggleDebt = (selection: Selection, debt: DebtTransaction): Selection => ({
  ...selection,
  [keyOf(debt.id)]: !isTicked(selection, debt.id),
});

export const chosen = <T extends { id: unknown }>(rows: readonly T[], selection: Selection): T[] =>
  rows.filter((row) => isTicked(selection, row.id));
