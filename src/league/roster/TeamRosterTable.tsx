/*
 * Draws one team's roster as a heading, an optional home location and a table with a row per
 * player. The team object is read directly, with gaps filled on the way: a missing roster counts
 * as empty, and missing figures go to the `rosterFigures` helpers, which choose the text to show.
 * The division type decides between the three-column masters layout and the full six columns.
 * Nothing is fetched or kept in state here.
 */
import { Link } from 'react-router-dom';
import { teamShortNumber } from '../common/teamShortNumber';
import type { FormatType } from '../common/matchShapes';
import { memberPath, teamPath } from '@/core/paths/paths';
import { paText, ppmText, skillLevelText, winPercentText } from './rosterFigures';

/**
 * Every field may be missing, because the fragment asks the skill level, `ppm` and `pa` only of
 * eight-ball and nine-ball players.
 */
export interface RosterEntry {
  id?: number | null;
  displayName?: string | null;
  memberNumber?: number | string | null;
  matchesWon?: number | null;
  matchesPlayed?: number | null;
  skillLevel?: number | null;
  ppm?: number | null;
  /**
   * A fraction, not a percentage: 0.4567 is written as "45.67%".
   */
  pa?: number | null;
  /**
   * Its id leads to the member page; the entry's own `id` only keys the row.
   */
  member?: { id?: number | null } | null;
}

/** A team as the `rosterComponent` fragment gives it, plus what some documents ask beside it. */
export interface RosterTeam {
  id?: number | null;
  name?: string | null;
  number?: string | number | null;
  /**
   * Not part of the `rosterComponent` fragment. Left undefined, the team counts as a regular one
   * and its heading is a link.
   */
  isBye?: boolean | null;
  league?: { slug?: string | null } | null;
  /**
   * Only "MASTERS" is told apart; any other type, or none, gets all six columns.
   */
  division?: { type?: FormatType | string | null } | null;
  /**
   * Also asked beside the fragment; without it the "Home:" line is left out.
   */
  location?: { name?: string | null } | null;
  roster?: readonly RosterEntry[] | null;
}

export interface TeamRosterTableProps {
  team: RosterTeam;
  /** Hidden at small and extra-small widths. */
  hide?: boolean;
  className?: string;
  /**
   * Takes the "Home:" line away too, since that line sits inside the heading's block.
   */
  hideHeader?: boolean;
  hideHostLocation?: boolean;
}

/** The players of one team with their skill level and season figures. */
export function TeamRosterTable({
  team,
  hide,
  className,
  hideHeader,
  hideHostLocation,
}: TeamRosterTableProps) {
  const slug = team.league?.slug;
  const masters = team.division?.type === 'MASTERS';
  // With `hide` and a class of "m-b-20" this gives "m-b-20 hidden-sm hidden-xs". With neither, the
  // empty string becomes undefined, so no class attribute is written.
  const outerClass =
    [className, hide ? 'hidden-sm hidden-xs' : ''].filter(Boolean).join(' ') || undefined;
  // The non-breaking space keeps the number on the same line as the last word of the name.
  const heading = `${team.name ?? ''}\u00a0(${teamShortNumber(team.number)})`;
  const roster = team.roster ?? [];

  // The `masters` test is repeated for the header and for the body cells; both must leave out the
  // same columns or the figures shift under the wrong headings. A player without an id is keyed by
  // position, as "row-0".
  return (
    <div className={outerClass} data-testid="team-roster">
      {hideHeader ? null : (
        <div>
          <h4 className="teamName">
            {team.isBye ? heading : <Link to={teamPath(slug, team.id)}>{heading}</Link>}
          </h4>
          {!hideHostLocation && team.location ? (
            <p className="text-muted">Home:{team.location.name}</p>
          ) : null}
        </div>
      )}
      {roster.length === 0 ? (
        <div className="text-center text-muted">This team has no active players on the roster.</div>
      ) : (
        <div className="table-responsive">
          <table className="table">
            <thead>
              <tr>
                <th>Player Name</th>
                {masters ? null : <th className="text-center">Skill Level</th>}
                {/* The break opportunity lets the long header wrap on a phone. */}
                <th className="text-center">
                  Matches Won/
                  <wbr />
                  Played
                </th>
                <th className="text-center">Win %</th>
                {masters ? null : <th className="text-center">PPM</th>}
                {masters ? null : <th className="text-center">PA</th>}
              </tr>
            </thead>
            <tbody>
              {roster.map((player, index) => (
                <tr key={player.id ?? `row-${index}`}>
                  <td>
                    <Link to={memberPath(slug, player.member?.id)}>{player.displayName}</Link>
                    <br />#{player.memberNumber}
                  </td>
                  {masters ? null : (
                    <td className="text-center">{skillLevelText(player.skillLevel)}</td>
                  )}
                  <td className="text-center">
                    {player.matchesWon ?? 0}/{player.matchesPlayed ?? 0}
                  </td>
                  <td className="text-center">
                    {winPercentText(player.matchesWon, player.matchesPlayed)}
                  </td>
                  {masters ? null : <td className="text-center">{ppmText(player.ppm)}</td>}
                  {masters ? null : <td className="text-center">{paText(player.pa)}</td>}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
    </div>
  );
}

export default TeamRosterTable;
