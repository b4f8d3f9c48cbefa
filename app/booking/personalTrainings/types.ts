/** A personal service the club sells, tied to a duration and to the level of the staff who give it. */
export interface PtDefinition {
  id: number;
  name?: string;
  /** The product that pays for one such service. */
  productId?: number;
  /** ISO 8601 duration with a time part, such as "PT1H30M". */
  duration?: string;
  activityEmployeeLevelId?: number;
  [field: string]: unknown;
}

export interface PtBookingEmployee {
  id: number;
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
}

export interface PtBookingProduct {
  id: number;
  name?: string;
  categoryId?: number | null;
  defaultPriceGross?: number;
  description?: string | null;
  [field: string]: unknown;
}

/** The booked service itself. */
export interface PtBookingDetails {
  name?: string;
  /** ISO 8601 date-time texts. */
  startDate?: string;
  endDate?: string;
  employeeId?: number;
  employee?: PtBookingEmployee | null;
  product?: PtBookingProduct | null;
  clubId?: number;
  [field: string]: unknown;
}

/** One personal booking of the member, kept as the platform sends it. */
export interface PtBooking {
  id: number;
  personalTrainingBookingDetails?: PtBookingDetails | null;
  [field: string]: unknown;
}
