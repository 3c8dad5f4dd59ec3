export interface StandingTeamLike {
  isBye?: boolean | null;
  standing?: number | null;
  lastWeek?: number | null;
}

/** The division's most recent scored week over all its teams, byes included; 0 when none has one. */
export function latestWeek(teams: ReadonlyArray<StandingTeamLike>): number {
  return teams.reduce((max, team) => Math.max(max, team.lastWeek ?? 0), 0);
}

function hasPlace(team: StandingTeamLike): boolean {
  return typeof team.standing === 'number' && team.standing > 0;
}

/**
 * The teams that stand in the table, in order of place; teams without a place come last and teams
 * on the same place keep the server's order. Byes are left out.
 */
export function standingsOrder<T extends StandingTeamLike>(teams: ReadonlyArray<T>): T[] {
  return teams
    .filter((team) => !team.isBye)
    .sort((a, b) => {
      if (hasPlace(a) && hasPlace(b)) return (a.standing as number) - (b.standing as number);
      if (hasPlace(a)) return -1;
      if (hasPlace(b)) return 1;
      return 0;
    });
}
