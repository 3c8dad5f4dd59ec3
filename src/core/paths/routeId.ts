import { useParams } from 'react-router-dom';

/** The largest value a GraphQL Int holds; the server refuses a larger one. */
export const MAX_GRAPHQL_INT = 2 ** 31 - 1;

/**
 * An id segment of an address as a whole number, or null when it is none: decimal digits only
 * ("12abc", "-1", "1e3" and "" are none) and within the GraphQL Int range. A screen shows its
 * not-found view for null and asks the server nothing, since no such record can exist.
 */
export function readId(segment: string | null | undefined): number | null {
  if (!segment || !/^\d+$/.test(segment)) return null;
  const id = Number(segment);
  return id <= MAX_GRAPHQL_INT ? id : null;
}

/** The route parameter `name` (`:id` unless told) read with `readId`. */
export function useRouteId(name = 'id'): number | null {
  const params = useParams<Record<string, string | undefined>>();
  return readId(params[name]);
}
