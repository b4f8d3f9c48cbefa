// Small helpers and screen hooks shared by every area of the app.
export { isValidEmail } from './email';
export { isIPhoneX, StatusBarHeight } from './layout';
export { formatThousands } from './numbers';
export {
  datesEqual,
  getDayPartH,
  getDifferenceInMinutes,
  getTimeStringFromDateString,
  isValidDate,
  type DayPart,
} from './dates';
export { ISO9601ToTime, parseISO8601Duration, type ISO8601Duration } from './durations';
export { useAppForeground } from './useAppForeground';
export { selectClubTimeZone, useClubTimeZone } from './useClubTimeZone';
export { useHardwareBack } from './useHardwareBack';
export { useInterval } from './useInterval';
export { useRefreshing } from './useRefreshing';
export { useReloadOnScreen, type ReloadOnScreenOptions } from './useReloadOnScreen';
export { useTimeout } from './useTimeout';
