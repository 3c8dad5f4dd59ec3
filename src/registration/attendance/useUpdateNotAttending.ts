import { useMutation } from '@apollo/client';
import { useCallback } from 'react';
import { UpdateNotAttending } from '../registration.documents';

/** Sends one attendance change; the answer's entries update the screen's read in the cache. */
export function useUpdateNotAttending() {
  const [send] = useMutation(UpdateNotAttending);
  return useCallback(
    (notAttending: boolean, tournamentIds: string[]) =>
      send({ variables: { notAttending, tournamentIds } }),
    [send],
  );
}

export default useUpdateNotAttending;
