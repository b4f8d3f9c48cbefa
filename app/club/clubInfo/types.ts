/** One club as the platform sends it; every field it sends is kept. */
export interface Club {
  id: number;
  name?: string;
  timezoneId?: string;
  timeZone?: string;
  [field: string]: unknown;
}
