export { formatDateText, ABSOLUTE_DATE_PATTERN } from './formatDateText';
export { serverTime, formatServerTime, sentOffsetMinutes } from './serverTime';
