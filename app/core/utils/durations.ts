export interface ISO8601Duration {
  sign: '+' | '-';
  years: number;
  months: number;
  weeks: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const N = '([\\d.,]+)';
// "M" before "T" is months, after it minutes. The match may start anywhere in the text.
const DURATION = new RegExp(`(-)?P(?:${N}Y)?(?:${N}M)?(?:${N}W)?(?:${N}D)?(?:T(?:${N}H)?(?:${N}M)?(?:${N}S)?)?`);

// The whole-number part of a run such as "1.5" or "2,25"; a run without one counts as 0.
const whole = (run: string | undefined): number => {
  const n = parseInt((run ?? '').split(/[.,]/)[0] ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
};

/**
 * Reads an ISO 8601 duration such as "PT1H30M" or "-P1D". Fractions are dropped. A text that holds
 * no duration at all (no "P") reads as a zero duration, so a bad server value shows "00:00".
 */
export function parseISO8601Duration(text: string | null | undefined): ISO8601Duration {
  const match = typeof text === 'string' ? DURATION.exec(text) : null;
  const part = (i: number) => whole(match?.[i]);
  return {
    sign: match?.[1] === '-' ? '-' : '+',
    years: part(2),
    months: part(3),
    weeks: part(4),
    days: part(5),
    hours: part(6),
    minutes: part(7),
    seconds: part(8),
  };
}

const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** "HH:MM" of a duration's hours and minutes; its other components are not shown. */
export function ISO9601ToTime(text: string | null | undefined): string {
  const { hours, minutes } = parseISO8601Duration(text);
  return `${pad(hours)}:${pad(minutes)}`;
}
