/*
 * Turns a contract record into caption and value rows for display. The fixed rows come first, in a
 * set order, and one row per listed freeze follows. Missing or odd fields do not stop the page:
 * dates fall back to a 'not set' text and names to empty text. The wording of the payment interval
 * is left to the function passed in.
 */
import { lookupString, Strings } from '../../brand/strings';
import { formatInTimeZone, nowInTimeZone } from '../../core/dates';
import { freezeSpanText, listedFreezes } from '../freeze/rules';
import type { Contract } from './types';

export interface ContractRow {
  /**
   * Must be unique within the page, as it serves as the React key and as part of the row's test
   * id.
   */
  key: string;
  caption: string;
  value: string;
}

type IntervalText = (months: number, days: number) => string;

/**
 * Zero and false are not empty; only undefined, null and '' are.
 */
const empty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The fallback also covers a date that formats to empty text, not just a value of the wrong type.
 */
const dateText = (value: unknown, zone: string): string =>
  (typeof value === 'string' || value instanceof Date ? formatInTimeZone(value, 'DD.MM.YYYY', zone) : '') ||
  Strings.ContractDateNotSet;

/**
 * A given 0 is kept, as only non-numbers are replaced.
 */
const orDefault = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/** The page of one contract, caption and value per row; `interval` writes the plan's payment interval. */
export function contractRows(contract: Contract, zone: string, interval: IntervalText): ContractRow[] {
  const plan = contract.paymentPlan ?? undefined;
  // The sign-up date wins, and the sign date is used only when it is empty.
  const signed = empty(contract.signUpDate) ? contract.signDate : contract.signUpDate;
  // A record without a start at all began today; one whose start is empty has none yet.
  const start = Object.prototype.hasOwnProperty.call(contract, 'startDate')
    ? contract.startDate
    : nowInTimeZone(zone).toDate();
  // Without an interval the row is written for 0 months and 1 day.
  const paymentInterval = plan?.paymentInterval ?? {};
  // A status with no translation is shown as it came; one that is not text leaves the row blank.
  const status = typeof contract.status === 'string' && contract.status ? contract.status : '';
  const rows: ContractRow[] = [
    {
      key: 'type',
      caption: Strings.ContractType,
      value: plan?.isAdditional === true ? Strings.ContractAdOn : Strings.ContractMain,
    },
    { key: 'name', caption: Strings.ContractName, value: plan?.name ?? '' },
    { key: 'sign', caption: Strings.ContractSignDate, value: dateText(signed, zone) },
    { key: 'start', caption: Strings.ContractBeginDate, value: dateText(start, zone) },
    { key: 'end', caption: Strings.ContractEndDate, value: dateText(contract.endDate, zone) },
    {
      key: 'interval',
      caption: Strings.ContractPaymentInterval,
      value: interval(orDefault(paymentInterval.months, 0), orDefault(paymentInterval.days, 1)),
    },
    { key: 'status', caption: Strings.ContractStatus, value: status ? (lookupString(status) ?? status) : '' },
  ];
  // Freezes are loaded separately from the contracts, so a record may not have any yet.
  const freezes = Array.isArray(contract.freezes) ? listedFreezes(contract.freezes) : [];
  return rows.concat(
    freezes.map((freeze, index) => ({
      key: `freeze-${index}`,
      caption: Strings.Freeze,
      value: freezeSpanText(freeze),
    })),
  );
}
