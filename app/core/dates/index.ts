// The one door to the date libraries: the rest of the app formats and converts dates through here.
export { formatDate, setDateFormatNames, type DateFormatNames, type DateInput } from './formatter';
export {
  DEFAULT_TIME_ZONE,
  formatDeviceTime,
  formatInTimeZone,
  getDateLocale,
  inDeviceTime,
  inTimeZone,
  isValidTimeZone,
  nowInTimeZone,
  parseDeviceTime,
  parseInTimeZone,
  setDateLocale,
  type DateLocale,
  type ZonedDate,
} from './zones';
