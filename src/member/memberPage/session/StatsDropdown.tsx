/*
 * Draws the shared menu of the session and team choosers: a toggle button over a list of router
 * links. The menu holds only its open state; what is selected comes in from the caller, which
 * derives it from the route.
 */
import { useState, type ReactNode } from 'react';
import { Link } from 'react-router-dom';
import styled from 'styled-components';

const Toggle = styled.button`
  max-width: 100%;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

export interface StatsDropdownProps {
  /** The toggle's content. */
  selected: ReactNode;
  /** Menu aligned to the right. */
  right?: boolean;
  children?: ReactNode;
}

/** A button that opens a menu of links; choosing one leaves the page, which closes it. */
export function StatsDropdown({ selected, right, children }: StatsDropdownProps) {
  const [open, setOpen] = useState(false);
  // A click on a link bubbles up to the list, whose handler closes the menu. This matters when the
  // new route keeps the component mounted, since its open state would otherwise survive.
  return (
    <div className={open ? 'btn-group open' : 'btn-group'}>
      <Toggle
        type="button"
        className="btn btn-default dropdown-toggle waves-effect"
        aria-expanded={open}
        onClick={() => setOpen((was) => !was)}
      >
        {selected} <span className="caret" />
      </Toggle>
      <ul
        className={right ? 'dropdown-menu dropdown-menu-right' : 'dropdown-menu'}
        role="menu"
        onClick={() => setOpen(false)}
      >
        {children}
      </ul>
    </div>
  );
}

export interface StatsDropdownItemProps {
  to: string;
  linkKey?: string | number;
  children?: ReactNode;
}

export function StatsDropdownItem({ to, linkKey, children }: StatsDropdownItemProps) {
  return (
    <li key={linkKey}>
      <Link to={to}>{children}</Link>
    </li>
  );
}

export default StatsDropdown;
