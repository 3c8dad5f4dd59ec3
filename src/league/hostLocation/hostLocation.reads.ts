import type { ScreenReads } from '@/frame/routes/RouteEntry';
import { readId } from '@/core/paths/routeId';
import { hostLocationQuery } from './HostLocationPage.documents';

/** "/hostlocations/:id": the venue with everything its page shows. */
export const hostLocationReads: ScreenReads = ({ id: param }) => {
  const id = readId(param);
  return id === null ? [] : [{ query: hostLocationQuery, variables: { id } }];
};
