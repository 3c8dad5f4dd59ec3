/*
 * Draws the signed-in viewer's initials as a toggle for a dropdown of their own pages, or the
 * login button when the read finds no viewer. Whether the dropdown is open is local state, changed
 * by the initials, a click in the list, a press outside and Escape. The outer list's ref marks
 * what counts as inside, and it covers the toggle as well as the entries.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { MenuItem } from '../sideMenu/MenuItem';
import { LoginButton } from './LoginButton';
import { Header } from './topBar.documents';

interface ProfileEntry {
  name: string;
  to: string;
  icon: string;
  membersOnly: boolean;
}

/**
 * The leading spaces are part of the drawn text. Only the last entry is open to non-members, so
 * staff get " Logout" and members get all five.
 */
const ENTRIES: readonly ProfileEntry[] = [
  {
    name: ' My Membership Card/ID',
    to: '/membercard',
    icon: 'md md-quick-contacts-mail',
    membersOnly: true,
  },
  { name: ' Edit Profile', to: '/profile', icon: 'md md-face-unlock', membersOnly: true },
  { name: ' Settings', to: '/settings', icon: 'md md-settings', membersOnly: true },
  { name: ' Payments', to: '/payments', icon: 'md  md-credit-card', membersOnly: true },
  { name: ' Logout', to: '/login/destroy', icon: 'md md-settings-power', membersOnly: false },
];

/** The viewer's initials and the menu of their own pages. */
export function ProfileMenu() {
  const { data, loading } = useQuery(Header);
  const [shown, setShown] = useState(false);
  const menu = useRef<HTMLUListElement>(null);
  const toggle = useRef<HTMLAnchorElement>(null);

  // A press anywhere outside the open menu closes it.
  useEffect(() => {
    const onPress = (event: MouseEvent) => {
      // The initials lie inside `menu`, so pressing them is not an outside press. If it were,
      // mousedown would close the menu and the click that follows would open it again. The ref is
      // null while the login button is drawn.
      if (menu.current && !menu.current.contains(event.target as Node)) setShown(false);
    };
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
  }, []);

  // Only the first load draws nothing; a later read with data at hand keeps the menu in place.
  // These returns must stay below the hooks, which have to run on every render.
  if (loading && !data) return null;
  const viewer = data?.viewer;
  if (!viewer) return <LoginButton />;
  const isMember = viewer.__typename === 'Member';
  // Also handles clicks on the dropdown list: a click on an entry bubbles up to it and closes the
  // menu while the link is followed.
  const flip = () => setShown((open) => !open);
  // Escape closes the open menu and hands focus back to the initials.
  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    // Ignoring Escape while closed keeps focus from being moved for no reason.
    if (event.key !== 'Escape' || !shown) return;
    setShown(false);
    toggle.current?.focus();
  };

  return (
    <ul className="nav navbar-nav navbar-right pull-right" ref={menu} onKeyDown={onKeyDown}>
      <li className={shown ? 'dropdown open' : 'dropdown'}>
        <a
          ref={toggle}
          href="#"
          className="dropdown-toggle profile waves-effect waves-light"
          aria-label={`${viewer.initials ?? ''} Profile menu`.trim()}
          aria-expanded={shown}
          aria-haspopup="true"
          onClick={(event) => {
            // Without this the "#" address would be followed.
            event.preventDefault();
            flip();
          }}
        >
          <span className="navProfileCircle" id="iconIdentity">
            {viewer.initials}
          </span>
        </a>
        <ul className="dropdown-menu" onClick={flip}>
          {ENTRIES.filter((entry) => isMember || !entry.membersOnly).map((entry) => (
            <MenuItem key={entry.to} to={entry.to} icon={entry.icon} name={entry.name} />
          ))}
        </ul>
      </li>
    </ul>
  );
}

export default ProfileMenu;
