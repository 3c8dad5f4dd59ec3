// The bar's entries mount only once the viewer's kind is known. Their reads start with the bar, so
// they travel with the frame's first reads instead of one round trip later; each entry then finds
// its answer in the cache, or joins the identical read still on its way.
import { useApolloClient, type DocumentNode } from '@apollo/client';
import { useEffect } from 'react';
import { tokenStore } from '@/core/auth/tokenStore';
import { ComponentFeatureCheck } from '@/kit/feedback/FeatureGate';
import { viewerCountryQuery } from '@/kit/icons/LedgerlyLogo';
import { notificationBell } from '../bell/notificationBell.documents';
import { LiveStream } from '../live/liveStream.documents';
import { Header, HeaderCartQueryQuery } from './topBar.documents';

interface Read {
  query: DocumentNode;
  variables?: Record<string, unknown>;
}

/** Read by every visitor's bar: the logo and the "LIVE" pill. */
const EVERYBODY: readonly Read[] = [{ query: viewerCountryQuery }, { query: LiveStream }];

/** Read only by a signed-in viewer's entries: profile, bell, cart and the search switch. */
const SIGNED_IN: readonly Read[] = [
  { query: Header },
  { query: notificationBell },
  { query: HeaderCartQueryQuery },
  { query: ComponentFeatureCheck, variables: { key: 'Search' } },
];

export function useTopBarPrefetch(): void {
  const client = useApolloClient();
  useEffect(() => {
    // Without a stored access token there is no viewer, so the signed-in entries never mount.
    const reads = tokenStore.get() ? [...EVERYBODY, ...SIGNED_IN] : EVERYBODY;
    for (const read of reads) {
      // A failure is the entry's to show when it reads for itself.
      client.query(read).catch(() => undefined);
    }
  }, [client]);
}

export default useTopBarPrefetch;
