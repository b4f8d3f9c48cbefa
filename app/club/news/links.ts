const SAFE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

// Browsers skip blanks and control characters inside a scheme, so "java\tscript:" still runs.
const BLANKS_AND_CONTROLS = /[\u0000-\u0020\u007f-\u009f]/g;

/** The scheme of an address, entities already decoded, as a browser reads it; null when relative. */
export function schemeOfDecoded(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.replace(BLANKS_AND_CONTROLS, ''));
  return match ? (match[1] ?? '').toLowerCase() : null;
}

export const isSafeScheme = (scheme: string | null): boolean => scheme === null || SAFE_SCHEMES.has(scheme);

/** Whether a tapped link may be handed to the system: web, mail and phone addresses only. */
export const isOpenableLink = (address: string): boolean => {
  const scheme = schemeOfDecoded(address);
  return scheme !== null && SAFE_SCHEMES.has(scheme);
};
