/** The slices left out of the persisted record; they start at their initial values on every start. */
export const transientSlices = [
  'action',
  'agreements',
  'app',
  'badges',
  'bar',
  'filter',
  'navigation',
  'instructorsSchedule',
  'loading',
  'alert',
  'cart',
  'payment',
  'qr',
  'bookingSetup',
  'covid',
  'forms',
] as const;

export type TransientSliceKey = (typeof transientSlices)[number];
