// Merge and read rules of the cache. Objects without identity are replaced by a new answer,
// except the viewer, leagues, matches, a member's fee and a tournament's registration settings,
// which are merged field by field.
import type { FieldReadFunction, TypePolicies } from '@apollo/client';
import { isNativeApp, MOBILE_MAX_WIDTH } from '../platform';
import { emptyClientCart } from './clientCart';

/** The side menu starts closed in the phone app and on narrow windows. */
export function defaultSidebarExpanded(): boolean {
  if (isNativeApp()) return false;
  const width = typeof window === 'undefined' ? undefined : window.innerWidth;
  if (typeof width !== 'number' || Number.isNaN(width)) return true;
  return width >= MOBILE_MAX_WIDTH;
}

/**
 * An object that an earlier answer already holds (a match's division, a division's league) is
 * read from the cache by its id, so a screen's follow-up read of it needs no second trip; when
 * the cache lacks any field asked for, the read goes to the server as before.
 */
const byId =
  (__typename: string): FieldReadFunction =>
  (existing: unknown, { args, toReference }) => {
    // An answer of null (nothing by that id) is an answer too.
    if (existing !== undefined) return existing;
    return args?.id == null ? undefined : toReference({ __typename, id: args.id });
  };

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      viewer: { merge: true },
      division: { read: byId('Division') },
      registrationWindow: { read: byId('RegistrationWindow') },
      tournament: { read: byId('Tournament') },
      league: { read: byId('League') },
      stateProvince: { read: byId('StateProvince') },
      match: { read: byId('Match') },
      sidebarExpanded: {
        read: (existing?: boolean) =>
          typeof existing === 'boolean' ? existing : defaultSidebarExpanded(),
      },
      recentLeagues: { read: (existing?: unknown[]) => existing ?? [] },
      cart: { read: (existing?: unknown) => existing ?? emptyClientCart },
    },
  },
  League: { merge: true },
  Match: {
    merge: true,
    fields: {
      inCart: { read: (existing?: unknown) => existing === true },
    },
  },
  Member: {
    fields: {
      fee: { merge: true },
    },
  },
  // The banners read only a tournament's deadline, the registration screen all of its settings:
  // neither answer may drop what the other read.
  RegistrationConfig: { merge: true },
  // A match's fee has no identity; reads that ask more or fewer of its figures add up.
  MatchFees: { merge: true },
};
