import type { KeyboardEvent } from 'react';
import { useHistory, useParams } from 'react-router-dom';
import styled from 'styled-components';
import { formatOrdinal } from '@/kit/team';
import { memberPath } from '@/core/paths/paths';
import type { MvpPlayer } from './DivisionMvpTab.documents';
import { formatPa, formatPpm, isQualified, sortByRank } from './mvpProgram';

const UNQUALIFIED_GREY = '#9D9D9D';

const Block = styled.div`
  overflow: hidden;
`;

const Row = styled.tr<{ $linked: boolean }>`
  cursor: ${({ $linked }) => ($linked ? 'pointer' : 'default')};
`;

export interface MvpPlayerTableProgram {
  /** Set for a tier; the all-players table has none. */
  tierName?: string | null;
  players?: ReadonlyArray<MvpPlayer> | null;
}

/** Grey text for a player who has not qualified yet. */
export function unqualifiedPlayerStyle(player: MvpPlayer) {
  return isQualified(player) ? undefined : { color: UNQUALIFIED_GREY };
}

/** One MVP table: a skill-level grouping, or every skill level. */
export function MvpPlayerTable({
  program,
  allLevels = false,
}: {
  program: MvpPlayerTableProgram;
  allLevels?: boolean;
}) {
  const { league } = useParams<{ league?: string }>();
  const history = useHistory();
  const players = program.players ?? [];
  const click = (path: string | undefined) => {
    if (path) history.push(path);
  };
  const onKey = (path: string | undefined) => (event: KeyboardEvent) => {
    if (event.key === 'Enter') click(path);
  };

  return (
    <Block className="m-t-10">
      <h5 className="text-muted">
        {allLevels ? 'All Skill Levels' : `Skill Level Grouping: ${program.tierName ?? ''}`}
      </h5>
      {players.length === 0 ? (
        <p className="text-center text-muted m-t-40 m-b-30">
          Players have yet to qualify for this Skill Level Grouping.
        </p>
      ) : (
        <div className="table-responsive">
          <table className="table standings table-hover">
            <thead>
              <tr>
                <th style={{ width: 65 }}>Rank</th>
                <th>Player</th>
                <th style={{ width: 65 }}>MP</th>
                <th style={{ width: 75 }}>PA</th>
                <th style={{ width: 75 }}>PPM</th>
              </tr>
            </thead>
            <tbody>
              {sortByRank(players).map((player) => {
                const memberId = player.member?.id;
                const path = memberId ? memberPath(league, memberId) : undefined;
                return (
                  <Row
                    key={player.id}
                    className={path ? undefined : 'inactive'}
                    data-path={path}
                    $linked={Boolean(path)}
                    style={unqualifiedPlayerStyle(player)}
                    role={path ? 'link' : undefined}
                    tabIndex={path ? 0 : undefined}
                    onClick={() => click(path)}
                    onKeyDown={onKey(path)}
                  >
                    <td>{isQualified(player) ? formatOrdinal(player.rank) : '-'}</td>
                    <td>{player.displayName || <span className="blank text" />}</td>
                    <td>{player.matchesPlayed}</td>
                    <td>{hasFigures(player) ? formatPa(player.pa) : ''}</td>
                    <td>{hasFigures(player) ? formatPpm(player.ppm) : ''}</td>
                  </Row>
                );
              })}
            </tbody>
          </table>
        </div>
      )}
    </Block>
  );
}

/** Only 8-ball and 9-ball players carry MVP figures; other kinds show empty cells. */
function hasFigures(player: MvpPlayer): boolean {
  return (
    player.__typename === undefined ||
    player.__typename === 'EightBallPlayer' ||
    player.__typename === 'NineBallPlayer'
  );
}

export default MvpPlayerTable;
