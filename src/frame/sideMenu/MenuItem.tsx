import { Children, useState, type MouseEvent, type ReactNode } from 'react';
import { NavLink } from 'react-router-dom';
import { ExternalLink } from '@/kit/layout/ExternalLink';
import { useSidebarToggle } from '../pageFrame/useSidebarToggle';

/** Below this width the side menu covers the page, so choosing an item closes it. */
export const MENU_OVERLAY_BELOW_PX = 768;

export interface MenuItemProps {
  /** A path in the app, or for an outside item an address. */
  to?: string;
  /** Class names of the icon element. */
  icon?: string;
  name?: ReactNode;
  /** A badge text. */
  active?: string;
  external?: boolean;
  onClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
  exact?: boolean;
  hide?: boolean;
  /** Sub-items, shown below the link once it is clicked. */
  children?: ReactNode;
}

/** One entry of the side menu or the profile menu. */
export function MenuItem({
  to,
  icon,
  name,
  active,
  external,
  onClick,
  exact,
  hide,
  children,
}: MenuItemProps) {
  const [open, setOpen] = useState(false);
  const toggleSidebar = useSidebarToggle();
  if (hide) return null;

  const content = (
    <>
      {/* The glyph is drawn from a font character: no part of the entry's name. */}
      <i className={icon} aria-hidden="true" />
      <span className="menu-text">{name}</span>
    </>
  );

  if (external) {
    return (
      <li>
        <ExternalLink to={to}>{content}</ExternalLink>
      </li>
    );
  }

  const subItems = Children.toArray(children);
  const hasSub = subItems.length > 0;
  const click = (event: MouseEvent<HTMLAnchorElement>) => {
    if (hasSub) {
      event.preventDefault();
      setOpen((shown) => !shown);
    } else if (window.innerWidth < MENU_OVERLAY_BELOW_PX) {
      toggleSidebar({ close: true });
    }
    onClick?.(event);
  };

  const inner = (
    <>
      {content}
      {hasSub ? <span className="menu-arrow" /> : null}
      {active ? <span className="label label-success pull-right">{active}</span> : null}
    </>
  );

  return (
    <li className={hasSub ? 'has-sub' : undefined}>
      {to ? (
        <NavLink
          to={to}
          exact={exact}
          className="waves-effect waves-primary"
          activeClassName="active"
          onClick={click}
        >
          {inner}
        </NavLink>
      ) : (
        // Without a destination the link stays on the page and is never marked active.
        <a
          href="#"
          className="waves-effect waves-primary"
          onClick={(event) => {
            event.preventDefault();
            click(event);
          }}
        >
          {inner}
        </a>
      )}
      {open && hasSub
        ? subItems.map((item, index) => (
            <ul key={index} className="animated fadeIn show list-unstyled">
              {item}
            </ul>
          ))
        : null}
    </li>
  );
}

export default MenuItem;
