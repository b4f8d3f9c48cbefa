import type { PaymentSource } from '../../account/user/reducer';
import { paymentMethods } from '../../core/api/constants';
import { paymentReturnUrl } from '../../core/settings';

/**
 * One way to pay offered on the payment screen. `key` names it across reloads of the card list, so
 * that a choice never slides onto another option when the list above it changes.
 */
export type PaymentOption =
  | {
      key: string;
      method: typeof paymentMethods.savedCard;
      sourceId: number;
      cardNumber: string;
      validTo: string;
    }
  | { key: typeof paymentMethods.prepaidAccount; method: typeof paymentMethods.prepaidAccount }
  | { key: typeof paymentMethods.paymentUrl; method: typeof paymentMethods.paymentUrl };

export interface PaymentOptionsInput {
  paymentSources?: PaymentSource[] | null;
  prepaidBalance?: number | null;
  /** The payment's total (`generatePaymentBodyData`). */
  total: number;
  /** Hides the prepaid account, as when topping it up. */
  disableAvance?: boolean;
  /** A related member the purchase is for: only a payment page can pay for him. */
  forUser?: number | null;
}

const cardKey = (id: number) => `${paymentMethods.savedCard}:${id}`;

/** The options top to bottom: the usable saved cards, the prepaid account when it covers the total, another card. */
export function paymentOptions(input: PaymentOptionsInput): PaymentOption[] {
  const forOther = input.forUser !== null && input.forUser !== undefined;
  const cards: PaymentOption[] = forOther
    ? []
    : (input.paymentSources ?? [])
        .filter((source) => source.paymentSource === 'CreditCard' && source.isDeleted === false)
        .map((source) => ({
          key: cardKey(source.id),
          method: paymentMethods.savedCard,
          sourceId: source.id,
          cardNumber: source.publicData ?? '',
          validTo: source.validTo ?? '',
        }));
  const balance = typeof input.prepaidBalance === 'number' ? input.prepaidBalance : 0;
  const prepaid: PaymentOption[] =
    !forOther && input.disableAvance !== true && input.total <= balance
      ? [{ key: paymentMethods.prepaidAccount, method: paymentMethods.prepaidAccount }]
      : [];
  return [...cards, ...prepaid, { key: paymentMethods.paymentUrl, method: paymentMethods.paymentUrl }];
}

/**
 * The option the member chose by its key; when it is no longer offered (or nothing was chosen), the
 * starting one: the first saved card, else another card. Never the prepaid account unasked.
 */
export function chosenPaymentOption(options: PaymentOption[], choice?: string | null): PaymentOption {
  const chosen = choice ? options.find((option) => option.key === choice) : undefined;
  if (chosen) return chosen;
  const firstCard = options.find((option) => option.method === paymentMethods.savedCard);
  return firstCard ?? options.find((option) => option.method === paymentMethods.paymentUrl) ?? options[0]!;
}

interface Place {
  origin: string;
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Written out rather than through URL: React Native's URL lacks most of its getters.
function placeOf(address: string): Place | undefined {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(address.trim());
  if (!m) return undefined;
  const scheme = m[1]!.toLowerCase();
  // Credentials before "@" do not name the host.
  const authority = m[2]!.slice(m[2]!.lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1]) return undefined;
  const port = hostPort[2] || DEFAULT_PORTS[scheme] || '';
  const path = m[3] || '/';
  return { origin: `${scheme}://${hostPort[1]}:${port}`, path };
}

/**
 * Whether a page the payment page's web view loaded is the return: an empty address, or one on the
 * scheme, host and port of the return address, at its path or below. The payment page itself carries
 * our return address in its query, so matching by "contains" would end the page at once.
 */
export function isPaymentReturn(url: string | null | undefined): boolean {
  if (!url) return true;
  const page = placeOf(url);
  const home = placeOf(paymentReturnUrl());
  if (!page || !home || page.origin !== home.origin) return false;
  const base = home.path.replace(/\/+$/, '');
  return page.path === base || page.path.startsWith(`${base}/`) || (base === '' && page.path.startsWith('/'));
}
