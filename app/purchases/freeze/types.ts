/** A unit of the freeze limits; anything else the platform sends is counted in days. */
export type FreezePeriod = 'Day' | 'Month';

/** One kind of freeze the platform offers for a contract. */
export interface FreezeType {
  id: number;
  name?: string;
  isActive?: boolean;
  isDeleted?: boolean;
  /** Shortest freeze, in periods. */
  minimumInterval?: number | null;
  /** Longest freeze, in periods; none means no upper limit. */
  maximumInterval?: number | null;
  freezePeriod?: FreezePeriod | string | null;
  fixedFee?: number | null;
  [field: string]: unknown;
}
