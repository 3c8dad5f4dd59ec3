// Saved payment cards: every change is checked against the signed-in member, and only the
// member's own sources can be changed or removed. A card is saved from a one-time token of the
// processor's library; the token is spent by saving, so it cannot also pay an order.
import type { StandInContext } from '../context';
import { ErrorCode, signInNeeded, standInError } from '../errors';
import type { PaymentSourceRecord, ViewerRecord } from '../data/fixtureTypes';
import { issuedTokens } from '../payments/tokenService';
import type { FieldResolver, ResolverMap } from './types';

interface EditSourceInput {
  id: number;
  default?: boolean | null;
  name?: string | null;
  expMonth?: number | null;
  expYear?: number | null;
  addressZip?: string | null;
}

const refuse = (message: string) => standInError(ErrorCode.BAD_USER_INPUT, message);

/** The owner of removed sources that orders still refer to; no viewer has this id. */
const DETACHED = 0;

/** The longest cardholder name and postal code a card keeps; the app's card forms keep them. */
export const CARD_MAX_LENGTH = { name: 120, addressZip: 20 } as const;

function signedInMember({ viewer }: StandInContext): ViewerRecord {
  if (!viewer) throw signInNeeded();
  if (viewer.kind !== 'Member')
    throw standInError(ErrorCode.FORBIDDEN, 'Only members keep payment cards.');
  return viewer;
}

const sourcesOf = (context: StandInContext, member: ViewerRecord) =>
  context.store.tables.paymentSources.filter((s) => s.viewerId === member.id);

function ownSource(context: StandInContext, member: ViewerRecord, id: number) {
  const source = sourcesOf(context, member).find((s) => s.id === id);
  // Someone else's source answers the same as a missing one: nothing is given away.
  if (!source) throw standInError(ErrorCode.NOT_FOUND, 'This payment method could not be found.');
  return source;
}

/** Saved sources and one-time cards are both `Credit` records, so they share one id space. */
function nextSourceId(context: StandInContext): number {
  const { tables } = context.store;
  const ids = [
    ...tables.paymentSources.map((s) => s.id),
    ...tables.orders.flatMap((o) => (o.oneTimeCard ? [o.oneTimeCard.id] : [])),
  ];
  return Math.max(9100, ...ids) + 1;
}

function makeDefault(context: StandInContext, member: ViewerRecord, source: PaymentSourceRecord) {
  for (const other of sourcesOf(context, member)) other.isDefault = other.id === source.id;
}

/** The card fields of an edit, checked before any is applied. */
function cardChanges(input: EditSourceInput): Partial<PaymentSourceRecord> {
  const changes: Partial<PaymentSourceRecord> = {};
  if (input.name != null) {
    const name = input.name.trim();
    if (name.length > CARD_MAX_LENGTH.name) throw refuse('The cardholder name is too long.');
    changes.name = name || undefined;
  }
  if (input.addressZip != null) {
    const zip = input.addressZip.trim();
    if (zip.length > CARD_MAX_LENGTH.addressZip) throw refuse('The postal code is too long.');
    changes.addressZip = zip || undefined;
  }
  if ((input.expMonth == null) !== (input.expYear == null))
    throw refuse('Please enter a correct Expiry Date.');
  if (input.expMonth != null && input.expYear != null) {
    const { expMonth, expYear } = input;
    if (!Number.isInteger(expMonth) || expMonth < 1 || expMonth > 12)
      throw refuse('Please enter a correct Expiry Date.');
    if (!Number.isInteger(expYear) || expYear < 2000 || expYear > 2099)
      throw refuse('Please enter a correct Expiry Date.');
    changes.expMonth = expMonth;
    changes.expYear = expYear;
  }
  return changes;
}

export const savedCardResolvers: ResolverMap = {
  Mutation: {
    addSource: ((_root, { input }, context) => {
      const member = signedInMember(context);
      const tokens = issuedTokens(context.store);
      const token = tokens.get(String(input.token ?? '').trim());
      if (!token || token.usedByOrderId !== undefined)
        throw refuse('The card was not recognised. Please enter it again.');
      tokens.delete(token.id);
      const hasDefault = sourcesOf(context, member).some((s) => s.isDefault);
      const source: PaymentSourceRecord = {
        id: nextSourceId(context),
        __typename: 'Credit',
        viewerId: member.id,
        isDefault: !hasDefault,
        brand: token.brand,
        last4: token.last4,
        name: token.name,
        expMonth: token.expMonth,
        expYear: token.expYear,
        addressZip: token.addressZip,
      };
      context.store.tables.paymentSources.push(source);
      return { source, member };
    }) satisfies FieldResolver<unknown, { input: { token: string } }>,

    editSource: ((_root, { input }, context) => {
      const member = signedInMember(context);
      const source = ownSource(context, member, input.id);
      const changes = cardChanges(input);
      if (source.__typename !== 'Credit') {
        // An account has no card details: empty fields change nothing, any value is refused.
        if (Object.values(changes).some((v) => v !== undefined))
          throw refuse('Only the details of a card can be changed.');
      } else {
        Object.assign(source, changes);
      }
      if (input.default === true) makeDefault(context, member, source);
      return { source, member };
    }) satisfies FieldResolver<unknown, { input: EditSourceInput }>,

    deleteSource: ((_root, { input }, context) => {
      const member = signedInMember(context);
      const source = ownSource(context, member, input.id);
      const { tables } = context.store;
      if (tables.orders.some((o) => o.paymentSourceId === source.id)) {
        // Receipts of the orders it paid still name it: it leaves the member but stays on file.
        source.viewerId = DETACHED;
        source.isDefault = false;
      } else {
        tables.paymentSources.splice(tables.paymentSources.indexOf(source), 1);
      }
      return { source: null, member };
    }) satisfies FieldResolver<unknown, { input: { id: number } }>,
  },
};
