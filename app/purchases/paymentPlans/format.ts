import { pluralForm, Strings } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { formatThousands } from '../../core/utils/numbers';

const daysText = (days: number) =>
  pluralForm(Math.trunc(days), Strings.DaysFive, Strings.DayOne, Strings.DaysTwo, Strings.DaysFive).toLowerCase();

/**
 * A plan's interval: "3 mo 7 days " (each part followed by a space). `leaveOutSingleMonth` drops the
 * number of a one-month interval, so that it reads "mo ".
 */
export function formatPaymentInterval(
  months: number | null | undefined,
  days: number | null | undefined,
  leaveOutSingleMonth = false,
): string {
  const m = Number(months) || 0;
  const d = Number(days) || 0;
  const monthsPart = m > 0 ? `${m === 1 && leaveOutSingleMonth ? '' : `${m} `}${Strings.MonthsShort} ` : '';
  const daysPart = d > 0 ? `${daysText(d)} ` : '';
  return monthsPart + daysPart;
}

/** The interval parts joined by ", ", without trailing space: "1 mo", "2 mo, 5 days". */
export function intervalPartsText(months: number | null | undefined, days: number | null | undefined): string {
  const m = Number(months) || 0;
  const d = Number(days) || 0;
  const parts: string[] = [];
  if (m > 0) parts.push(`${m} ${Strings.MonthsShort}`);
  if (d > 0) parts.push(pluralForm(Math.trunc(d), Strings.DaysFive, Strings.DayOne, Strings.DaysTwo, Strings.DaysFive));
  return parts.join(', ');
}

/** An amount with the brand's decimals and grouped thousands, no currency. */
export const fixedAmountText = (amount: number): string =>
  formatThousands((Number(amount) || 0).toFixed(Math.max(0, Number(WhiteLabelConfig.PRICE_TO_FIXED) || 0)));

// Plan cards set the price tight against the number; taken once, as the brand is when the app starts.
const TRIMMED_SYMBOL = (WhiteLabelConfig.CURRENCY_SYMBOL ?? '').trim();

export const planPriceText = (amount: number): string => `${formatThousands(amount)}${TRIMMED_SYMBOL}`;

/** A fee with the symbol as the brand writes it: "+1 000 ₽". */
export const joiningFeeText = (fee: number): string =>
  `+${formatThousands(fee)}${WhiteLabelConfig.CURRENCY_SYMBOL ?? ''}`;
