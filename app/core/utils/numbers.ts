/**
 * Writes a number with a space before every group of three digits of its whole part:
 * 1000000 gives "1 000 000", 1000.5 gives "1 000.5". Absent, 0, NaN and the empty text give "0".
 * Prices add the brand's currency symbol themselves.
 */
export function formatThousands(value: number | string | null | undefined): string {
  const text = String(value || 0);
  const stop = text.indexOf('.');
  const whole = stop < 0 ? text : text.slice(0, stop);
  const grouped = whole.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1 ');
  return stop < 0 ? grouped : `${grouped}${text.slice(stop)}`;
}
