import { useHistory } from 'react-router-dom';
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
  return (
    <div>
      <h4 className="list-group-item-heading">{session.name}</h4>
      <div className="table-responsive">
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
              const waiting = qualifyText(player.matchesNeededToQualify);
              const to = divisionPath(player.league?.slug, player.division?.id, 'mvp');
              return (
                <TooltipTableRow
                  key={player.id}
                  tooltipcontent={waiting}
                  to={waiting ? undefined : to}
                  className={waiting ? 'disabled' : undefined}
                  onClick={waiting ? () => undefined : () => history.push(to)}
                >
                  <td>{rankText(player.rank)}</td>
                  <td className="text-center">
                    <FormatIcon format={mvpFormat(player.__typename) as FormatType} size="medium" />
                  </td>
                  <td>{player.team?.name}</td>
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
