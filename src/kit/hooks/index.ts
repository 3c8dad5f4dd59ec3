export { useInView } from './useInView';
export type { InViewOptions, InViewResult } from './useInView';
export { useCountUp, COUNT_UP_STEPS } from './useCountUp';
