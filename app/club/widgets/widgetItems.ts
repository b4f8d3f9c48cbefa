import { lookupString, Strings } from '../../brand/strings';
import type { ClassBooking, GroupClass } from '../../booking/classes/types';
import type { PtBooking } from '../../booking/personalTrainings/types';
import { formatDate, inTimeZone } from '../../core/dates';
import type { Contract } from '../../purchases/contracts/types';
import type { MemberProduct } from '../../purchases/products/types';

const moment = (value: unknown): number | null => {
  if (typeof value !== 'string' || value === '') return null;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? null : time;
};

/** Contracts still worth showing: not deleted, and open-ended or ending later than now. */
export function visibleContracts(contracts: readonly Contract[], now: number): Contract[] {
  return contracts.filter((contract) => {
    if (contract.isDeleted === true) return false;
    if (contract.endDate === null || contract.endDate === undefined || contract.endDate === '') return true;
    const end = moment(contract.endDate);
    return end !== null && end > now;
  });
}

/** The begin and end lines of a contract card: a contract not yet started tells when it starts. */
export function contractDates(contract: Contract): { beginDate?: string; endDate?: string } {
  if (contract.status === 'NotStarted') {
    const begin = formatDate(contract.startDate, 'dd.mm.yyyy');
    return { beginDate: begin || Strings.NotSet };
  }
  const end = formatDate(contract.endDate, 'dd.mm.yyyy');
  return end ? { endDate: end } : {};
}

export const contractStatusText = (status: unknown): string =>
  typeof status === 'string' ? (lookupString(status) ?? status) : '';

/** Products with uses left (or not counted by uses) that have not expired; null means no expiry. */
export function visibleProducts(products: readonly MemberProduct[], now: number): MemberProduct[] {
  return products.filter((product) => {
    const usesLeft = (product.currentQuantity ?? 0) > 0 || !product.initialQuantity;
    if (!usesLeft) return false;
    if (product.expiryDate === null) return true;
    const expiry = moment(product.expiryDate);
    return expiry !== null && expiry > now;
  });
}

export function productSubtitle(product: MemberProduct): string {
  let text = `${String(product.currentQuantity ?? 0)}/${String(product.initialQuantity ?? 0)}`;
  const category = product.product?.category?.name;
  if (product.product?.category) text += `, ${category ?? ''}`;
  const expiry = formatDate(product.expiryDate, 'dd.mm.yyyy');
  if (expiry) text += `, ${Strings.Until.replace('{0}', expiry)}`;
  return text;
}

/** One line of the member's agenda: a class booking as it is, a personal training in the same shape. */
export type AgendaEntry =
  | { kind: 'class'; id: number; booking: ClassBooking; class: GroupClass }
  | { kind: 'personal'; id: number; booking: PtBooking; class: GroupClass };

export function personalAsClass(booking: PtBooking, now: number): AgendaEntry {
  const details = booking.personalTrainingBookingDetails ?? {};
  const employee = details.employee;
  const id = typeof details.id === 'number' ? details.id : booking.id;
  return {
    kind: 'personal',
    id,
    booking,
    class: {
      id,
      startDate: details.startDate ?? new Date(now).toISOString(),
      endDate: details.endDate ?? '',
      instructor: { id: employee?.id ?? 0, firstName: employee?.firstName ?? '', lastName: employee?.lastName ?? '' },
      classType: { id: 0, name: details.name ?? '' },
    },
  };
}

/**
 * Bookings from now on, earliest first. A start without offset is the club's wall-clock time, so it is
 * read in the club's zone before being compared with the present.
 */
export function agendaEntries(
  classes: readonly ClassBooking[],
  personal: readonly PtBooking[],
  zone: string,
  now: number,
): AgendaEntry[] {
  const entries: AgendaEntry[] = [];
  for (const booking of classes) {
    if (booking.class) entries.push({ kind: 'class', id: booking.id, booking, class: booking.class });
  }
  for (const booking of personal) entries.push(personalAsClass(booking, now));
  const starts = new Map<AgendaEntry, number>();
  for (const entry of entries) starts.set(entry, inTimeZone(entry.class.startDate, zone).valueOf());
  return entries
    .filter((entry) => {
      if (entry.kind === 'class' && entry.booking.hasAttended === true) return false;
      if (entry.kind === 'personal' && entry.booking.hasAttended === true) return false;
      const start = starts.get(entry) ?? NaN;
      return !Number.isNaN(start) && start >= now;
    })
    .sort((a, b) => (starts.get(a) ?? 0) - (starts.get(b) ?? 0));
}
