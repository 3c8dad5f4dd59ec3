/*
 * Reads the division id from the route, queries its teams and draws them as a ranked table. The
 * query result travels whole through the loading wrapper into the table, which works out the
 * latest week once and hands it to each points cell. A row and the link inside it lead to the same
 * team path, so the row's click handler has to leave link clicks alone.
 */
import { useQuery } from '@apollo/client';
import type { MouseEvent } from 'react';
import { Link, type RouteComponentProps } from 'react-router-dom';
import styled from 'styled-components';
import { FeatureGate, withLoading, type ReadState } from '@/kit/feedback';
import { LabelWrap, RowContent, RowNote, StandingCell, TeamNameHeading } from '@/kit/team';
import { teamPath } from '@/core/paths/paths';
import { readId } from '@/core/paths/routeId';
import { latestWeek, standingsOrder } from './divisionStandings';
import { DIVISION_STANDINGS, type DivisionStandingsData } from './DivisionStandingsTab.documents';
import type { DivisionRouteParams } from './divisionTabs';
import { StandingPointsCell } from './StandingPointsCell';

// The name keeps the row's look; the row as a whole shows that it opens the team.
const TeamLink = styled(Link)`
  color: inherit;
`;

type StandingsProps = RouteComponentProps<DivisionRouteParams> & {
  /**
   * This is the whole query result, not just its payload, which is why the table reads data.data.
   */
  data: ReadState & { data?: DivisionStandingsData };
};

function StandingsTable({ data, history }: StandingsProps) {
  const teams = data.data?.division?.teams ?? [];
  // Taken from the full list, before ordering drops the bye: if the bye was scored in week 8 and a
  // team last in week 6, that team's note is marked old.
  const latest = latestWeek(teams);
  // The row opens the team for the mouse; the team's name is its link for the keyboard, which
  // opens the page by itself.
  const open = (path: string) => (event: MouseEvent) => {
    // A click on the name bubbles up to the row after the link has handled it. Without this check
    // the same page would be pushed twice, and Back would seem to do nothing the first time.
    // closest also catches clicks on elements nested inside the link.
    if (!(event.target as Element).closest('a')) history.push(path);
  };

  return (
    <div className="table-responsive">
      <table className="table standings table-hover">
        <thead>
          <tr>
            <th>Rank</th>
            <th>Team</th>
            <th>Points</th>
          </tr>
        </thead>
        <tbody>
          {standingsOrder(teams).map((team) => {
            // The same path serves the row's click, its data attribute and the link, so they
            // cannot drift apart.
            const path = teamPath(team.league?.slug ?? '', team.id);
            return (
              <tr key={team.id} className="division-standing" data-path={path} onClick={open(path)}>
                <td>
                  <StandingCell team={team} w100 />
                </td>
                <td>
                  <RowContent>
                    <TeamNameHeading>
                      <TeamLink to={path}>{team.name}</TeamLink>
                    </TeamNameHeading>
                    <LabelWrap>
                      <FeatureGate feature="qualifiers">
                        {(team.tournaments ?? []).map((tournament) => (
                          <RowNote key={tournament.id}>
                            Qualified for the {tournament.tournamentTypeName}
                          </RowNote>
                        ))}
                      </FeatureGate>
                    </LabelWrap>
                  </RowContent>
                </td>
                <td>
                  <StandingPointsCell team={team} latestWeek={latest} />
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Wrapped once at module level. Wrapping during render would make a new component type each time,
 * and React would remount the table.
 */
const StandingsLoaded = withLoading()(StandingsTable);

/** The division's teams in standing order; each row opens the team. */
export function DivisionStandingsTab(props: RouteComponentProps<DivisionRouteParams>) {
  const id = readId(props.match.params.id);
  // When the id is null the query is skipped, so the 0 is never sent; it only satisfies the
  // required Int variable.
  const result = useQuery(DIVISION_STANDINGS, {
    variables: { id: id ?? 0 },
    skip: id === null,
  });
  return <StandingsLoaded {...props} data={result} />;
}

export default DivisionStandingsTab;
