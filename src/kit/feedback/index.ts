export { withLoading } from './withLoading';
export type { PlaceholderView } from './withLoading';
export { DataStateView } from './DataStateView';
export { QueryErrorView } from './QueryErrorView';
export {
  MembershipExpiredRedirect,
  ViewerFeeQuery,
  CHECKOUT_MEMBERSHIP_EXPIRED,
} from './MembershipExpiredRedirect';
export { LoadingIndicator } from './LoadingIndicator';
export { LoadingDots } from './LoadingDots';
export { ErrorBoundary } from './ErrorBoundary';
export { FeatureGate, ComponentFeatureCheck } from './FeatureGate';
export { HexagonPicture } from './HexagonPicture';
export { errorEntries, MEMBERSHIP_EXPIRED } from './errorEntries';
export type { ErrorEntry } from './errorEntries';
export { NETWORK_STATUS_LOADING } from './readState';
export type { ReadState, ReadFailure, ServerGraphQLError } from './readState';
