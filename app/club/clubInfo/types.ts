/** A web or social link of a club; the club page knows "Facebook", "Instagram", "YouTube" and "Blog". */
export interface ClubUrl {
  type?: string;
  url?: string;
  isDeleted?: boolean;
}

/** A club description in one language ("EN", "RU" or "FR"). */
export interface ClubTranslation {
  language?: string;
  description?: string;
}

export interface ClubPhoto {
  photoUrl?: string;
  isDeleted?: boolean;
}

/** Durations are ISO 8601 since midnight ("PT7H30M"); either end may be missing. */
export interface ClubOpeningHours {
  id?: number;
  /** The English day name, "Monday" to "Sunday". */
  dayOfWeek?: string;
  openFrom?: string;
  openUntil?: string;
  isOpenTwentyFourHours?: boolean;
  isDeleted?: boolean;
}

/** A special day: closed, open all day, or other hours between the two date-times. */
export interface ClubOpeningHoursException {
  id?: number;
  dateFrom?: string;
  dateUntil?: string;
  isClosed?: boolean;
  isOpenTwentyFourHours?: boolean;
  openFrom?: string | null;
  openUntil?: string | null;
}

export interface ClubContact {
  id?: number;
  name?: string;
  phoneNumber?: string;
  email?: string;
}

/**
 * One club as the platform sends it; every field it sends is kept. The list and the record bring
 * the plain fields, the club page's loads add the detail lists.
 */
export interface Club {
  id: number;
  name?: string;
  displayName?: string;
  address?: string;
  city?: { name?: string };
  latitude?: number;
  longitude?: number;
  timezoneId?: string;
  timeZone?: string;
  urls?: ClubUrl[];
  translations?: ClubTranslation[];
  photos?: ClubPhoto[];
  openHoursExtended?: ClubOpeningHours[];
  openHoursExceptions?: ClubOpeningHoursException[];
  contacts?: ClubContact[];
  [field: string]: unknown;
}
