// Test data: a match with every field of the match-row fragment, as the server would send it.

export interface ListMatchFixtureOptions {
  id?: number | null;
  startTime?: string;
  status?: string;
  home?: string;
  away?: string;
  isPlayoff?: boolean;
  description?: string | null;
  leagueSlug?: string;
  type?: string;
  week?: number;
}

/**
 * An id of null is kept, since a default replaces only an undefined field. The last "= {}" allows
 * a call without arguments.
 */
export function listMatchFixture({
  id = 1,
  startTime = '2025-03-04T19:00:00-06:00',
  status = 'UNPLAYED',
  home = 'Home Team',
  away = 'Away Team',
  isPlayoff = false,
  description = null,
  leagueSlug = 'metro',
  type = 'EIGHT',
  week,
}: ListMatchFixtureOptions = {}) {
  // The number is text derived from the team id: 1002 gives "32202".
  const team = (teamId: number, name: string, isMine: boolean) => ({
    __typename: 'Team',
    id: teamId,
    name,
    number: String(31200 + teamId),
    isMine,
  });
  // An undefined week leaves the key out altogether. Team ids follow from the match id, so matches
  // with different whole ids share no team: match 1 has teams 1002 and 1003, match 2 has 1004 and
  // 1005, and null counts as 0.
  return {
    __typename: 'Match',
    type,
    ...(week === undefined ? {} : { week }),
    id,
    isBye: false,
    status,
    scoresheet: null,
    startTime,
    isMine: true,
    isPaid: false,
    isPlayoff,
    description,
    results: [],
    location: { __typename: 'HostLocation', id: 70, name: 'Side Pocket Lounge', address: null },
    home: team(1000 + (id ?? 0) * 2, home, true),
    away: team(1001 + (id ?? 0) * 2, away, false),
    league: {
      __typename: 'League',
      id: 312,
      isMine: true,
      slug: leagueSlug,
      isElectronicPaymentsEnabled: false,
    },
    orderItems: [],
    division: { __typename: 'Division', id: 900, scheduleInEdit: false },
  };
}
