/*
 * Resolves matches with their teams, venue, scores and order items, and the orders and players
 * reached from them. A match is looked up by id, and its nested fields follow the ids on its
 * record through the store. Order items are copied and tagged on the way out, so that the order
 * resolvers can lead back to the match and on to the member. Missing records answer null, and
 * missing lists are empty.
 */
import type { StandInContext } from '../context';
import type {
  MatchGameScoreRecord,
  MatchOrderItemRecord,
  MatchRecord,
  PlayerRecord,
  TeamRecord,
} from '../fixtureTypes';
import {
  division,
  hostLocation,
  memberRecord,
  player,
  SCORESHEET_PATH_PREFIX,
  session,
  team,
  viewerTeamIds,
} from '../leagueData';
import type { FieldResolver, ResolverMap } from './types';

/** The viewer plays for one of the two teams. */
function isMineFor({ viewer }: StandInContext, match: MatchRecord): boolean {
  // The viewer may be null here; it is passed on without a check.
  const teams = viewerTeamIds(viewer);
  return teams.includes(match.homeTeamId) || teams.includes(match.awayTeamId);
}

/** Where the request came in, so the address works on whatever port the stand-in listens. */
export function ownOrigin({ requestOrigin, options }: StandInContext): string {
  // The configured host and port are the fallback when the context has no request origin.
  return requestOrigin ?? `http://${options.host}:${options.port}`;
}

/**
 * One set of fields shared by the player kinds below. `isMine` tests for a viewer first, so a
 * signed-out request gets false.
 */
const playerFields = {
  member: ((entry, _args, { store }) =>
    memberRecord(store, entry.memberId)) satisfies FieldResolver<PlayerRecord>,
  team: ((entry, _args, { store }) =>
    team(store, entry.teamId) ?? null) satisfies FieldResolver<PlayerRecord>,
  isMine: ((entry, _args, { viewer }) =>
    viewer !== null && entry.memberId === viewer.id) satisfies FieldResolver<PlayerRecord>,
};

// Interface fields need their resolvers on every kind.
const PLAYER_KINDS: readonly PlayerRecord['__typename'][] = [
  'EightBallPlayer',
  'NineBallPlayer',
  'MastersPlayer',
  'ChangeRequestPlayer',
];

/**
 * Shared by the three kinds of order item, so they build their order in the same way.
 */
const orderItemFields = {
  // The order isn't looked up: it is made from the two ids on the item. Order.member then uses
  // `memberId` to find the member, so that id must stay in the object.
  order: (item: MatchOrderItemRecord) => ({ id: item.orderId, memberId: item.memberId }),
};

/**
 * The player kinds are spread in last from PLAYER_KINDS, so a kind added to that list gets the
 * shared fields without an entry of its own.
 */
export const matchResolvers: ResolverMap = {
  Query: {
    match: ((_root, { id }, { store }) => store.match(id) ?? null) satisfies FieldResolver<
      unknown,
      { id: number }
    >,
  },
  Match: {
    home: ((match, _args, { store }) =>
      team(store, match.homeTeamId) ?? null) satisfies FieldResolver<MatchRecord>,
    away: ((match, _args, { store }) =>
      team(store, match.awayTeamId) ?? null) satisfies FieldResolver<MatchRecord>,
    league: ((match, _args, { store }) =>
      store.league(match.leagueId) ?? null) satisfies FieldResolver<MatchRecord>,
    session: ((match, _args, { store }) =>
      session(store, match.sessionId) ?? null) satisfies FieldResolver<MatchRecord>,
    division: ((match, _args, { store }) =>
      division(store, match.divisionId) ?? null) satisfies FieldResolver<MatchRecord>,
    location: ((match, _args, { store }) =>
      hostLocation(store, match.locationId) ?? null) satisfies FieldResolver<MatchRecord>,
    isMine: ((match, _args, context) =>
      isMineFor(context, match)) satisfies FieldResolver<MatchRecord>,
    // These flags are optional on the record and read as false when left out.
    isPaid: (match: MatchRecord) => match.isPaid ?? false,
    isScored: (match: MatchRecord) => match.isScored ?? false,
    isBye: (match: MatchRecord) => match.isBye ?? false,
    isPlayoff: (match: MatchRecord) => match.isPlayoff ?? false,
    isTournament: (match: MatchRecord) => match.isTournament ?? false,
    description: (match: MatchRecord) => match.description ?? null,
    // Null stands for no fee on record, which differs from a fee of 0.
    fees: (match: MatchRecord) => match.fees ?? null,
    scoresheet: ((match, _args, context) =>
      match.hasScoresheet
        ? `${ownOrigin(context)}${SCORESHEET_PATH_PREFIX}${match.id}.pdf`
        : null) satisfies FieldResolver<MatchRecord>,
    // `matchId` is added because MatchOrder.match receives the item alone and needs it to find the
    // match again. The spread makes a copy, so the stored items keep their shape.
    orderItems: (match: MatchRecord) =>
      (match.orderItems ?? []).map((item) => ({
        ...item,
        __typename: 'MatchOrder',
        matchId: match.id,
      })),
    results: (match: MatchRecord) => match.results ?? [],
  },
  MatchGameScore: {
    player: ((score, _args, { store }) =>
      player(store, score.playerId) ?? null) satisfies FieldResolver<MatchGameScoreRecord>,
  },
  MatchOrder: {
    ...orderItemFields,
    match: ((item, _args, { store }) => store.match(item.matchId) ?? null) satisfies FieldResolver<
      MatchOrderItemRecord & { matchId: number }
    >,
  },
  OtherOrder: orderItemFields,
  RenewalOrder: orderItemFields,
  Order: {
    member: ((order, _args, { store }) =>
      memberRecord(store, order.memberId)) satisfies FieldResolver<{
      memberId: number;
    }>,
  },
  Team: {
    roster: ((entry, _args, { store }) =>
      store.playersOf(entry.id)) satisfies FieldResolver<TeamRecord>,
  },
  ...Object.fromEntries(PLAYER_KINDS.map((kind) => [kind, playerFields])),
};
