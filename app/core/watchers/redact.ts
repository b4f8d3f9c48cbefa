const SECRET_FIELDS = new Set([
  'password',
  'token',
  'access_token',
  'new_access_token',
  'refresh_token',
  'code',
  'oneTimeCode',
]);

const isSecret = (field: string) =>
  SECRET_FIELDS.has(field) || field.endsWith('Token') || field.endsWith('Tokens') || field.endsWith('Password');

// Some actions carry the secret itself as their payload (`SET_AUTH_TOKEN` with the token text,
// `VALIDATE_CODE` with the code), where no field name gives it away.
const SECRET_ACTION = /(^|_)(TOKEN|CODE|PASSWORD)(_|$)/;
const carriesSecretPayload = (record: Record<string, unknown>) =>
  typeof record.type === 'string' &&
  SECRET_ACTION.test(record.type) &&
  (typeof record.payload === 'string' || typeof record.payload === 'number');

/** A copy of a value with every secret field, at any depth, replaced by "[redacted]". */
export function redactSecrets<T>(value: T): T {
  return walk(value, new WeakSet()) as T;
}

function walk(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => walk(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [field, inner] of Object.entries(value)) {
    copy[field] = isSecret(field) && inner !== undefined && inner !== null ? '[redacted]' : walk(inner, seen);
  }
  if (carriesSecretPayload(copy)) copy.payload = '[redacted]';
  return copy;
}
