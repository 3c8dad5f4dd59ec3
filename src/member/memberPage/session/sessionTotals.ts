import type { SessionStatsData } from './sessionStats.documents';

export type SessionRecord = NonNullable<SessionStatsData['alias']>['players'][number];
export type SessionTeam = NonNullable<SessionRecord['team']>;

export interface SessionStatTotals {
  /** One counter per field name met on a record that passes the team filter. */
  totals: Record<string, number>;
  /** The team of every record, in record order, whether or not it passes the filter. */
  teams: SessionTeam[];
}

const NOT_COUNTED = new Set(['id', 'team', '__typename', 'pa', 'ppm']);

export function sessionStatTotals(
  records: readonly SessionRecord[],
  teamId: number | null,
): SessionStatTotals {
  const totals: Record<string, number> = {};
  const teams: SessionTeam[] = [];
  for (const record of records) {
    if (record.team) teams.push(record.team);
    if (teamId !== null && record.team?.id !== teamId) continue;
    for (const [field, value] of Object.entries(record)) {
      if (NOT_COUNTED.has(field)) continue;
      totals[field] = (totals[field] ?? 0) + (typeof value === 'number' ? value : 0);
    }
  }
  return { totals, teams };
}

const orZero = (value: number) => (Number.isFinite(value) ? value : 0);

/** Match points of both formats over matches played; 0 when that is not a number. */
export function pointsPerMatch(totals: Record<string, number>): number {
  const points = (totals.nineBallMatchPointsEarned ?? 0) + (totals.eightBallMatchPointsEarned ?? 0);
  return orZero(points / totals.matchesPlayed);
}

/** Points available to a player in one match of the format. */
const POINTS_AVAILABLE: Record<string, number> = { eight: 3, nine: 20 };

export function percentPointsAvailable(ppm: number, format: string): number {
  return orZero(ppm / (POINTS_AVAILABLE[format] ?? 1));
}
