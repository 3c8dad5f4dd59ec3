/*
 * Decides at "/login" between going home and starting sign-in, and draws the sign-out page on the
 * nested "destroy" path. An effect makes that choice whenever the path or query changes, so the
 * return from sign-out sets it off again. A query caught by `startSignIn` goes into state, and a
 * second effect opens "/token" with it.
 */
import { useCallback, useEffect, useState } from 'react';
import { useHistory, useLocation, useRouteMatch } from 'react-router-dom';
import { tokenStore } from '@/core/auth/tokenStore';
import { platform } from '@/core/platform';
import { LazyRoute } from '../routes/LazyRoute';
import logoUrl from './logo.svg';
import { startSignIn } from './startSignIn';

const LOGIN_PATH = '/login';
const logoutPage = () => import('./LogoutPage');

/** "/login": signed-in visitors go home, everybody else goes to the accounts site. */
export function LoginPage() {
  const history = useHistory();
  const { pathname, search } = useLocation();
  const { path } = useRouteMatch();
  const [caughtQuery, setCaughtQuery] = useState('');

  const signIn = useCallback(() => {
    startSignIn({ search, onReturn: setCaughtQuery }).catch((error: unknown) =>
      console.warn('Sign-in could not start: ', error),
    );
  }, [search]);

  useEffect(() => {
    // Trailing slashes are dropped, so '/login/' counts as well, while '/login/destroy' stops
    // here: sign-in must not start before sign-out has finished.
    if (pathname.replace(/\/+$/, '') !== LOGIN_PATH) return;
    if (tokenStore.getRefreshToken()) history.replace('/');
    else signIn();
  }, [pathname, history, signIn]);

  useEffect(() => {
    if (caughtQuery) history.replace(`/token${caughtQuery}`);
  }, [caughtQuery, history]);

  return (
    <div className="wrapper-page form-login">
      <div className="text-center logo-login">
        <img src={logoUrl} alt="logo" />
      </div>
      {platform.isNativeApp() ? (
        <button
          type="button"
          className="btn btn-md btn-primary waves-effect waves-light btn-block"
          onClick={signIn}
        >
          Log In
        </button>
      ) : null}
      <LazyRoute path={`${path}/destroy`} loader={logoutPage} />
    </div>
  );
}

export default LoginPage;
