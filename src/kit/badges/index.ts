export { StatusBadge, STATUS_BADGE_TRANSITION } from './StatusBadge';
export type { StatusBadgeProps } from './StatusBadge';
export { DateBadge } from './DateBadge';
export type { DateBadgeProps } from './DateBadge';
