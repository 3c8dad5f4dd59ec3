// Answers and cache contents shared by the cart, store and checkout tests.
import type { ApolloClient } from '@apollo/client';
import { ClientMatch } from '@/core/cart/cart.documents';
import { ViewerFeeQuery } from '@/kit/feedback/MembershipExpiredRedirect';
import { MatchFeesQuery } from '../store/store.documents';

export const country = (id: number) => ({ __typename: 'Country' as const, id });

/**
 * Its id equals the default league setting that member() carries, '312', so this is the league a
 * membership is expected to go to.
 */
export const lakeshore = {
  __typename: 'League',
  id: 312,
  name: 'Lakeshore Pool League',
  phone: '3145550312',
  email: 'lakeshore@example.test',
  country: country(1),
  isElectronicPaymentsEnabled: true,
};

export const cedarValley = {
  ...lakeshore,
  id: 318,
  name: 'Cedar Valley Pool League',
  phone: '3145550318',
  email: 'cv@example.test',
};

/**
 * The id is the one CartQuery asks for under the hqLeague alias.
 */
export const hqLeague = {
  __typename: 'League',
  id: 271,
  name: 'Velmora Head Office',
  number: 2,
  country: country(1),
};

/**
 * 'XXL' is among the sizes so that a test can meet a button whose label, 2XL, differs from the
 * stored code.
 */
export const tShirtPromotion = {
  __typename: 'TShirtPromotion',
  id: 61,
  title: 'Free League T-Shirt',
  message: 'Renew now and choose a free league T-shirt.',
  image: '/assets/tshirt.png',
  sizeOptions: ['S', 'M', 'L', 'XXL'],
  details: {
    __typename: 'PromotionDetails',
    title: 'T-shirt offer details',
    url: 'https://www.velmora.example/tshirt',
  },
};

/**
 * The total of 32.1 agrees with what cacheMemberFee writes by default, 30 + 2.1. Pass null for a
 * fee without an offer; leaving the argument out gives the T-shirt promotion.
 */
export const membershipFee = (promotion: object | null = tShirtPromotion) => ({
  __typename: 'MembershipFee',
  total: 32.1,
  message: 'Your 2025 membership fee is due.',
  promotion,
});

/**
 * Defaults replace undefined only, so an explicit null fee stays null; the cast widens the type to
 * allow it. The outer default lets member() be called without an argument.
 */
export function member({
  fee = membershipFee() as object | null,
  leagues = [lakeshore, cedarValley],
} = {}) {
  return {
    __typename: 'Member',
    id: 1001,
    firstName: 'Delia',
    lastName: 'Marchetti',
    membershipExpires: '2025-12-31T23:59:59-06:00',
    setting: '312',
    fee,
    leagues,
  };
}

/** The server part of the cart page's and the checkout's reads. */
export const cartAnswer = (viewer: object = member(), checkoutDisabled = false) => ({
  data: {
    viewer,
    hqLeague,
    application: { __typename: 'Application', checkoutDisabled },
  },
});

/**
 * Uses the same member id as member(), so both answers describe one person. The cart part is
 * absent because it is resolved on the client.
 */
export const promotionsAnswer = (promotion: object | null = tShirtPromotion) => ({
  data: {
    viewer: { __typename: 'Member', id: 1001, fee: { __typename: 'MembershipFee', promotion } },
  },
});

/**
 * The one league takes electronic payments, so an empty cart drawn from this answer shows the link
 * to the store.
 */
export const viewerLeaguesAnswer = {
  data: {
    viewer: {
      __typename: 'Member',
      id: 1001,
      leagues: [
        { __typename: 'League', id: 312, slug: 'lakeshore', isElectronicPaymentsEnabled: true },
      ],
    },
  },
};

/**
 * Player ids are built from the team id and the roster position: team 5 gets 500, 501 and so on.
 * They stay distinct between teams as long as a roster has at most 100 entries.
 */
export const team = (id: number, name: string, number: string, memberIds: number[]) => ({
  __typename: 'Team' as const,
  id,
  name,
  number,
  roster: memberIds.map((m, i) => ({
    __typename: 'EightBallPlayer' as const,
    id: id * 100 + i,
    member: { __typename: 'Member' as const, id: m },
  })),
});

/**
 * Member 1001, the viewer of the other answers, is on the home roster. The extra fields are spread
 * last and replace whole values: passing fees drops the default amount, tax and total together, so
 * give all that the test reads. The league has no name here; cacheMatch adds it.
 */
export function storeMatch(id: number, startTime: string, extra: Record<string, unknown> = {}) {
  return {
    __typename: 'Match' as const,
    id,
    inCart: false,
    isPaid: false,
    isScored: false,
    isMine: true,
    isBye: false,
    startTime,
    week: 9,
    fees: { __typename: 'MatchFees' as const, amount: 20, tax: 1.65, total: 21.65 },
    home: team(5, 'Corner Pocket Crew', '31205', [1001]),
    away: team(8, 'Rail Riders', '31208', [1102]),
    session: { __typename: 'Session' as const, id: 61, name: 'Spring 2025' },
    league: {
      __typename: 'League' as const,
      id: 312,
      isElectronicPaymentsEnabled: true,
      country: country(1),
    },
    ...extra,
  };
}

/** Caches a match the way the store leaves it: the row's fields and the fee read. */
export function cacheMatch(
  client: ApolloClient<object>,
  match: ReturnType<typeof storeMatch>,
  leagueName = 'Lakeshore Pool League',
) {
  // The id must be the key under which the cache files this match, the type name and id joined by
  // a hyphen; under another key the cart's read would not find these fields.
  client.writeFragment({ id: `Match-${match.id}`, fragment: ClientMatch, data: match });
  // Adds the league name, which the row lacks, next to the teams, start and fees that a cart line
  // draws. Without it the cart's cached match would be incomplete.
  client.writeQuery({
    query: MatchFeesQuery,
    variables: { id: match.id },
    data: {
      match: {
        __typename: 'Match',
        id: match.id,
        startTime: match.startTime,
        fees: match.fees,
        home: {
          __typename: 'Team',
          id: match.home.id,
          name: match.home.name,
          number: match.home.number,
        },
        away: {
          __typename: 'Team',
          id: match.away.id,
          name: match.away.name,
          number: match.away.number,
        },
        league: { __typename: 'League', id: match.league.id, name: leagueName },
      },
    },
  });
}

/** Caches the member's fee as the membership banner's read leaves it. */
export function cacheMemberFee(client: ApolloClient<object>, amount = 30) {
  // Writes the amount, tax, year and total that CartQuery selects for a cart member. With the
  // default, 30 + 2.1 = 32.1; an amount of 15 or 20 would also bring in the discount wording if
  // the promotion is a DiscountPromotion.
  client.writeQuery({
    query: ViewerFeeQuery,
    data: {
      viewer: {
        __typename: 'Member',
        id: 1001,
        fee: {
          __typename: 'MembershipFee',
          discount: 0,
          amount,
          tax: 2.1,
          year: 2025,
          total: amount + 2.1,
        },
      },
    },
  });
}
