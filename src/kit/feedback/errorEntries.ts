import type { ReadFailure } from './readState';

export interface ErrorEntry {
  name: string;
  message: string;
}

export const NETWORK_ERROR_NAME = 'Network Error';
export const MEMBERSHIP_EXPIRED = 'MembershipExpired';
export const UNREADABLE_ANSWER: ErrorEntry = {
  name: 'Server Error',
  message: 'The server sent an answer the app cannot read. Please try again later.',
};

/** The server answered with success but not with JSON: it is up, so it is not "offline". */
function isUnreadableSuccess(network: NonNullable<ReadFailure['networkError']>): boolean {
  return (
    network.name === 'ServerParseError' &&
    typeof network.statusCode === 'number' &&
    network.statusCode < 300
  );
}

/** Messages that say nothing to a member, with what is shown instead. */
const REWRITES: ReadonlyArray<{ received: RegExp; entry: ErrorEntry }> = [
  {
    // The answer began with "<": a page of the web server, not the API. Older engines say
    // "Unexpected token < in JSON at position 0", current ones "Unexpected token '<', ...".
    received: /^Unexpected token '?<'?(,| in JSON at position 0$)/,
    entry: { name: 'Network Error', message: 'Server is offline' },
  },
];

function rewriteOf(message: string | undefined): ErrorEntry | undefined {
  if (message === undefined) return undefined;
  return REWRITES.find((row) => row.received.test(message))?.entry;
}

/**
 * The entries a failure shows: the network failure first, then the GraphQL errors whose messages
 * are rewritten, then the rest in their order; each distinct message once, at its first place.
 */
export function errorEntries(failure: ReadFailure | null | undefined): ErrorEntry[] {
  if (!failure) return [];
  const entries: ErrorEntry[] = [];
  const network = failure.networkError;
  if (network) {
    entries.push(
      isUnreadableSuccess(network)
        ? UNREADABLE_ANSWER
        : (rewriteOf(network.message) ?? { name: NETWORK_ERROR_NAME, message: network.message }),
    );
  }
  const graphQLErrors = failure.graphQLErrors ?? [];
  for (const error of graphQLErrors) {
    const rewrite = rewriteOf(error.message);
    if (rewrite) entries.push(rewrite);
  }
  for (const error of graphQLErrors) {
    if (!rewriteOf(error.message))
      entries.push({ name: error.name || 'Error', message: error.message });
  }
  const seen = new Set<string>();
  return entries.filter((entry) => {
    if (seen.has(entry.message)) return false;
    seen.add(entry.message);
    return true;
  });
}
