/*
 * Renders the league page's tabs as links from a fixed table; a click changes the address, and the
 * parent then passes the matching tab back as `active`.
 */
import { Link } from 'react-router-dom';
import { NavTabBar, NavTabItem } from '@/kit/tabs';
import { leagueTabPath, type LeagueTab } from '@/core/paths/paths';

/**
 * The order here is the order on screen, and each `tab` value is used both to build the address
 * and as the key.
 */
const TABS: ReadonlyArray<{ tab: LeagueTab; label: string }> = [
  { tab: 'news', label: 'News' },
  { tab: 'divisions', label: 'Divisions' },
  { tab: 'events', label: 'Events' },
];

export interface LeagueTabsProps {
  slug: string;
  active: LeagueTab;
}

/** The strip of the league page's tabs; each tab has an address of its own. */
export function LeagueTabs({ slug, active }: LeagueTabsProps) {
  return (
    <NavTabBar>
      {TABS.map(({ tab, label }) => (
        <NavTabItem key={tab} active={tab === active} className={tab === active ? 'active' : ''}>
          <Link to={leagueTabPath(slug, tab)}>{label}</Link>
        </NavTabItem>
      ))}
    </NavTabBar>
  );
}

export default LeagueTabs;
