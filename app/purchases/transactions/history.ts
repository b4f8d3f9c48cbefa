import { Strings } from '../../brand/strings';
import { inTimeZone } from '../../core/dates';
import { isPlainRecord } from '../../core/utils/mergeOwn';
import type { PaymentTransaction } from './types';

/** Kinds the member never sees in the history. */
const HIDDEN_TYPES = new Set(['CashLessDebit', 'Bonus']);

/** The rows of one receipt, in list order, with the fields of its last row. */
export interface Receipt {
  key: string;
  rows: PaymentTransaction[];
  type?: string;
  isRefund?: boolean;
  date?: string | null;
  receiptNumber?: string | null;
  /** "HH:mm" in the club's zone, "--:--" without a readable date. */
  timeText: string;
}

export interface HistoryDay {
  key: string;
  title: string;
  data: Receipt[];
}

export interface History {
  days: HistoryDay[];
  /** How many rows of the list were empty. */
  emptyRows: number;
}

const NO_RECEIPT = 'none';

/**
 * The history as days of receipts, newest first. Receipts and their times are read in the club's
 * zone, and so are their days: a payment at 00:30 club time stands under that day, whichever zone
 * the device is in.
 */
export function paymentHistory(list: readonly unknown[], zone: string): History {
  let emptyRows = 0;
  const receipts = new Map<string, PaymentTransaction[]>();
  for (const row of list) {
    if (!isPlainRecord(row)) {
      emptyRows += 1;
      continue;
    }
    const payment = row as PaymentTransaction;
    if (typeof payment.type === 'string' && HIDDEN_TYPES.has(payment.type)) continue;
    const id = payment.receiptId;
    const key = id === undefined || id === null ? NO_RECEIPT : `receipt-${String(id)}`;
    const rows = receipts.get(key);
    if (rows) rows.push(payment);
    else receipts.set(key, [payment]);
  }

  const read = [...receipts].map(([key, rows]) => {
    const last = rows[rows.length - 1] as PaymentTransaction;
    const moment = inTimeZone(typeof last.date === 'string' ? last.date : null, zone);
    const receipt: Receipt = {
      key,
      rows,
      type: typeof last.type === 'string' ? last.type : undefined,
      isRefund: last.isRefund === true,
      date: last.date,
      receiptNumber: last.receiptNumber,
      timeText: moment.isValid() ? moment.format('HH:mm') : '--:--',
    };
    return { receipt, moment, time: moment.isValid() ? moment.valueOf() : -Infinity };
  });
  // A stable sort: receipts of one moment keep the list's order.
  read.sort((a, b) => (a.time === b.time ? 0 : b.time - a.time));

  const days = new Map<string, HistoryDay>();
  for (const { receipt, moment } of read) {
    const key = moment.isValid() ? moment.format('DD.MM.YYYY') : '';
    let day = days.get(key);
    if (!day) {
      day = {
        key: key || 'undated',
        title: moment.isValid() ? dayTitle(moment.date(), moment.month(), moment.day()) : '',
        data: [],
      };
      days.set(key, day);
    }
    day.data.push(receipt);
  }
  return { days: [...days.values()], emptyRows };
}

/** "5 марта, четверг": the day, the month in the genitive and the weekday, in lower case. */
function dayTitle(dayOfMonth: number, month: number, weekday: number): string {
  const monthName = Strings.monthNamesDeclesion?.[month] ?? '';
  const weekdayName = Strings.dayNames?.[7 + weekday] ?? '';
  return `${dayOfMonth} ${monthName}, ${weekdayName}`.toLowerCase();
}

/** The payment kind's text: the refund table's for a refund, each table falling back to its "Other". */
export function paymentTypeText(receipt: Pick<Receipt, 'type' | 'isRefund'>): string {
  const table = (receipt.isRefund ? Strings.PaymentRefundTypes : Strings.PaymentTypes) as Record<string, string>;
  const own = (key: string) => (Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined);
  return (receipt.type !== undefined ? own(receipt.type) : undefined) ?? own('Other') ?? '';
}
