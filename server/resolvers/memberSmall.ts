// The membership card's alias fields and the viewer's calendar subscription with its options.
import type { AliasRecord, CalendarSubscriptionRecord, ViewerRecord } from '../fixtureTypes';
import { ErrorCode, signInNeeded, standInError } from '../errors';
import type { StandInContext } from '../context';
import { ownOrigin } from './matches';
import type { FieldResolver, ResolverMap } from './types';

/** Where the printable membership cards are served, by file name. */
export const MEMBER_CARD_PATH_PREFIX = '/files/membercards/';

/**
 * Subscriptions are matched on the viewer's id alone, so this one resolver serves all three viewer
 * kinds below. The first match wins, and a viewer without a subscription gets null.
 */
const calendarSubscription = ((viewer, _args, { store }) =>
  store.tables.calendarSubscriptions.find((s) => s.viewerId === viewer.id) ??
  null) satisfies FieldResolver<ViewerRecord>;

export const memberSmallResolvers: ResolverMap = {
  Alias: {
    // Only an explicit false makes an alias inactive; a missing value counts as active.
    active: (alias: Partial<AliasRecord>) => alias.active !== false,
    card: ((alias, _args, context) => {
      const card = context.store.tables.memberCards.find((c) => c.aliasId === alias.id);
      // The file name is encoded as a single path segment, so "my card.pdf" becomes
      // "my%20card.pdf" and a slash in a name cannot change the path.
      return card
        ? `${ownOrigin(context)}${MEMBER_CARD_PATH_PREFIX}${encodeURIComponent(card.file)}`
        : null;
    }) satisfies FieldResolver<Partial<AliasRecord>>,
  },
  Member: { calendarSubscription },
  ExternalStaff: { calendarSubscription },
  NationalOfficeStaff: { calendarSubscription },
  CalendarSubscription: {
    calendarPreferences: (subscription: CalendarSubscriptionRecord) => subscription.preferences,
  },
  Mutation: {
    toggleCalendarPreference: ((_root, { input }, context: StandInContext) => {
      if (!context.viewer) throw signInNeeded();
      const viewerId = context.viewer.id;
      // The search covers only the viewer's own subscriptions, so another viewer's option id fails
      // just like an unknown one.
      const preference = context.store.tables.calendarSubscriptions
        .filter((s) => s.viewerId === viewerId)
        .flatMap((s) => s.preferences)
        .find((p) => p.id === input.userCalendarPreferenceId);
      if (!preference)
        throw standInError(ErrorCode.NOT_FOUND, 'That calendar option was not found.');
      // Flips the record that was found, not a copy. Sending the same request twice restores the
      // old value.
      preference.preference = !preference.preference;
      return { calendarPreference: preference };
    }) satisfies FieldResolver<unknown, { input: { userCalendarPreferenceId: number } }>,
  },
};
