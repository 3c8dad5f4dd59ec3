/*
 * Draws the empty-cart notice, with a link to the store when at least one of the viewer's leagues
 * takes electronic payments. EmptyCart runs the query and passes the whole result object, not just
 * its data, to the view wrapped by withLoading.
 */
import { useQuery } from '@apollo/client';
import { Link } from 'react-router-dom';
import { ViewerLeaguesQuery, type ViewerLeagues } from '@/frame/viewer.documents';
import type { ViewerLeaguesQueryVariables } from '@/generated/operations';
import { withLoading } from '@/kit/feedback';
import { FlatCardBox } from '@/kit/layout';

type Read = ReturnType<typeof useQuery<ViewerLeagues, ViewerLeaguesQueryVariables>>;

function EmptyCartView({ data }: { data: Read }) {
  const viewer = data.data?.viewer;
  // A missing viewer, or a viewer type without a leagues field, counts as having no leagues, so
  // the link is left out.
  const leagues = viewer && 'leagues' in viewer ? viewer.leagues : [];
  const paysOnline = leagues.some((league) => league.isElectronicPaymentsEnabled);
  return (
    <FlatCardBox flex>
      <div className="text-center" style={{ width: '100%', padding: '30px 0' }}>
        <p className="text-muted">Your cart is empty!</p>
        {paysOnline ? <Link to="/store">View your fees</Link> : null}
      </div>
    </FlatCardBox>
  );
}

const Wrapped = withLoading()(EmptyCartView);

/** Shown in place of the league cards when nothing is to be paid. */
export function EmptyCart() {
  const read = useQuery(ViewerLeaguesQuery);
  return <Wrapped data={read} />;
}

export default EmptyCart;
