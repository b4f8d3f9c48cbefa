import { formatDate, inDeviceTime } from '../../core/dates';
import { selectCovidDateAttribId, selectCovidNumberAttribId, selectCovidUrlAttribId } from '../../core/config/readers';
import type { RootState } from '../../core/store/rootReducer';

/** The member's vaccination certificate, kept as three custom attributes of the member record. */
export interface CovidCertificate {
  url: string;
  number: string;
  /** The end of validity as the platform wrote it: a date and a time separated by a blank. */
  date: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The certificate when all three of its attributes are set; the last attribute of a key wins. */
export function selectCovidCertificate(state: RootState): CovidCertificate | null {
  const ids = {
    url: selectCovidUrlAttribId(state),
    number: selectCovidNumberAttribId(state),
    date: selectCovidDateAttribId(state),
  };
  const found: CovidCertificate = { url: '', number: '', date: '' };
  const attributes = (state.user as { customAttributes?: unknown }).customAttributes;
  for (const attribute of Array.isArray(attributes) ? attributes : []) {
    const id = (attribute as { attributeDefinitionId?: unknown } | null)?.attributeDefinitionId;
    // An unset key matches nothing.
    if (typeof id !== 'number') continue;
    const value = textOf((attribute as { rawValue?: unknown }).rawValue);
    for (const part of ['url', 'number', 'date'] as const) if (ids[part] === id) found[part] = value;
  }
  return found.url && found.number && found.date ? found : null;
}

export interface CertificateEnd {
  /** "dd.mm.yyyy" in device time; empty when the date does not read. */
  endDate: string;
  ended: boolean;
}

/** The end of a certificate, read as device-local time; an unreadable date is no end. */
export function certificateEnd(date: string, now: Date = new Date()): CertificateEnd {
  const end = inDeviceTime(date.replace(/ /g, 'T'));
  if (!end.isValid()) return { endDate: '', ended: false };
  return { endDate: formatDate(end.toDate(), 'dd.mm.yyyy'), ended: end.valueOf() < now.getTime() };
}
