export { DateTime, type DateInput, type TransformOperations } from './DateTime';
export type { BoundaryUnit, DateUnit } from './calendar';
export { DATE_FORMAT, DEFAULT_TIMEZONE } from './constants';
export { dayjs, type Dayjs } from './dayjs';
export { getTimeZone, setSignedInUserSource } from './timeZone';
export {
  DATE_RANGE_LABELS,
  dateRangeOf,
  getDateRage,
  type DateRange,
  type DateRangeLabel,
  type DateRangePreset,
} from './dateRanges';
export {
  formatTimeZoneLabel,
  getDateInUtc,
  getDateString,
  getDateStringFromTzString,
  getDateTime,
  getDateTimeFromUTC,
  getTzDateStringMethodForStreamChat,
  type DateTimeFromUTCOptions,
  type TimePoint,
} from './labels';
export { getReadableDiff } from './readableDiff';
export { formatInTimeZone, getTimeBasedOnShift, getTimeInUtc, type DateValue } from './zoneTime';
export { deviceOffset, isValidZoneName } from './zones';
export { createZoneDayReader } from './zoneDays';
