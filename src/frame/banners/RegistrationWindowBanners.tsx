import { useQuery } from '@apollo/client';
import { TournamentBannerQuery } from './banners.documents';
import { RegistrationWindowBanner } from './RegistrationWindowBanner';

/** A banner for each of the member's windows that holds entries not registered yet. */
export function RegistrationWindowBanners() {
  const { data } = useQuery(TournamentBannerQuery);
  const viewer = data?.viewer;
  if (viewer?.__typename !== 'Member') return null;
  return (
    <>
      {viewer.registrationWindows
        .filter((window) => window.tournamentPlayers.length > 0)
        .map((window) => (
          <RegistrationWindowBanner key={window.id} registrationWindowId={window.id} />
        ))}
    </>
  );
}

export default RegistrationWindowBanners;
