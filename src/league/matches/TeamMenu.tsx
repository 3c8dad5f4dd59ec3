/*
 * Draws a drop-down of team links grouped by session. It keeps no state: the parent owns the open
 * flag and hands in the function that flips it, used by the button and the links alike. Choosing a
 * team only changes the path, from which the parent works out the selected team for the next
 * render.
 */
import { Fragment } from 'react';
import { Link } from 'react-router-dom';
import { matchesPath } from '@/core/paths/paths';
import { groupTeamsBySession, type ViewerTeam } from './chooseMatches';

export interface TeamMenuProps {
  teams: readonly ViewerTeam[];
  /**
   * Undefined means that all teams are shown; the button then reads "All Teams" and no team item
   * is marked active.
   */
  selected: ViewerTeam | undefined;
  /** The filter segment of the path, carried into every item. */
  filter?: string;
  open: boolean;
  /** Flips the menu between open and closed. */
  showDropdown: () => void;
}

/** The menu of the viewer's teams, newest session first; the whole menu needs two teams or more. */
export function TeamMenu({ teams, selected, filter, open, showDropdown }: TeamMenuProps) {
  if (teams.length <= 1) return null;
  const groups = groupTeamsBySession(teams);
  const close = () => {
    // The callback flips the state instead of closing, so calling it on a closed menu would open
    // it.
    if (open) showDropdown();
  };
  // Session headings appear only with two groups or more, and a divider goes before each group
  // except the first, which already follows the one under "All".
  return (
    <div className={`btn-group${open ? ' open' : ''}`} data-testid="team-menu">
      <button
        type="button"
        className="btn btn-primary dropdown-toggle waves-effect waves-light"
        aria-haspopup="true"
        aria-expanded={open}
        onClick={showDropdown}
      >
        {selected?.name ?? 'All Teams'} <span className="caret" />
      </button>
      {open ? (
        <ul className="dropdown-menu" role="menu">
          <li>
            <Link to={matchesPath(undefined, filter)} onClick={close}>
              All
            </Link>
          </li>
          <li role="separator" className="divider" />
          {groups.map((group, index) => (
            <Fragment key={group.sessionId ?? 'none'}>
              {index > 0 ? <li role="separator" className="divider" /> : null}
              {groups.length > 1 ? (
                <li className="optgroup dropdown-header">{group.sessionName}</li>
              ) : null}
              {group.teams.map((team) => (
                <li key={team.id} className={team.id === selected?.id ? 'active' : undefined}>
                  <Link to={matchesPath(team.id, filter)} onClick={close}>
                    {team.name} <span className="text-muted">({team.number})</span>
                  </Link>
                </li>
              ))}
            </Fragment>
          ))}
        </ul>
      ) : null}
    </div>
  );
}

export default TeamMenu;
