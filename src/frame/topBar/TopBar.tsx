/*
 * Draws the frame's header from one read of the viewer. The prefetch hook starts the entries' own
 * reads while that viewer read may still be running, and an empty bar stands in until it succeeds.
 * The viewer's kind then decides which entries mount: a signed-in viewer gets profile and bell, a
 * visitor the login button.
 */
import { useQuery } from '@apollo/client';
import { Link } from 'react-router-dom';
import { LedgerlyLogo } from '@/kit/icons/LedgerlyLogo';
import { NoPrintSection } from '@/kit/print/NoPrintSection';
import { NotificationBell } from '../bell/NotificationBell';
import { useSidebarToggle } from '../pageFrame/useSidebarToggle';
import { HeaderSearch } from '../search/HeaderSearch';
import { ViewerLeaguesQuery } from '../viewer.documents';
import { viewerKind } from '../viewerKind';
import { BackButton } from './BackButton';
import { CartIcon } from './CartIcon';
import { LivePill } from './LivePill';
import { LoginButton } from './LoginButton';
import { ProfileMenu } from './ProfileMenu';
import { useTopBarPrefetch } from './useTopBarPrefetch';

/**
 * Kept outside the component so the logo gets the same object on each render.
 */
const LOGO_STYLE = { height: 32 };

/** The fixed bar on top of every frame page. */
export function TopBar() {
  const { data, loading, error } = useQuery(ViewerLeaguesQuery);
  const toggleSidebar = useSidebarToggle();
  useTopBarPrefetch();

  // This return must stay below the hooks, which have to run in the same order on every render. A
  // failed read also ends here, so neither the login button nor the profile menu shows.
  if (loading || error || !data) {
    return (
      <header className="topbar">
        <nav className="navbar navbar-default" role="navigation" />
      </header>
    );
  }
  const { viewer } = data;
  // False for a null viewer and for other kinds: an Admin gets profile and bell but no search.
  const searches =
    viewerKind.isMember(viewer) ||
    viewerKind.isLeagueOperator(viewer) ||
    viewerKind.isNationalStaff(viewer);

  return (
    <header className="topbar hidden-print">
      <NoPrintSection className="navbar navbar-default" role="navigation">
        <div className="container">
          <BackButton />
          <div className="pull-left">
            <button
              type="button"
              className="button-menu-mobile open-left waves-effect waves-light"
              aria-label="Menu"
              onClick={() => toggleSidebar()}
            >
              <i className="md md-menu" />
            </button>
          </div>
          <div className="center-logo">
            <div className="text-center">
              <Link to="/" className="logo">
                <LedgerlyLogo style={LOGO_STYLE} /> <span className="logo-text">Rackhouse</span>
              </Link>
            </div>
          </div>
          {viewer ? (
            <>
              <ProfileMenu />
              <NotificationBell />
              {viewerKind.isMember(viewer) ? <CartIcon /> : null}
            </>
          ) : (
            <LoginButton />
          )}
          {searches ? <HeaderSearch /> : null}
          <LivePill />
        </div>
      </NoPrintSection>
    </header>
  );
}

export default TopBar;
