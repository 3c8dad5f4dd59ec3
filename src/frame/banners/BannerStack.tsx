import { useApolloClient, useQuery } from '@apollo/client';
import { lazy, Suspense } from 'react';
import styled from 'styled-components';
import { platform } from '@/core/platform';
import { NoPrintSection } from '@/kit/print/NoPrintSection';
import {
  DisableCheck,
  MembershipBannerQuery,
  TournamentBannerQuery,
  TournamentPlayersQuery,
} from './banners.documents';
import { registrationWindowBanner } from './registrationWindowRule';

/** The banners' code, fetched with the frame's first reads; each shows once its answer is in. */
export const loadBanners = () => import('./Banners');

const Banners = lazy(loadBanners);

/** Every banner after the first one drawn is hidden, so the order of the children is the priority. */
const Stack = styled.div`
  & > .banner-alert-wrapper ~ .banner-alert-wrapper {
    display: none;
  }
`;

const CACHED = { fetchPolicy: 'cache-only' } as const;

/**
 * Whether a banner will show, from the answers already in the cache (the frame's first reads
 * bring them all): while the banners' code is still on its way, the stack keeps the banner's
 * space, so nothing below it moves when the banner arrives.
 */
function useBannerExpected(): boolean {
  const client = useApolloClient();
  const emergency = useQuery(DisableCheck, CACHED).data;
  const fee = useQuery(MembershipBannerQuery, CACHED).data?.viewer;
  const windows = useQuery(TournamentBannerQuery, CACHED).data?.viewer;
  if (emergency?.feature === true && emergency.league?.news[0]) return true;
  if (fee?.__typename === 'Member' && fee.fee?.message) return true;
  if (windows?.__typename !== 'Member') return false;
  return windows.registrationWindows.some((window) => {
    if (window.tournamentPlayers.length === 0) return false;
    const full = client.readQuery({
      query: TournamentPlayersQuery,
      variables: { id: String(window.id) },
    })?.registrationWindow;
    return Boolean(full && registrationWindowBanner(full));
  });
}

/** The space of one banner, drawn as the banners draw theirs. */
function BannerSpace() {
  return (
    <NoPrintSection className="banner-alert-wrapper" aria-hidden="true">
      <div className="bg-warning banner-alert text-center tw-h-[50px]" />
    </NoPrintSection>
  );
}

/** The banners above the content: the emergency notice, registration windows, the membership fee. */
export function BannerStack() {
  const expected = useBannerExpected();
  if (!platform.canUseDOM()) return null;
  return (
    <Stack className="banner-stack">
      <Suspense fallback={expected ? <BannerSpace /> : null}>
        <Banners />
      </Suspense>
    </Stack>
  );
}

export default BannerStack;
