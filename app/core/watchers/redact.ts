/**
 * The one redaction for everything the app writes to the error log or to a local log line: the
 * watcher-failure record, the correlation-id post, request failures and render errors.
 */

export const REDACTED = '[redacted]';

// Field names compared with case and separators taken out, so "card_number", "Card-Number" and
// "cardNumber" are the same name.
const SECRET_NAMES = new Set([
  'password',
  'token',
  'accesstoken',
  'newaccesstoken',
  'refreshtoken',
  'code',
  'onetimecode',
  'cardnumber',
  'cvv',
  'cvc',
  'pin',
  'authorization',
  'secret',
  'apikey',
  'smscode',
  'qrcode',
]);
const SECRET_ENDINGS = ['token', 'tokens', 'password', 'secret', 'cardnumber', 'apikey', 'smscode', 'qrcode'];

const normalized = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');

/** Whether a field or query parameter of this name holds a secret. */
export function isSecretName(name: string): boolean {
  const plain = normalized(name);
  return SECRET_NAMES.has(plain) || SECRET_ENDINGS.some((ending) => plain.endsWith(ending));
}

// Actions that carry the secret itself as their payload (`SET_AUTH_TOKEN` with the token text,
// `SET_QR` with the door pass, `PAYMENT_URL_GENERATED` with the payment address), where no field name
// gives it away: their type names a secret, a code, a pass, an address or a document.
const SECRET_ACTION =
  /(^|_)(TOKENS?|CODES?|QR|PASS|PASSWORD|SECRET|PIN|CVV|CVC|CARD|URLS?|LINKS?|DOCUMENTS?|DOCS?)(_|$)/;

const carriesSecretPayload = (record: Record<string, unknown>) =>
  typeof record.type === 'string' &&
  SECRET_ACTION.test(record.type) &&
  (typeof record.payload === 'string' || typeof record.payload === 'number' || Array.isArray(record.payload));

// A web address of any scheme; its query and fragment are where sign-in links and payment pages
// carry their tokens.
const WEB_ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>`]+/gi;
// "name=value" after "?", "&" or ";" anywhere in a text, also outside an address ("?token=…").
const QUERY_PAIR = /([?&;])([^=&#?;\s"'<>]+)=([^&#;\s"'<>]*)/g;

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** The text with every address's query and fragment and every secret query value taken out. */
export function redactText(text: string): string {
  return text
    .replace(WEB_ADDRESS, (address) => {
      const cut = address.search(/[?#]/);
      return cut < 0 ? address : `${address.slice(0, cut)}${address[cut]}${REDACTED}`;
    })
    .replace(QUERY_PAIR, (pair, separator: string, name: string) =>
      isSecretName(decodedName(name)) ? `${separator}${name}=${REDACTED}` : pair,
    );
}

/**
 * A copy of a value with every secret field, at any depth, replaced by "[redacted]", every text
 * passed through `redactText`, and the bare payload of a secret-carrying action hidden.
 */
export function redactSecrets<T>(value: T): T {
  return walk(value, new WeakSet()) as T;
}

function walk(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => walk(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [field, inner] of Object.entries(value)) {
    // Defined, not assigned, so a field named "__proto__" stays a field of the copy.
    const safe = isSecretName(field) && inner !== undefined && inner !== null ? REDACTED : walk(inner, seen);
    Object.defineProperty(copy, field, { value: safe, enumerable: true, writable: true, configurable: true });
  }
  if (carriesSecretPayload(copy)) copy.payload = REDACTED;
  return copy;
}

/** The message of anything thrown, redacted. */
export function redactedMessage(error: unknown): string {
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return redactText((error as { message: string }).message);
  }
  return redactText(String(error));
}

/** A local log line with every detail redacted; texts are cleaned, records lose their secret fields. */
export function logLine(label: string, ...details: unknown[]): void {
  console.log(label, ...details.map((detail) => redactSecrets(detail)));
}
