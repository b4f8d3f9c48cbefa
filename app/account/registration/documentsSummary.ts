import { Strings } from '../../brand/strings';
import { formatDate } from '../../core/dates';
import type { SceneProps } from '../../core/router/types';
import type { Club } from '../../club/clubInfo/types';
import type { PaymentPlan } from '../../purchases/paymentPlans/types';

export interface LabelValue {
  label: string;
  value: string;
}

const idOf = (value: unknown): number | undefined => (Number.isSafeInteger(value) ? (value as number) : undefined);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const lastNamed = (records: { id: number; name?: string }[], matches: (id: number) => boolean): string =>
  textOf(records.filter((record) => matches(record.id)).pop()?.name);

/**
 * The rows of the registration summary, in their fixed order, each only with a value. The birth
 * date is the typed day at midnight UTC, so it is written in UTC: device time west of UTC would
 * show the day before.
 */
export function summaryRows(props: SceneProps, clubs: Club[], plans: PaymentPlan[]): LabelValue[] {
  const clubIds = [idOf(props.selectedClub), idOf(props.clubId)].filter((id) => id !== undefined);
  const planId = idOf(props.paymentPlanId);
  const sex = props.sex === 'Male' || props.sex === 'Female' ? props.sex : '';
  const birthDate = textOf(props.birthDate);
  const rows: [string, string][] = [
    [Strings.Club, clubIds.length ? lastNamed(clubs, (id) => clubIds.includes(id)) : ''],
    [Strings.PaymentPlan, planId === undefined ? '' : lastNamed(plans, (id) => id === planId)],
    [Strings.Phone, textOf(props.phoneNumber)],
    [Strings.Email, textOf(props.email)],
    [Strings.FirstName, textOf(props.firstName)],
    [Strings.LastName, textOf(props.lastName)],
    [Strings.BirthDate, birthDate ? formatDate(birthDate, 'dd.mm.yyyy', { utc: true }) : ''],
    [Strings.Gender, sex ? Strings[`Gender${sex}`] : ''],
  ];
  return rows.filter(([, value]) => value !== '').map(([label, value]) => ({ label, value }));
}

const TINT_ALPHA = 0x3a;

/**
 * The brand colour with the alpha 0x3a. Only "#RRGGBB" takes the digits as they are; "#RGB",
 * "#RRGGBBAA", "rgb()" and "rgba()" become the rgba form with that alpha. A colour name gives no
 * tint, since it has no form to add an alpha to.
 */
export function tintOf(colour: string | undefined): string | undefined {
  if (!colour) return undefined;
  const text = colour.trim();
  if (/^#[0-9a-f]{6}$/i.test(text)) return `${text}3a`;
  const alpha = Number((TINT_ALPHA / 255).toFixed(3));
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{8})$/i.exec(text)?.[1];
  if (hex) {
    const digits = hex.length === 3 ? [...hex].map((d) => d + d) : [hex.slice(0, 2), hex.slice(2, 4), hex.slice(4, 6)];
    return `rgba(${digits.map((d) => parseInt(d, 16)).join(', ')}, ${alpha})`;
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*[\d.]+%?\s*)?\)$/i.exec(text);
  return rgb ? `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${alpha})` : undefined;
}
