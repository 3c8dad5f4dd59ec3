// Payments: orders and their lines, the member's payable matches, the checkout and the server's
// checkout switch. The saved cards' mutations are in savedCards.ts.
import { checkout, type CheckoutInput } from '../payments/checkout';
import type { StandInContext } from '../context';
import type {
  MatchOrderItemRecord,
  MatchRecord,
  OrderLineRecord,
  OrderRecord,
  ViewerRecord,
} from '../data/fixtureTypes';
import { byStartInstant, team } from '../data/leaguePlay';
import { memberRecord } from '../data/members';
import type { Store } from '../data/store';
import type { FieldResolver, ResolverMap } from './types';

/**
 * Each filter has three states: true and false pick opposite sides, and null or missing leaves the
 * matches alone.
 */
interface MatchFilterInput {
  future?: boolean | null;
  scored?: boolean | null;
  tournament?: boolean | null;
}

export interface MemberMatchesArgs {
  limit?: number | null;
  filter?: MatchFilterInput | null;
}

/** An order as other fields hand it over: at least its id. */
type OrderParent = Partial<OrderRecord> & { id: number };

/** An order line as the stand-in hands it over: a line of an order or of a match. */
type LineParent = Partial<OrderLineRecord> &
  Partial<MatchOrderItemRecord> & { id: number; matchId?: number };

const orderOf = (store: Store, id: number) => store.tables.orders.find((o) => o.id === id);

/** The full order record behind a parent that may carry only the id. */
const fullOrder = (store: Store, parent: OrderParent): Partial<OrderRecord> =>
  orderOf(store, parent.id) ?? parent;

/** The order's own line with that id, for lines that reach us through a match. */
function fullLine(store: Store, parent: LineParent): LineParent {
  // Without an order id there is nothing to look up, so the line is used as it came.
  if (parent.orderId === undefined) return parent;
  const line = orderOf(store, parent.orderId)?.items?.find((l) => l.id === parent.id);
  // The parent is spread last, so its own values win and the order's line only fills the gaps. A
  // parent with id 5 and matchId 9, merged with a line holding amount 20 and matchId 8, gives
  // amount 20 and matchId 9.
  return line ? { ...line, ...parent } : parent;
}

/** Only the member themself sees their orders and saved sources. */
const isSelf = (member: ViewerRecord, { viewer }: StandInContext) =>
  viewer !== null && viewer.kind === 'Member' && viewer.id === member.id;

/**
 * Any other viewer gets an empty list rather than an error, so the rest of a member query still
 * resolves.
 */
export const ordersOf = (context: StandInContext, member: ViewerRecord) =>
  isSelf(member, context)
    ? context.store.tables.orders.filter((o) => o.memberId === member.id)
    : [];

export const sourcesOf = (context: StandInContext, member: ViewerRecord) =>
  isSelf(member, context)
    ? context.store.tables.paymentSources.filter((s) => s.viewerId === member.id)
    : [];

export function memberMatches(
  store: Store,
  member: ViewerRecord,
  args: MemberMatchesArgs,
): MatchRecord[] {
  // A member without teams matches nothing and gets an empty list.
  const teams = member.teamIds ?? [];
  const { future, scored, tournament } = args.filter ?? {};
  // Read once, so that all matches are compared with the same instant.
  const now = Date.now();
  // A match counts if the member's team plays on either side. `future: false` keeps matches that
  // start at or before now, and unset scored or tournament flags count as false. The filters build
  // new arrays, so the sort leaves the store's table in its order.
  const list = store.tables.matches
    .filter((m) => teams.includes(m.homeTeamId) || teams.includes(m.awayTeamId))
    .filter((m) => future == null || Date.parse(m.startTime) > now === future)
    .filter((m) => scored == null || (m.isScored ?? false) === scored)
    .filter((m) => tournament == null || (m.isTournament ?? false) === tournament)
    .sort(byStartInstant);
  // A negative limit is raised to 0 and gives an empty list; passed on as it is, slice would
  // instead cut matches off the end.
  return args.limit == null ? list : list.slice(0, Math.max(0, args.limit));
}

/**
 * Builds the resolver for one order field. It looks the order up by id first, because the parent
 * may be the bare id and member id that a line's `order` field hands over.
 */
const orderField =
  <K extends keyof OrderRecord>(key: K) =>
  (order: OrderParent, _args: unknown, { store }: StandInContext) =>
    fullOrder(store, order)[key] ?? null;

const lineFields = {
  // Hands over just enough for the Order fields: the id for looking up the record, and the member
  // id because Order.member reads it straight from the parent.
  order: (item: MatchOrderItemRecord) => ({ id: item.orderId, memberId: item.memberId }),
  amount: ((line, _args, { store }) =>
    fullLine(store, line).amount ?? null) satisfies FieldResolver<LineParent>,
  description: ((line, _args, { store }) =>
    fullLine(store, line).description ?? null) satisfies FieldResolver<LineParent>,
};

export const paymentResolvers: ResolverMap = {
  Query: {
    // A server switch; off unless features.json has an active "checkoutDisabled".
    application: ((_root, _args, { store }) => ({
      checkoutDisabled: store.feature('checkoutDisabled')?.active ?? false,
    })) satisfies FieldResolver,
    order: ((_root, { id }, { store, viewer }) => {
      // Somebody else's order gives null, the same answer as an id that does not exist.
      const order = orderOf(store, id);
      return order && viewer?.kind === 'Member' && order.memberId === viewer.id ? order : null;
    }) satisfies FieldResolver<unknown, { id: number }>,
  },
  Mutation: {
    checkout: ((_root, { input }, context) => {
      // The context type does not declare `request`, hence the cast. It is treated as optional:
      // without a request the key passed to checkout is undefined, and without the header it is
      // null.
      const request = (context as StandInContext & { request?: Request }).request;
      return { order: checkout(context, input, request?.headers.get('idempotency-key')) };
    }) satisfies FieldResolver<unknown, { input: CheckoutInput }>,
  },
  Order: {
    member: ((order, _args, { store }) =>
      memberRecord(store, order.memberId)) satisfies FieldResolver<{ memberId: number }>,
    date: orderField('date'),
    amount: orderField('amount'),
    tax: orderField('tax'),
    total: orderField('total'),
    confirmationCode: orderField('confirmationCode'),
    transactionState: orderField('transactionState'),
    items: ((parent, _args, { store }) => {
      const order = fullOrder(store, parent);
      // The lines are copied with their order id, which fullLine and the `order` field depend on.
      // A line without a member takes the order's member.
      const own = (order.items ?? []).map((line) => ({
        ...line,
        orderId: parent.id,
        memberId: line.memberId ?? order.memberId,
      }));
      // Fixture match payments may name an order without being listed in it.
      const fromMatches = store.tables.matches.flatMap((m) =>
        (m.orderItems ?? [])
          .filter((l) => l.orderId === parent.id && !own.some((o) => o.id === l.id))
          .map((l) => ({ ...l, __typename: 'MatchOrder' as const, matchId: m.id })),
      );
      // The order's own lines come first. Match lines whose id is already among them were left out
      // above, so a payment recorded in both places appears once.
      return [...own, ...fromMatches];
    }) satisfies FieldResolver<OrderParent>,
    payment: ((parent, _args, { store }) => {
      const order = fullOrder(store, parent);
      // A one-time card takes precedence over a saved source. Its own values are spread last and
      // override the type name and default flag given here.
      if (order.oneTimeCard)
        return { __typename: 'Credit', isDefault: false, ...order.oneTimeCard };
      const id = order.paymentSourceId;
      return store.tables.paymentSources.find((s) => s.id === id) ?? null;
    }) satisfies FieldResolver<OrderParent>,
  },
  MatchOrder: {
    ...lineFields,
    match: ((item, _args, { store }) => store.match(item.matchId) ?? null) satisfies FieldResolver<
      MatchOrderItemRecord & { matchId: number }
    >,
    team: ((line, _args, { store }) => {
      const full = fullLine(store, line);
      // A known team id settles it, even if the team itself is not found; the search by side below
      // is only for lines without one.
      if (full.teamId !== undefined) return team(store, full.teamId) ?? null;
      // A line without its team: the paying member's side of the match.
      const match = full.matchId === undefined ? undefined : store.match(full.matchId);
      const payer = full.memberId === undefined ? null : memberRecord(store, full.memberId);
      // Takes the first side that is among the payer's teams. With home 7, away 9 and a payer in
      // teams 9 and 12, that is 9; a payer in both teams gets the home side.
      const side = [match?.homeTeamId, match?.awayTeamId].find(
        (t) => t !== undefined && (payer?.teamIds ?? []).includes(t),
      );
      // Without a match, a payer or a shared team there is no side, and the answer is null.
      return side === undefined ? null : (team(store, side) ?? null);
    }) satisfies FieldResolver<LineParent>,
  },
  RenewalOrder: {
    ...lineFields,
    member: ((line, _args, { store }) =>
      memberRecord(store, line.memberId)) satisfies FieldResolver<LineParent>,
  },
  OtherOrder: lineFields,
};
