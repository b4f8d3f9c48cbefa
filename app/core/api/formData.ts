/**
 * A record as "key=value&key=value", each side URI-component encoded so that a blank, "&" or "="
 * inside a key or value cannot split a pair. Keys keep their insertion order.
 */
export function formData(record: Record<string, unknown> = {}): string {
  return Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
