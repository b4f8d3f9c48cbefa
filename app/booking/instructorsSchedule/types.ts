/**
 * A trainer's free interval, as the platform sends it, with its ends counted in whole minutes since
 * the Unix epoch (read in the club's zone when the text has no offset).
 */
export interface AvailabilityBlock {
  employeeId: number;
  startDate: string;
  endDate: string;
  status?: string;
  isInThePast?: boolean;
  startDateMinutes: number;
  endDateMinutes: number;
  durationMinutes: number;
  [field: string]: unknown;
}
