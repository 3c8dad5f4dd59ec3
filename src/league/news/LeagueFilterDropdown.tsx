/*
 * Draws a toggle and a menu of links that switch a list page from one league to another. It keeps
 * no state: the caller passes the open flag and the name on the toggle, and learns of clicks
 * through the one callback. A click on an entry does two things, reporting the entry's label to
 * the caller and letting the link change the route.
 */
import { Link } from 'react-router-dom';
import styled from 'styled-components';
import { ALL_LEAGUES_SLUG, leagueListPath, type LeagueListPage } from '@/core/paths/paths';
import { maxWidthQueries } from '@/kit/theme/Theme';

/**
 * Serves both as the first entry's text and as the label reported when that entry is chosen.
 */
export const ALL_LEAGUES = 'All Leagues';

export interface FilterLeague {
  id: number | string;
  /**
   * Used in the entry's path and as its React key, so it must be unique within the list.
   */
  slug: string;
  name: string;
}

export interface LeagueFilterDropdownProps {
  /**
   * Sets the "open" class and aria-expanded together; it changes only when the caller passes a new
   * value.
   */
  dropdown: boolean;
  /** Called without argument by the toggle, with the chosen label by an entry. */
  toggleDropdown: (label?: string) => void;
  leagueName: string;
  leagues: readonly FilterLeague[];
  /** First path segment of every entry ("news", "events"). */
  linkDest: LeagueListPage;
  /** Appended to every entry's path. */
  filterParam?: string;
}

const Group = styled.div`
  .dropdown-menu {
    left: 10px;
  }

  ${maxWidthQueries[1]} {
    width: calc(100% - 20px);
    margin-bottom: 25px;

    .dropdown-toggle {
      width: 100%;
    }

    .dropdown-menu {
      width: calc(100% - 20px);
    }
  }
`;

/** A menu of "All Leagues" and each league that changes the route to that league's list. */
export function LeagueFilterDropdown({
  dropdown,
  toggleDropdown,
  leagueName,
  leagues,
  linkDest,
  filterParam = '',
}: LeagueFilterDropdownProps) {
  return (
    <Group className={`btn-group m-l-10 col-sm-12${dropdown ? ' open' : ''}`}>
      <div
        className="btn btn-primary dropdown-toggle waves-effect waves-light"
        role="button"
        aria-haspopup="menu"
        aria-expanded={dropdown}
        tabIndex={0}
        onClick={() => toggleDropdown()}
        onKeyDown={(event) => {
          // A div with a button role gets no key handling from the browser. Without
          // preventDefault, Space would also scroll the page.
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            toggleDropdown();
          }
        }}
      >
        {leagueName} <span className="caret" />
      </div>
      <ul className="dropdown-menu" role="menu">
        <li>
          <Link
            to={`${leagueListPath(linkDest, ALL_LEAGUES_SLUG)}${filterParam}`}
            onClick={() => toggleDropdown(ALL_LEAGUES)}
          >
            {ALL_LEAGUES}
          </Link>
        </li>
        <li className="divider" />
        {leagues.map((league) => (
          <li key={league.slug}>
            <Link
              to={`${leagueListPath(linkDest, league.slug)}${filterParam}`}
              onClick={() => toggleDropdown(league.name)}
            >
              {league.name}
            </Link>
          </li>
        ))}
      </ul>
    </Group>
  );
}

export default LeagueFilterDropdown;
