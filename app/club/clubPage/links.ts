import { linking } from '../../platform/linking';

/** Opens the address with the system's handler; one the system cannot open does nothing. */
export async function openExternal(url: string): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch {
    // Nothing to tell the member: the link simply does not open.
  }
}

/** Dials the number's digits alone, whatever else it was written with. */
export const phoneUrl = (phone: string) => `tel://+${phone.replace(/\D/g, '')}`;

/**
 * The address's two halves each encoded, so a stored "?" or "&" stays part of the address and
 * cannot add headers or a body to the message.
 */
export function mailUrl(email: string): string {
  const at = email.lastIndexOf('@');
  if (at < 0) return `mailto:${encodeURIComponent(email)}`;
  return `mailto:${encodeURIComponent(email.slice(0, at))}@${encodeURIComponent(email.slice(at + 1))}`;
}
