/*
 * Loads a division's teams and draws a roster table for each, in team-number order. A picker,
 * hidden on wider screens by its classes, sets one piece of state that decides which tables are
 * told to hide. The tables stay mounted whatever is picked, and the hide flag alone changes.
 */
import { useQuery } from '@apollo/client';
import { useState, type ChangeEvent } from 'react';
import type { RouteComponentProps } from 'react-router-dom';
import { readId } from '@/core/paths/routeId';
import { withLoading, type ReadState } from '@/kit/feedback';
import { NoPrintSection } from '@/kit/print';
import type { DivisionRostersQuery } from '@/generated/operations';
import { TeamRosterTable } from '../roster/TeamRosterTable';
import { DIVISION_ROSTERS } from './DivisionRostersTab.documents';
import type { DivisionRouteParams } from './divisionTabs';
import { byTeamNumber, teamShortNumber } from '../common/teamShortNumber';

/**
 * Shares the state with team ids held as strings, so it must never equal one; a word can't clash
 * with a numeric id.
 */
const SEE_ALL = 'all';

type DivisionRostersData = DivisionRostersQuery;
type RosterTeam = NonNullable<DivisionRostersQuery['division']>['teams'][number];

type RostersProps = RouteComponentProps<DivisionRouteParams> & {
  data: ReadState & { data?: DivisionRostersData };
};

function RosterTables({ data }: RostersProps) {
  // Empty until the member picks a team (or "See All") on a small screen.
  const [activeTeam, setActiveTeam] = useState('');
  // Copied before sorting because sort works in place and the query result belongs to Apollo's
  // cache.
  const teams = [...(data.data?.division?.teams ?? [])].sort(byTeamNumber);
  const toggle = (event: ChangeEvent<HTMLSelectElement>) => setActiveTeam(event.target.value);
  // With teams 3, 1, 2 in order: no pick hides all but index 0, picking '2' hides 3 and 1, and
  // "See All" hides none. The untouched case must agree with the select's fallback value, which
  // also names the first team.
  const hidden = (team: RosterTeam, index: number) => {
    if (activeTeam === SEE_ALL) return false;
    if (activeTeam) return String(team.id) !== activeTeam;
    return index !== 0;
  };

  return (
    <div className="divisionRoster">
      <NoPrintSection>
        <select
          className="hidden-lg hidden-md text-muted btn-primary borderless"
          aria-label="Team"
          value={activeTeam || (teams[0] ? String(teams[0].id) : SEE_ALL)}
          onChange={toggle}
        >
          {teams.map((team) => (
            <option key={team.id} value={String(team.id)}>
              {team.name} ({teamShortNumber(team.number)})
            </option>
          ))}
          <option value={SEE_ALL}>See All</option>
        </select>
      </NoPrintSection>
      {teams.map((team, index) => (
        <TeamRosterTable key={team.id} team={team} hide={hidden(team, index)} />
      ))}
    </div>
  );
}

const RostersLoaded = withLoading()(RosterTables);

/** One roster per team; small screens show one team at a time. */
export function DivisionRostersTab(props: RouteComponentProps<DivisionRouteParams>) {
  const id = readId(props.match.params.id);
  // An unreadable id skips the request; 0 merely satisfies the variable's type.
  const result = useQuery(DIVISION_ROSTERS, {
    variables: { id: id ?? 0 },
    skip: id === null,
  });
  return <RostersLoaded {...props} data={result} />;
}

export default DivisionRostersTab;
