/*
 * Draws one session's MVP records as a table in a scrollable region. The records are sorted by
 * matches still needed, and each becomes a row that either navigates to its division's MVP page
 * or, while the player is still waiting to qualify, is disabled and carries a tooltip.
 */
import type { MouseEvent } from 'react';
import { Link, useHistory } from 'react-router-dom';
import { FormatIcon, type FormatType } from '@/kit/icons/FormatIcon';
import { divisionPath } from '@/core/paths/paths';
import type { SessionGroup } from './groupBySession';
import type { MvpPlayer } from './dashboard.documents';
import { byMatchesNeeded, mvpFormat, paText, ppmText, qualifyText, rankText } from './mvpRows';
import { TooltipTableRow } from './TooltipTableRow';

export interface MvpSessionTableProps {
  session: SessionGroup<MvpPlayer>;
}

/** One session's MVP standings of the member, qualified records first. */
export function MvpSessionTable({ session }: MvpSessionTableProps) {
  const history = useHistory();
  // The team cell's link opens the page itself; the rest of the row opens it for the mouse.
  const openUnlessLink = (to: string) => (event: MouseEvent) => {
    // A click inside the team link is left to the link; without this check it would bubble to the
    // row and push the same path a second time.
    if (!(event.target as Element).closest('a')) history.push(to);
  };
  return (
    <div>
      <h4 className="list-group-item-heading">{session.name}</h4>
      {/* It scrolls sideways on a phone: a keyboard reaches it and scrolls it with the arrows. */}
      <div
        className="table-responsive"
        tabIndex={0}
        role="region"
        aria-label={`${session.name} MVP standings`}
      >
        <table className="table standings">
          <thead>
            <tr>
              <th>Rank</th>
              <th>Format</th>
              <th>Team</th>
              <th>MP</th>
              <th>PA</th>
              <th>PPM</th>
            </tr>
          </thead>
          <tbody>
            {byMatchesNeeded(session.items).map((player) => {
              // The note doubles as the switch for the whole row. With 3 matches needed it reads
              // "3 more matches are needed to qualify", and the row then gets the tooltip and
              // disabled class, no target, a click handler that does nothing and a plain team
              // name. With 0 needed it is falsy and the row is linked.
              const waiting = qualifyText(player.matchesNeededToQualify);
              // For league "lakeshore" and division 201 this gives "/lakeshore/divisions/201/mvp",
              // shared by the row and the team link.
              const to = divisionPath(player.league?.slug, player.division?.id, 'mvp');
              return (
                <TooltipTableRow
                  key={player.id}
                  tooltipcontent={waiting}
                  to={waiting ? undefined : to}
                  className={waiting ? 'disabled' : undefined}
                  onClick={waiting ? () => undefined : openUnlessLink(to)}
                >
                  <td>{rankText(player.rank)}</td>
                  <td className="text-center">
                    <FormatIcon format={mvpFormat(player.__typename) as FormatType} size="medium" />
                  </td>
                  <td>{waiting ? player.team?.name : <Link to={to}>{player.team?.name}</Link>}</td>
                  <td>{player.matchesPlayed}</td>
                  <td>{paText(player.pa)}</td>
                  <td>{ppmText(player.ppm)}</td>
                </TooltipTableRow>
              );
            })}
          </tbody>
        </table>
      </div>
    </div>
  );
}

export default MvpSessionTable;
