import { useQuery } from '@apollo/client';
import { useHistory } from 'react-router-dom';
import { newsPostPath } from '@/core/paths/paths';
import { BannerLink } from './BannerLink';
import { BannerText } from './BannerText';
import { DisableCheck } from './banners.documents';

/** The association's emergency notice: its newest national post, while the switch is on. */
export function EmergencyBanner() {
  const { data } = useQuery(DisableCheck);
  const history = useHistory();
  const post = data?.league?.news[0];
  // With the switch on but no post there is nothing to say and nowhere to lead.
  if (data?.feature !== true || !post) return null;
  return (
    <BannerLink color="warning" onClick={() => history.push(newsPostPath(null, post.id))}>
      <BannerText text={post.title} />
    </BannerLink>
  );
}

export default EmergencyBanner;
