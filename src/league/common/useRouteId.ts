import { useParams } from 'react-router-dom';

/** A path segment as a whole decimal number, or null when it is none ("12abc", "-3", ""). */
export function readRouteId(segment: string | null | undefined): number | null {
  if (!segment || !/^\d+$/.test(segment)) return null;
  const id = Number(segment);
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * The route's `:id` as a whole number, or null when it is none: a query for "abc" could only fail
 * on the server, so a screen shows its not-found view instead.
 */
export function useRouteId(): number | null {
  const { id } = useParams<{ id?: string }>();
  return readRouteId(id);
}
