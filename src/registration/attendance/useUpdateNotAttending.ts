import { useMutation } from '@apollo/client';
import { useCallback } from 'react';
import type {
  UpdateNotAttendingMutation,
  UpdateNotAttendingMutationVariables,
} from '@/generated/operations';
import { UpdateNotAttending } from '../registration.documents';

/** Sends one attendance change; the answer's entries update the screen's read in the cache. */
export function useUpdateNotAttending() {
  const [send] = useMutation<UpdateNotAttendingMutation, UpdateNotAttendingMutationVariables>(
    UpdateNotAttending,
  );
  return useCallback(
    (notAttending: boolean, tournamentIds: string[]) =>
      send({ variables: { notAttending, tournamentIds } }),
    [send],
  );
}

export default useUpdateNotAttending;
