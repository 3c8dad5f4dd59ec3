import { useMutation } from '@apollo/client';
import { useCallback } from 'react';
import { RegisterForTournament } from '../registration.documents';
import type { RegisterForTournamentsInput } from '../registrationRules';

/** Sends the registration; the answer's entries move the screen to its completed state. */
export function useRegisterForTournament() {
  const [send] = useMutation(RegisterForTournament);
  return useCallback(
    (tournamentIds: string[], input: RegisterForTournamentsInput) =>
      send({ variables: { tournamentIds, input } }),
    [send],
  );
}

export default useRegisterForTournament;
