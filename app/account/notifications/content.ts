import { decode } from 'html-entities';

// An address starts the text, or follows a blank or the end of a tag, and runs to the next blank or
// tag: an address already inside an anchor's attribute is left as it is.
const BARE_ADDRESS = /(^|[\s>])(https?:\/\/[^\s<]+)/g;

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Turns each bare http(s) address of the text into an anchor whose target and text are the address. */
export function linkify(text: string): string {
  return text.replace(BARE_ADDRESS, (_match, before: string, address: string) => {
    const escaped = escapeAttribute(address);
    return `${before}<a href="${escaped}">${escaped}</a>`;
  });
}

/** A history entry's content as it is drawn: character references decoded, bare addresses made links. */
export function notificationHtml(content: unknown): string {
  return linkify(decode(typeof content === 'string' ? content : ''));
}

const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Whether a tapped link may be handed to the system: web, mail and phone addresses only. */
export const isOpenableLink = (href: string): boolean => OPENABLE.test(href.trim());
