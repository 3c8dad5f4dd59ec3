import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { settingsQuery } from './settings.documents';

/**
 * The watched settings read. Its re-read refreshes every view that watches the read (the page and
 * its drop-down), so each shows its loading state until the new answer is in.
 */
export function useSettingsQuery() {
  const client = useApolloClient();
  const result = useQuery(settingsQuery, { notifyOnNetworkStatusChange: true });
  const refetch = useCallback(() => {
    // A failed re-read shows through the read's own error state.
    client.refetchQueries({ include: [settingsQuery] }).catch(() => undefined);
  }, [client]);
  return { data: result.data, loading: result.loading, error: result.error, refetch };
}

export default useSettingsQuery;
