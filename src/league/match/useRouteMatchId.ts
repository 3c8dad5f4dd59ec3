import { useParams } from 'react-router-dom';

/** The route's `:id` read as a whole number; undefined when it is not one. */
export function useRouteMatchId(): number | undefined {
  const { id } = useParams<{ id?: string }>();
  const value = Number.parseInt(id ?? '', 10);
  return Number.isNaN(value) ? undefined : value;
}
