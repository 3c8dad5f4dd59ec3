// The dashboard's reads: a member's player records (all, or those in an active MVP program with
// their figures), where each record belongs, and the acceptance of the terms of service.
import type { AliasRecord, MvpProgramRecord, PlayerRecord, ViewerRecord } from '../fixtureTypes';
import { division as divisionById, team as teamById } from '../leagueData';
import type { Store } from '../store';
import type { StandInContext } from '../context';
import { divisionPageResolvers } from './divisionPage';
import { signedInMember } from './memberSettings';
import type { FieldResolver, ResolverMap } from './types';

/**
 * mvpRecords drops a record of another kind before it looks up a program.
 */
const MVP_KINDS: ReadonlySet<PlayerRecord['__typename']> = new Set([
  'EightBallPlayer',
  'NineBallPlayer',
]);

/** Alias ids of members without alias records name member and league (as the member page does). */
const DERIVED_ALIAS_FACTOR = 1000;

/**
 * programPlayers casts the borrowed resolver to this type; the empty argument type matches the
 * empty object it passes.
 */
type ProgramPlayers = FieldResolver<MvpProgramRecord, Record<string, never>, PlayerRecord[]>;

/** The program's players with their rank and matches still needed, as the division page lists them. */
function programPlayers(program: MvpProgramRecord, context: StandInContext): PlayerRecord[] {
  const players = divisionPageResolvers.MvpProgram.players as ProgramPlayers;
  // With no arguments, neither the qualified filter nor the limit applies, so a player still short
  // of matches is in the list too.
  return players(program, {}, context);
}

function activeProgramOf(store: Store, entry: PlayerRecord): MvpProgramRecord | undefined {
  const divisionId = teamById(store, entry.teamId)?.divisionId;
  // The first active program of the division wins; an inactive one counts as none.
  return store.tables.mvpPrograms.find((p) => p.divisionId === divisionId && p.active);
}

function mvpRecords(records: PlayerRecord[], context: StandInContext): PlayerRecord[] {
  return records.flatMap((entry) => {
    if (!MVP_KINDS.has(entry.__typename)) return [];
    const program = activeProgramOf(context.store, entry);
    if (!program) return [];
    // A rank depends on the other players of the program, so the whole list is built and the
    // member's record is then picked by id.
    const ranked = programPlayers(program, context).find((p) => p.id === entry.id);
    return ranked ? [ranked] : [];
  });
}

function aliasOf(store: Store, entry: PlayerRecord): (AliasRecord & { memberId: number }) | null {
  const leagueId = teamById(store, entry.teamId)?.leagueId;
  if (entry.memberId === undefined || leagueId === undefined) return null;
  const own = store.viewer(entry.memberId)?.aliases;
  // An existing alias list is final, even an empty one: without an entry for this league the
  // answer is null and no alias is derived.
  if (own) {
    const alias = own.find((a) => a.leagueId === leagueId);
    return alias ? { ...alias, memberId: entry.memberId } : null;
  }
  // Member 12 in league 7 gets alias id 12 * 1000 + 7 = 12007. The ids of different members stay
  // apart as long as league ids are below 1000.
  return {
    id: entry.memberId * DERIVED_ALIAS_FACTOR + leagueId,
    leagueId,
    memberNumber: entry.memberNumber,
    displayName: entry.displayName,
    memberId: entry.memberId,
  };
}

/**
 * Shared by the four player kinds below. Each place is reached through the record's team, so a
 * team that is not found gives null for all three fields.
 */
const placeFields = {
  division: ((entry, _args, { store }) =>
    divisionById(store, teamById(store, entry.teamId)?.divisionId) ??
    null) satisfies FieldResolver<PlayerRecord>,
  league: ((entry, _args, { store }) => {
    const leagueId = teamById(store, entry.teamId)?.leagueId;
    return leagueId === undefined ? null : (store.league(leagueId) ?? null);
  }) satisfies FieldResolver<PlayerRecord>,
  alias: ((entry, _args, { store }) => aliasOf(store, entry)) satisfies FieldResolver<PlayerRecord>,
};

export const dashboardResolvers: ResolverMap = {
  Member: {
    players: ((member, { mvp }, context) => {
      // filter returns a new array, so the sort leaves the order of the store's table alone.
      const records = context.store.tables.players
        .filter((p) => p.memberId === member.id)
        .sort((a, b) => a.id - b.id);
      return mvp ? mvpRecords(records, context) : records;
    }) satisfies FieldResolver<ViewerRecord, { mvp?: boolean | null }>,
  },
  ChangeRequestPlayer: placeFields,
  EightBallPlayer: placeFields,
  NineBallPlayer: placeFields,
  MastersPlayer: placeFields,
  Mutation: {
    acceptMemberTOS: ((_root, _args, context) => {
      // The flag is set on the object returned here, and that same object is the result, so the
      // answer already shows the acceptance.
      const member = signedInMember(context);
      member.tosAccepted = true;
      return member;
    }) satisfies FieldResolver,
  },
};
