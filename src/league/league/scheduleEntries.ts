// What the events tab lists of a league's schedule.

export interface TournamentEntry {
  __typename: 'Tournament';
  id: number;
  name?: string | null;
  startTime?: string | null;
  hostLocation?: { id: number; address?: { id: number; name?: string | null } | null } | null;
}

export interface OtherEventEntry {
  __typename: 'OtherEvent';
  id: number;
  name?: string | null;
  startTime?: string | null;
  address?: {
    id: number;
    name?: string | null;
    latitude?: number | null;
    longitude?: number | null;
  } | null;
}

export type ScheduleEntry = TournamentEntry | OtherEventEntry;

export interface EventKinds {
  tournaments: boolean;
  others: boolean;
}

/**
 * The first entry of each id (whatever its kind), of the kinds shown, by start time as sent
 * (a stable sort, so equal times keep the server's order).
 */
export function scheduleEntries(
  schedule: ReadonlyArray<ScheduleEntry>,
  { tournaments, others }: EventKinds,
): ScheduleEntry[] {
  const seen = new Set<number>();
  const kept = schedule.filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return entry.__typename === 'Tournament' ? tournaments : others;
  });
  const startOf = (entry: ScheduleEntry) => entry.startTime ?? '';
  return kept.sort((a, b) => (startOf(a) < startOf(b) ? -1 : startOf(a) > startOf(b) ? 1 : 0));
}
