// The league page's reads: office hours, the league's sessions and its schedule of events.
import type {
  LeagueRecord,
  OtherEventRecord,
  SessionRecord,
  TeamTournamentRecord,
} from '../fixtureTypes';
import { hostLocation } from '../leagueData';
import { page, type FieldResolver, type PageArgs, type ResolverMap } from './types';

/**
 * The tag tells the two kinds of record apart once they share one list.
 */
type ScheduleEntry =
  | (TeamTournamentRecord & { __typename: 'Tournament' })
  | (OtherEventRecord & { __typename: 'OtherEvent' });

// Offsets differ between entries, so order by instant.
const byStart = (a: { startTime: string; id: number }, b: { startTime: string; id: number }) =>
  Date.parse(a.startTime) - Date.parse(b.startTime) || a.id - b.id;

/**
 * A missing start date parses to NaN, which is falsy, so such a pair is ordered by id.
 */
const byStartDate = (a: SessionRecord, b: SessionRecord) =>
  Date.parse(a.startDate ?? '') - Date.parse(b.startDate ?? '') || a.id - b.id;

/**
 * Each resolver reads the store's tables by the id of its parent record. The filters return new
 * arrays, so sorting them leaves the tables in their own order.
 */
export const leaguePageResolvers: ResolverMap = {
  League: {
    officeHours: (league: LeagueRecord) => league.officeHours ?? null,
    sessions: ((league, { current }, { store }) =>
      store.tables.sessions
        .filter(
          (s) => s.leagueId === league.id && (current == null || (s.current ?? false) === current),
        )
        .sort(byStartDate)) satisfies FieldResolver<LeagueRecord, { current?: boolean | null }>,
    schedule: ((league, args, { store }) => {
      // The records are copied before they are tagged, so the stored ones gain no __typename.
      const entries: ScheduleEntry[] = [
        ...store.tables.teamTournaments
          .filter((t) => t.leagueId === league.id)
          .map((t) => ({ ...t, __typename: 'Tournament' as const })),
        ...store.tables.otherEvents
          .filter((e) => e.leagueId === league.id)
          .map((e) => ({ ...e, __typename: 'OtherEvent' as const })),
      ];
      // Sorting comes before paging: both kinds must be in one time order first, or a page would
      // show tournaments ahead of earlier events.
      return page(entries.sort(byStart), args);
    }) satisfies FieldResolver<LeagueRecord, PageArgs>,
  },
  Tournament: {
    hostLocation: ((tournament, _args, { store }) =>
      hostLocation(store, tournament.hostLocationId) ?? null) satisfies FieldResolver<
      Partial<TeamTournamentRecord>
    >,
  },
  OtherEvent: {
    // An event without an address answers null.
    address: (event: OtherEventRecord) => event.address ?? null,
  },
};
