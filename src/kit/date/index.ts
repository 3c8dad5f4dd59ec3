export { formatDateText, ABSOLUTE_DATE_PATTERN } from './formatDateText';
export { formatDeadline } from './formatDeadline';
export { serverTime, formatServerTime, sentOffsetMinutes } from './serverTime';
