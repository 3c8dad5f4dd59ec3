// Merge and read rules of the cache. Objects without identity are replaced by a new answer,
// except the viewer, leagues, matches, a member's fee and a tournament's registration settings,
// which are merged field by field.
import type { TypePolicies } from '@apollo/client';
import { isNativeApp, MOBILE_MAX_WIDTH } from '../platform';
import { emptyClientCart } from './clientCart';

/** The side menu starts closed in the phone app and on narrow windows. */
export function defaultSidebarExpanded(): boolean {
  if (isNativeApp()) return false;
  const width = typeof window === 'undefined' ? undefined : window.innerWidth;
  if (typeof width !== 'number' || Number.isNaN(width)) return true;
  return width >= MOBILE_MAX_WIDTH;
}

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      viewer: { merge: true },
      // A division that an earlier answer already holds (a match's division, say) is read from
      // the cache, so a screen's follow-up read of it needs no second trip.
      division: {
        read: (existing: unknown, { args, toReference }) =>
          existing ??
          (args?.id == null ? undefined : toReference({ __typename: 'Division', id: args.id })),
      },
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
};
