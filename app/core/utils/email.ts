const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

function asText(value: unknown): string {
  try {
    return String(value);
  } catch {
    // An object without a text form (no prototype) is simply not an address.
    return '';
  }
}

/** True when the value, as lower-cased text, is an e-mail address; upper-case input passes. */
export function isValidEmail(value: unknown): boolean {
  return EMAIL.test(asText(value).toLowerCase());
}
