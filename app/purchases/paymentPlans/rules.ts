import { formatInTimeZone, inTimeZone, parseInTimeZone, type ZonedDate } from '../../core/dates';
import type { PaymentSource } from '../../account/user/reducer';
import type { Contract, SimulatedCharge } from '../contracts/types';
import type { PaymentPlan } from './types';

// The pure rules behind the plan hooks: which plans are on offer, what their prices and fees read,
// which source and start a purchase takes.

const isAdditional = (contract: Contract) => contract.paymentPlan?.isAdditional === true;

/** One contract is a current main contract without an end: a second main one cannot be bought beside it. */
export const hasCurrentMainContract = (contracts: readonly Contract[]): boolean =>
  contracts.some(
    (contract) =>
      !isAdditional(contract) && contract.status === 'Current' && contract.isActive === true && !contract.endDate,
  );

export const soldInClub = (plan: PaymentPlan, clubId: number): boolean =>
  Array.isArray(plan.availableInClubs) && plan.availableInClubs.some((club) => club?.id === clubId);

/** The plans the member's contracts let him buy: add-ons only beside a current open-ended main contract. */
export const plansForContracts = (plans: readonly PaymentPlan[], contracts: readonly Contract[]): PaymentPlan[] =>
  hasCurrentMainContract(contracts) ? plans.filter((plan) => plan.isAdditional === true) : [...plans];

/** Walks the charges in order; a type takes its first non-zero amount. */
export function chargesByType(charges: readonly SimulatedCharge[] | undefined): Record<string, number> {
  const byType: Record<string, number> = {};
  for (const charge of charges ?? []) {
    if (typeof charge?.type !== 'string') continue;
    const held = Object.prototype.hasOwnProperty.call(byType, charge.type) ? byType[charge.type] : 0;
    if (!held) byType[charge.type] = Number(charge.amount) || 0;
  }
  return byType;
}

export const amountOfType = (charges: readonly SimulatedCharge[] | undefined, type: string): number =>
  chargesByType(charges)[type] ?? 0;

const ownEntry = <T>(map: Record<string, T>, key: number): T | undefined =>
  Object.prototype.hasOwnProperty.call(map, String(key)) ? map[String(key)] : undefined;

const lastJoiningFee = (charges: readonly SimulatedCharge[]): number | undefined => {
  const fees = charges.filter((charge) => charge?.type === 'JoiningFee');
  const last = fees[fees.length - 1];
  return last === undefined ? undefined : Number(last.amount) || 0;
};

/**
 * The joining fee to show. With a plan chosen: that plan's, its simulation's last joining fee winning
 * over the plan's own. With none: the fee all plans agree on (a plan not yet simulated counts 0), else 0.
 */
export function joiningFeeOf(
  chargesByPlan: Record<string, SimulatedCharge[]>,
  planId: number | null | undefined,
  plans: readonly PaymentPlan[],
): number {
  if (planId === null || planId === undefined) {
    const fees = plans.map((plan) => {
      const charges = ownEntry(chargesByPlan, plan.id);
      if (!charges) return 0;
      return lastJoiningFee(charges) ?? (Number(plan.joiningFee?.gross) || 0);
    });
    return fees.length > 0 && fees.every((fee) => fee === fees[0]) ? (fees[0] ?? 0) : 0;
  }
  const plan = plans.find((p) => p.id === planId);
  const own = Number(plan?.joiningFee?.gross) || 0;
  const charges = plan ? ownEntry(chargesByPlan, plan.id) : undefined;
  return (charges && lastJoiningFee(charges)) ?? own;
}

/** The configured voucher, unless it is one-time and the member already holds a main contract of any status. */
export function voucherCodeOf(code: string, oneTimeUse: boolean, contracts: readonly Contract[]): string {
  if (oneTimeUse && contracts.some((contract) => !isAdditional(contract))) return '';
  return code;
}

/** The plan's picture: the last matching custom attribute's value; none without the attribute id. */
export function planPictureOf(plan: PaymentPlan, attribId: number | undefined): string | undefined {
  if (attribId === undefined || !Array.isArray(plan.customAttributes)) return undefined;
  const matching = plan.customAttributes.filter((attribute) => attribute?.attributeDefinitionId === attribId);
  const value = matching[matching.length - 1]?.rawValue;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The member's cash source (the last one), else 0. */
export function cashSourceIdOf(sources: readonly PaymentSource[] | undefined): number {
  const cash = (sources ?? []).filter((source) => source?.paymentSource === 'Cash');
  return cash[cash.length - 1]?.id ?? 0;
}

/** Every card source in record order, deleted ones included. */
export const creditCardsOf = (sources: readonly PaymentSource[] | undefined): PaymentSource[] =>
  (sources ?? []).filter((source) => source?.paymentSource === 'CreditCard');

/**
 * The earliest start: now for an add-on; else the day after the latest end of a current or coming
 * contract that a new main one must follow, counted in the club's calendar.
 */
export function earliestStartOf(isAddOn: boolean, contracts: readonly Contract[], now: Date, zone: string): ZonedDate {
  let earliest = inTimeZone(now, zone);
  if (isAddOn) return earliest;
  for (const contract of contracts) {
    if (contract.status !== 'Current' && contract.status !== 'NotStarted') continue;
    if (contract.paymentPlan?.newContractIsAdditional === true || !contract.endDate) continue;
    const end = inTimeZone(contract.endDate, zone);
    if (!end.isValid()) continue;
    const after = addClubDays(end, 1, zone);
    if (after.isAfter(earliest)) earliest = after;
  }
  return earliest;
}

/** The latest start, the limit's days after the earliest in the club's calendar; none without a limit. */
export const latestStartOf = (earliest: ZonedDate, limitDays: number, zone: string): ZonedDate | undefined =>
  limitDays > 0 ? addClubDays(earliest, limitDays, zone) : undefined;

const WALL = 'YYYY-MM-DD HH:mm:ss.SSS';

/** Another club-calendar day at the same club time of day (a fixed 24 h would drift across summer time). */
function atClubDay(moment: ZonedDate, year: number, monthIndex: number, day: number, zone: string): ZonedDate {
  const date = new Date(Date.UTC(year, monthIndex, day));
  const ymd = date.toISOString().slice(0, 10);
  return parseInTimeZone(`${ymd} ${formatInTimeZone(moment, 'HH:mm:ss.SSS', zone)}`, WALL, zone);
}

export const addClubDays = (moment: ZonedDate, days: number, zone: string): ZonedDate => {
  const wall = inTimeZone(moment, zone);
  return atClubDay(wall, wall.year(), wall.month(), wall.date() + days, zone);
};

/** A club-calendar day as a device date of the same year, month and day, for the date picker. */
export const pickerDateOf = (moment: ZonedDate, zone: string): Date => {
  const wall = inTimeZone(moment, zone);
  return new Date(wall.year(), wall.month(), wall.date());
};

/** The picker's day back in the club's calendar, at the club time of day of `timeOf`. */
export const clubDayOf = (picked: Date, timeOf: ZonedDate, zone: string): ZonedDate =>
  atClubDay(timeOf, picked.getFullYear(), picked.getMonth(), picked.getDate(), zone);
