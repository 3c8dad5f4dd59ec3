/** One GraphQL error as the server sent it; `name` is ours (e.g. "MembershipExpired"). */
export interface ServerGraphQLError {
  message: string;
  name?: string | null;
  extensions?: Record<string, unknown>;
}

/** The failure of a read, shaped like the GraphQL client's error. */
export interface ReadFailure {
  networkError?: { message: string; name?: string; statusCode?: number } | null;
  graphQLErrors?: ReadonlyArray<ServerGraphQLError>;
  message?: string;
}

/** The state of a watched query, as the GraphQL client gives it. */
export interface ReadState {
  loading?: boolean;
  error?: ReadFailure | null;
  /** 1 marks the first load in flight. */
  networkStatus?: number;
  /** `DataStateView` only: show a blank indicator while loading without a placeholder. */
  showLoader?: boolean;
}

export const NETWORK_STATUS_LOADING = 1;

export function isInFlight(data: ReadState): boolean {
  return Boolean(data.loading) || data.networkStatus === NETWORK_STATUS_LOADING;
}
