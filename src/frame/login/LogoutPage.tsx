/*
 * Starts sign-out once when shown, with the current query and the Apollo client, and moves on to
 * the path that `signOut` resolves with; until then it only says that the logout is being
 * processed.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect } from 'react';
import { useHistory } from 'react-router-dom';
import { signOut } from './signOut';

/** "/login/destroy": signs out, then back to "/login". */
export function LogoutPage() {
  const client = useApolloClient();
  const history = useHistory();

  useEffect(() => {
    // `replace` keeps this page out of the history, so Back does not sign out again.
    signOut(history.location.search, client).then((next) => history.replace(next));
    // Once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className="row">
      <div className="col-sm-12 text-center">
        <div className="home-wrapper">
          <h1 className="icon-main text-primary m-b-25">
            <i className="md md-equalizer" />
          </h1>
          <h4 className="home-text text-uppercase">Processing your logout</h4>
          <p>Please come back again soon.</p>
        </div>
      </div>
    </div>
  );
}

export default LogoutPage;
