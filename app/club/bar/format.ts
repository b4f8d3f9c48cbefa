import { Strings } from '../../brand/strings';
import type { BarOrderStatusCode } from '../../brand/strings/types';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { formatDate, inDeviceTime, inTimeZone } from '../../core/dates';
import { formatThousands } from '../../core/utils/numbers';
import { barStatusCode } from './selectors';

const currency = () => WhiteLabelConfig.CURRENCY_SYMBOL ?? '';

// A fractional price times a count would otherwise show float noise: two decimals at most, rounded,
// trailing zeros dropped.
export const roundAmount = (amount: number): number => Number((Number(amount) || 0).toFixed(2));

/** An amount with its thousands grouped and the brand's currency symbol. */
export const barPriceText = (amount: number): string => `${formatThousands(roundAmount(amount))}${currency()}`;

/** The product detail's price: the number as it stands, without grouping. */
export const barPlainPriceText = (amount: number): string => `${amount}${currency()}`;

/** The text of an order status; none for a code the table lacks. */
export function barStatusText(status: unknown): string {
  const code = String(barStatusCode(status));
  const table = Strings.BarOrderStatuses as Readonly<Record<string, string>>;
  return Object.prototype.hasOwnProperty.call(table, code) ? (table[code as BarOrderStatusCode] ?? '') : '';
}

/** An order's time in the list: the club's wall clock (unless the text names its zone), in device time. */
export function barOrderListDate(date: unknown, clubZone: string): string {
  if (typeof date !== 'string') return '';
  const moment = inTimeZone(date, clubZone);
  return moment.isValid() ? formatDate(moment.toDate(), 'd mmm. yyyy HH:MM') : '';
}

/** An order's time in its detail, read as device time; empty when it is no date. */
export function barOrderDetailDate(date: unknown): string {
  if (typeof date !== 'string') return '';
  const moment = inDeviceTime(date);
  return moment.isValid() ? formatDate(moment.toDate(), 'dd mmm. yyyy HH:MM') : '';
}
