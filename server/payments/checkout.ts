// The stand-in's checkout: prices the cart from its own records (never from the app's amounts),
// checks every line against the member's unpaid matches and membership fee, charges a saved
// source or a one-time token of the processor, and keeps the answer per idempotency key so that
// the same key sent again gives the same order and never a second charge.
import type { StandInContext } from '../context';
import { ErrorCode, signInNeeded, standInError } from '../errors';
import type { FixtureData, OrderLineRecord, OrderRecord, ViewerRecord } from '../data/fixtureTypes';
import { issuedTokens } from './tokenService';

export const HQ_LEAGUE_ID = 271;

export interface CheckoutItemInput {
  type: 'match' | 'membership' | 'other';
  leagueDivisionSessionScheduleMatchId?: number | null;
  batchYear?: number | null;
  quantity: number;
  description?: string | null;
}

export interface CheckoutInput {
  source: string;
  cardName?: string | null;
  cart: { leagueId: number; items: CheckoutItemInput[] }[];
}

interface KeptAnswer {
  orderId: number;
  fingerprint: string;
}

// Per loaded fixture set, so a test reset forgets the kept answers with the orders they name.
const keptAnswers = new WeakMap<FixtureData, Map<string, KeptAnswer>>();

/**
 * The map is created on first use and belongs to the fixture object itself, so a newly loaded set
 * starts with no kept answers and the old map can be garbage collected with its set.
 */
function answersOf(data: FixtureData): Map<string, KeptAnswer> {
  let answers = keptAnswers.get(data);
  if (!answers) {
    answers = new Map();
    keptAnswers.set(data, answers);
  }
  return answers;
}

const refuse = (message: string) => standInError(ErrorCode.BAD_USER_INPUT, message);

/**
 * Rounds to whole cents and removes floating-point noise: 0.1 + 0.2 is 0.30000000000000004 and
 * comes out as 0.3.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

const MAX_DESCRIPTION = 200;

/** The league a membership is paid to: the member's first league, else the head office. */
export function payingLeagueId(member: ViewerRecord): number {
  // Indexing an empty list gives undefined, so an empty leagueIds falls through to the past
  // leagues just as a missing one does.
  return member.leagueIds?.[0] ?? member.pastLeagueIds?.[0] ?? HQ_LEAGUE_ID;
}

/** Now as the association's servers write it: local time at -06:00. */
function nowText(now: Date): string {
  // Shifts the instant back six hours and relabels the UTC digits: 2025-03-01T02:30:00.000Z
  // becomes 2025-02-28T20:30:00-06:00. The offset is fixed, so daylight saving is not applied.
  return `${new Date(now.getTime() - 6 * 3600_000).toISOString().slice(0, 19)}-06:00`;
}

function nextId(ids: readonly number[], floor: number): number {
  // The floor also covers an empty list, where Math.max alone would give -Infinity: no ids with
  // floor 8000 gives 8001, and ids up to 8008 give 8009.
  return Math.max(floor, ...ids) + 1;
}

/**
 * The result of priceCart that recordOrder writes down. Lines have no ids until they are recorded,
 * and an undefined membershipYear means that the cart holds no membership.
 */
interface PricedOrder {
  lines: Omit<OrderLineRecord, 'id'>[];
  amount: number;
  tax: number;
  matchIds: number[];
  membershipYear?: number;
}

/**
 * Collects lines and totals in a local object and throws at the first entry that breaks a rule, so
 * the order of the checks decides which message a cart with several faults gets.
 */
function priceCart(
  context: StandInContext,
  member: ViewerRecord,
  input: CheckoutInput,
): PricedOrder {
  const { store } = context;
  if (!Array.isArray(input.cart) || input.cart.length === 0) throw refuse('The cart is empty.');
  const priced: PricedOrder = { lines: [], amount: 0, tax: 0, matchIds: [] };
  const leagues = new Set<number>();
  const teamIds = member.teamIds ?? [];
  const fee = member.fee;
  for (const entry of input.cart) {
    const league = store.league(entry.leagueId);
    if (!league) throw refuse(`League ${entry.leagueId} does not exist.`);
    if (leagues.has(league.id)) throw refuse(`League ${league.id} is listed twice.`);
    leagues.add(league.id);
    if (entry.items.length === 0) throw refuse(`Nothing is paid to ${league.name}.`);
    // Starts again for each league, so a promotional item must come after the membership within
    // the same entry: [membership, item] passes, [item, membership] is refused.
    let membershipHere = false;
    for (const item of entry.items) {
      const description = item.description?.slice(0, MAX_DESCRIPTION) ?? undefined;
      if (item.type === 'match') {
        const id = item.leagueDivisionSessionScheduleMatchId;
        const match = id == null ? undefined : store.match(id);
        if (!match) throw refuse('A match in the cart does not exist.');
        // The home team is tried first, so a member who plays for both teams has the home team
        // recorded on the line.
        const team = [match.homeTeamId, match.awayTeamId].find((t) => teamIds.includes(t));
        if (match.leagueId !== league.id)
          throw refuse(`Match ${match.id} is not paid to ${league.name}.`);
        if (team === undefined) throw refuse(`Match ${match.id} is not one of your matches.`);
        if (match.isPaid) throw refuse(`Match ${match.id} has already been paid.`);
        if (match.isBye || match.isTournament || !match.fees)
          throw refuse(`Match ${match.id} has no league fee to pay.`);
        if (!league.isElectronicPaymentsEnabled)
          throw refuse(`${league.name} does not take payments online.`);
        // The store still shows the match as unpaid while the cart is being priced, so isPaid
        // cannot catch a repeat within one cart; the collected ids do.
        if (priced.matchIds.includes(match.id)) throw refuse(`Match ${match.id} is listed twice.`);
        if (item.quantity !== 1) throw refuse('A match is paid once.');
        priced.matchIds.push(match.id);
        priced.lines.push({
          __typename: 'MatchOrder',
          amount: match.fees.amount,
          description,
          matchId: match.id,
          teamId: team,
        });
        priced.amount += match.fees.amount;
        priced.tax += match.fees.tax;
      } else if (item.type === 'membership') {
        if (!fee) throw refuse('No membership fee is due.');
        // The year is kept on the whole order, not per league, so a second membership is caught
        // under any entry of the cart.
        if (priced.membershipYear !== undefined) throw refuse('The membership is listed twice.');
        if (item.batchYear !== fee.year) throw refuse(`The membership due is for ${fee.year}.`);
        if (league.id !== payingLeagueId(member))
          throw refuse(`The membership is paid to your first league, not to ${league.name}.`);
        if (item.quantity !== 1) throw refuse('A membership is paid once.');
        priced.membershipYear = fee.year;
        membershipHere = true;
        priced.lines.push({
          __typename: 'RenewalOrder',
          amount: fee.amount,
          description,
          memberId: member.id,
        });
        priced.amount += fee.amount;
        priced.tax += fee.tax;
      } else if (item.type === 'other') {
        if (!membershipHere) throw refuse('A promotional item comes only with a membership.');
        if (item.quantity !== 0 && item.quantity !== 1)
          throw refuse('A promotional item is one at most.');
        priced.lines.push({ __typename: 'OtherOrder', amount: 0, description });
      } else {
        throw refuse('Unknown item type.');
      }
    }
  }
  // Sums are rounded once, after the last line, so rounding errors do not add up from line to
  // line.
  return { ...priced, amount: cents(priced.amount), tax: cents(priced.tax) };
}

type Payment = Pick<OrderRecord, 'paymentSourceId' | 'oneTimeCard'> & { tokenId?: string };

function choosePayment(
  context: StandInContext,
  member: ViewerRecord,
  input: CheckoutInput,
): Payment {
  const { store } = context;
  const source = String(input.source ?? '').trim();
  // Ids are compared as text, so '9102' finds source 9102. Another member's source fails the
  // viewerId test, goes on to the token lookup and is refused like an unknown card.
  const saved = store.tables.paymentSources.find(
    (s) => String(s.id) === source && s.viewerId === member.id,
  );
  if (saved) return { paymentSourceId: saved.id };
  const token = issuedTokens(store).get(source);
  if (!token) throw refuse('The payment card was not recognised. Please enter it again.');
  if (token.usedByOrderId !== undefined)
    throw refuse('This card entry has already been charged. Please enter the card again.');
  const { tables } = store;
  // Saved sources and one-time cards share one number range, so both lists are searched for the
  // highest id before a new one is given.
  const id = nextId(
    [
      ...tables.paymentSources.map((s) => s.id),
      ...tables.orders.flatMap((o) => (o.oneTimeCard ? [o.oneTimeCard.id] : [])),
    ],
    9500,
  );
  // With || instead of ??, a cardName of only spaces, trimmed to empty text, also falls back to
  // the name on the token.
  const name = input.cardName?.trim().slice(0, 120) || token.name;
  return { tokenId: token.id, oneTimeCard: { id, brand: token.brand, last4: token.last4, name } };
}

/** Records the order and what it paid. */
function recordOrder(
  context: StandInContext,
  member: ViewerRecord,
  priced: PricedOrder,
  payment: Payment,
  now: Date,
): OrderRecord {
  const { store } = context;
  const { tables } = store;
  const orderId = nextId(
    tables.orders.map((o) => o.id),
    8000,
  );
  // Order lines and the payment entries on matches share one id range. Numbering starts above the
  // highest of both, and lineId++ then gives consecutive ids in cart order.
  let lineId = nextId(
    [
      ...tables.orders.flatMap((o) => (o.items ?? []).map((l) => l.id)),
      ...tables.matches.flatMap((m) => (m.orderItems ?? []).map((l) => l.id)),
    ],
    7000,
  );
  const items = priced.lines.map((line) => ({ ...line, id: lineId++ }));
  const order: OrderRecord = {
    id: orderId,
    memberId: member.id,
    date: nowText(now),
    amount: priced.amount,
    tax: priced.tax,
    total: cents(priced.amount + priced.tax),
    confirmationCode: `CNF-${orderId}-${Math.random().toString(36).slice(2, 6).toUpperCase()}`,
    transactionState: 'SUCCESS',
    paymentSourceId: payment.paymentSourceId,
    oneTimeCard: payment.oneTimeCard,
    items,
  };
  tables.orders.push(order);
  for (const line of items) {
    // Membership and promotional lines carry no matchId and are skipped; only match lines mark
    // something as paid.
    const match = line.matchId === undefined ? undefined : store.match(line.matchId);
    if (!match) continue;
    match.isPaid = true;
    match.orderItems = [
      ...(match.orderItems ?? []),
      { id: line.id, orderId, memberId: member.id, amount: line.amount },
    ];
  }
  if (priced.membershipYear !== undefined) {
    // Keeps the offset of the member's current expiry: one ending in -05:00 gives
    // 2025-12-31T23:59:59-05:00 for 2025. Without a numeric offset at the end, -06:00 is used.
    const offset = /([+-]\d\d:\d\d)$/.exec(member.membershipExpires ?? '')?.[1] ?? '-06:00';
    const paidThrough = `${priced.membershipYear}-12-31T23:59:59${offset}`;
    const current = member.membershipExpires;
    // An expiry that is already later than the paid year stays, so paying never shortens a
    // membership.
    if (!current || Date.parse(current) < Date.parse(paidThrough))
      member.membershipExpires = paidThrough;
    // With the fee gone, priceCart refuses a further membership because none is due.
    member.fee = null;
  }
  // Only one-time tokens have a tokenId. Setting usedByOrderId makes choosePayment refuse the
  // token from now on; a saved source stays usable.
  if (payment.tokenId) {
    const token = issuedTokens(store).get(payment.tokenId);
    if (token) token.usedByOrderId = orderId;
  }
  return order;
}

/**
 * Runs from the key check to the kept answer without awaiting anything, so two requests with the
 * same key cannot interleave and both be charged. An await between the lookup and answers.set
 * would break that.
 */
export function checkout(
  context: StandInContext,
  input: CheckoutInput,
  idempotencyKey: string | null | undefined,
  now: Date = new Date(),
): OrderRecord {
  const member = context.viewer;
  if (!member) throw signInNeeded();
  if (member.kind !== 'Member') throw standInError(ErrorCode.FORBIDDEN, 'Only members can pay.');
  const key = idempotencyKey?.trim();
  if (!key || key.length > 100) throw refuse('The checkout needs an idempotency key.');
  const { tables } = context.store;
  const answers = answersOf(tables);
  // The member id is part of the key, so two members who send the same key do not get each other's
  // orders.
  const keyOfMember = `${member.id}:${key}`;
  // The comparison is of JSON text, so the same items in another order count as a different input.
  const fingerprint = JSON.stringify(input);
  const kept = answers.get(keyOfMember);
  // This has to come before pricing: on a repeat the matches are already paid, and priceCart would
  // refuse the very order that succeeded.
  if (kept) {
    if (kept.fingerprint !== fingerprint)
      throw refuse('This idempotency key was used for another order.');
    const order = tables.orders.find((o) => o.id === kept.orderId);
    if (order) return order;
  }
  // Everything is checked before anything is written, so a refused order changes nothing.
  const priced = priceCart(context, member, input);
  const payment = choosePayment(context, member, input);
  const order = recordOrder(context, member, priced, payment, now);
  // Stored only after the order is recorded, so a refused cart leaves its key free for a corrected
  // attempt.
  answers.set(keyOfMember, { orderId: order.id, fingerprint });
  return order;
}
