/*
 * Reads one window by id, lets registrationWindowBannerTexts decide what it says, and draws those
 * texts as a link. A missing id, an unanswered read and a window without texts all draw nothing.
 */
import { useQuery } from '@apollo/client';
import { useHistory } from 'react-router-dom';
import { registrationPath } from '@/core/paths/paths';
import { BannerLink } from './BannerLink';
import { BannerText } from './BannerText';
import { TournamentPlayersQuery } from './banners.documents';
import { registrationWindowBannerTexts } from './registrationWindowBanner';

export interface RegistrationWindowBannerProps {
  registrationWindowId?: number | string | null;
}

/** One window's banner; it leads to the registration screen whatever it says. */
export function RegistrationWindowBanner({ registrationWindowId }: RegistrationWindowBannerProps) {
  // A missing id turns into '', which skips the query below, while the number 0 would still be
  // asked for as '0'.
  const id = registrationWindowId == null ? '' : String(registrationWindowId);
  const { data } = useQuery(TournamentPlayersQuery, {
    variables: { id },
    skip: id === '',
  });
  const history = useHistory();
  const window = data?.registrationWindow;
  const texts = window ? registrationWindowBannerTexts(window) : null;
  if (!window || !texts) return null;
  return (
    <BannerLink color="warning" onClick={() => history.push(registrationPath(window.id))}>
      <BannerText {...texts} />
    </BannerLink>
  );
}

export default RegistrationWindowBanner;
