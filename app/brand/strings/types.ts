/** Codes of a bar order's status, as the bar service sends them. */
export type BarOrderStatusCode = '0' | '7' | '10' | '20' | '30' | '40' | '50' | '60' | '70';

/** Payment methods the platform reports on a transaction. */
export type PaymentTypeCode =
  'Cash' | 'CreditCard' | 'MoneyTransfer' | 'CashLessPrepaid' | 'Online' | 'OnlineEcard' | 'Mixed' | 'Check' | 'Other';

/** The entries that hold a record or a list; every other entry is a text. */
export interface ListEntries {
  BarOrderStatuses: Readonly<Record<BarOrderStatusCode, string>>;
  PaymentTypes: Readonly<Record<PaymentTypeCode, string>> & { readonly Bonus?: string };
  PaymentRefundTypes: Readonly<Record<PaymentTypeCode, string>>;
  /** Five lines: length, upper case, lower case, digit, special symbol. */
  PasswordRules: readonly string[];
  /** Seven short names from Sunday, then seven full names from Sunday. */
  dayNames: readonly string[];
  /** Twelve short month names, then twelve full names. */
  monthNames: readonly string[];
  /** a, p, am, pm, A, P, AM, PM as the date formatter expects them. */
  timeNames: readonly string[];
  /** Full month names in the form they take after a day number. */
  monthNamesDeclesion: readonly string[];
}

export type ListKey = keyof ListEntries;

/** A whole language table over a key set: list entries keep their shape, the rest are texts. */
export type TableOf<K extends string> = {
  readonly [P in K]: P extends ListKey ? ListEntries[P] : string;
};
