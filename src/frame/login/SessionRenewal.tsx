import { useApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';
import { Redirect } from 'react-router-dom';
import { LoadingIndicator } from '@/kit/feedback/LoadingIndicator';
import { ErrorPage } from '../routes/ErrorPage';
import { renewSessionOnce, type RenewalOutcome } from './renewSession';

/**
 * Stands where a signed-in screen should be while a stored refresh token yields nobody: tries
 * one exchange. Renewed, the reads around it answer with the viewer and replace it; refused, it
 * signs out to `signOutTo`.
 */
export function SessionRenewal({ signOutTo }: { signOutTo: string }) {
  const client = useApolloClient();
  const [outcome, setOutcome] = useState<RenewalOutcome | undefined>();

  useEffect(() => {
    let current = true;
    void renewSessionOnce(client).then((result) => {
      if (current) setOutcome(result);
    });
    return () => {
      current = false;
    };
  }, [client]);

  if (outcome === 'refused') return <Redirect to={signOutTo} />;
  if (outcome === 'failed') {
    return <ErrorPage>Your sign-in could not be checked. Please try again later.</ErrorPage>;
  }
  return <LoadingIndicator blank />;
}
