// The cache's identity, merge and read rules and the client-only state, on real caches and a
// real client (no server is needed: nothing here is sent).
import { gql, type ApolloCache } from '@apollo/client';
import { createGraphQLClient } from '../graphql/createGraphQLClient';
import { installFakeShell } from '../native/fakeShell';
import { addToCart } from '../cart/useAddToCart';
import { addToCartQuery, ClientMatch } from '../cart/cart.documents';
import { cacheIdentity } from './cacheIdentity';
import { createCache } from './createCache';
import { emptyClientCart } from './clientCart';
import { writeInitialCache } from './writeInitialCache';
import type { ClientMatchFragment } from '@/generated/operations';

/**
 * Everything under cart is client-only, so the cache alone can answer. Before a cart is written,
 * the read rule of the field supplies the empty one.
 */
const CartQuery = gql`
  query ProbeCart {
    cart @client {
      matches {
        id
      }
      members {
        id
      }
      promotionalItems {
        id
        size
        type
        memberId
      }
    }
  }
`;
/**
 * Both fields have read rules with defaults, so this query is complete even on an empty cache.
 */
const ClientState = gql`
  query ProbeClientState {
    sidebarExpanded @client
    recentLeagues @client {
      id
    }
  }
`;
/**
 * The read rule of inCart turns anything but a stored true into false, so a match that was never
 * marked still gives a complete answer.
 */
const MatchInCart = gql`
  fragment ProbeInCart on Match {
    id
    inCart @client
  }
`;

/**
 * The return type ties this sample to the ClientMatch fragment: when the generated type gains a
 * required field, the sample stops compiling until it has that field too.
 */
function cachedMatch(id: number): ClientMatchFragment {
  // Ids derive from the team's: team 5 gets player 50 and member 500, team 6 gets 60 and 600. The
  // two sides therefore share no cache entry and cannot overwrite each other.
  const team = (teamId: number): ClientMatchFragment['home'] => ({
    __typename: 'Team',
    id: teamId,
    name: `Team ${teamId}`,
    number: String(teamId),
    roster: [
      {
        __typename: 'EightBallPlayer',
        id: teamId * 10,
        member: { __typename: 'Member', id: teamId * 100 },
      },
    ],
  });
  // The fees have a type name but no id, so cacheIdentity gives them no key and they are stored
  // inside the match's own entry.
  return {
    __typename: 'Match',
    id,
    inCart: false,
    isPaid: false,
    isScored: false,
    isMine: true,
    startTime: '2025-03-04T19:00:00-06:00',
    week: 3,
    fees: { __typename: 'MatchFees', amount: 10, tax: 1, total: 11 },
    home: team(5),
    away: team(6),
    session: { __typename: 'Session', id: 9, name: 'Spring 2025' },
    league: {
      __typename: 'League',
      id: 312,
      isElectronicPaymentsEnabled: true,
      country: { __typename: 'Country', id: 1 },
    },
  };
}

/**
 * The initial client state goes in first, then the match. The id passed to writeFragment is
 * spelled out by hand and must have the form cacheIdentity produces, or later reads by
 * "Match-1234" would miss the entry.
 */
function cacheWithMatch(id = 1234) {
  const cache = writeInitialCache(createCache());
  cache.writeFragment({ id: `Match-${id}`, fragment: ClientMatch, data: cachedMatch(id) });
  return cache;
}

/**
 * readQuery gives null when any requested field is missing, which arrives here as undefined.
 */
const cartOf = (cache: ApolloCache<unknown>) =>
  cache.readQuery<{ cart: typeof emptyClientCart }>({ query: CartQuery })?.cart;

/**
 * The inner type doubles as the stored type name, so the item comes back from the cart as a
 * TShirt.
 */
const tShirt = (id: number, size: string, memberId = 77) => ({
  type: 'PromotionalItem' as const,
  promotionalItem: { id, size, type: 'TShirt', memberId },
});

describe('identity', () => {
  // An id of 0 is a real id and gets a key, since the identity rule tests for undefined, null and
  // empty text rather than for falsy values. Without either a type name or an id there is no key.
  it.each([
    [{ __typename: 'Match', id: 1234 }, 'Match-1234'],
    [{ __typename: 'TShirt', id: 3 }, 'TShirt-3'],
    [{ __typename: 'Member', id: 0 }, 'Member-0'],
    [{ __typename: 'MembershipFee' }, undefined],
    [{ id: 5 }, undefined],
  ])('%j is stored as %s', (object, key) => {
    expect(cacheIdentity(object)).toBe(key);
  });

  it('stores a match once under Match-1234, shared by every query that returns it', () => {
    const cache = cacheWithMatch(1234);
    // The match is already there with week 3 from a fragment write. The same match now arrives
    // through the root field with week 4, and both routes have to end in one entry.
    cache.writeQuery({
      query: addToCartQuery,
      variables: { id: 1234 },
      data: { match: { ...cachedMatch(1234), week: 4 } },
    });
    expect(cache.extract()['Match-1234']).toMatchObject({ week: 4 });
    expect(cache.readFragment({ id: 'Match-1234', fragment: ClientMatch })).toMatchObject({
      week: 4,
    });
  });
});

describe('read rules', () => {
  const DivisionContacts = gql`
    query ProbeDivisionContacts($id: Int!) {
      division(id: $id) {
        id
        name
      }
    }
  `;

  it('answers a division read from a division that another answer brought along', () => {
    const cache = createCache();
    // The division comes in nested inside a match, and no query for the root field division is
    // ever written. Having a type name and an id, it is still stored on its own as Division-201.
    cache.writeFragment({
      id: 'Match-9',
      fragment: gql`
        fragment ProbeMatchDivision on Match {
          id
          division {
            id
            name
          }
        }
      `,
      data: {
        __typename: 'Match',
        id: 9,
        division: { __typename: 'Division', id: 201, name: 'Tue' },
      },
    });
    // Nothing is stored for the root field, so its read rule builds a reference from the id
    // argument. For 201 that leads to an entry with every field asked for; for 202 it leads to no
    // entry, the answer is incomplete and readQuery gives null.
    expect(cache.readQuery({ query: DivisionContacts, variables: { id: 201 } })).toMatchObject({
      division: { id: 201, name: 'Tue' },
    });
    // A division the cache has never seen still goes to the server.
    expect(cache.readQuery({ query: DivisionContacts, variables: { id: 202 } })).toBeNull();
  });
});

describe('merge rules', () => {
  // The selected fields become part of the fragment's name, with non-word characters removed:
  // "amount total" gives ProbeFeeamounttotal. Distinct names keep gql from warning about two
  // different fragments under one name.
  const Fee = (fields: string) => gql`
    fragment ProbeFee${fields.replace(/\W/g, '')} on Member {
      id
      fee {
        ${fields}
      }
    }
  `;

  it('keeps the cached fields of a fee when an answer asks only for its total', () => {
    const cache = createCache();
    cache.writeFragment({
      id: 'Member-5',
      fragment: Fee('amount total'),
      data: {
        __typename: 'Member',
        id: 5,
        fee: { __typename: 'MembershipFee', amount: 40, total: 44 },
      },
    });
    // A fee has no id, so this write lands on the object inside Member-5. Without the merge rule
    // it would replace that object, amount would be gone and the read below would give null.
    cache.writeFragment({
      id: 'Member-5',
      fragment: Fee('total'),
      data: { __typename: 'Member', id: 5, fee: { __typename: 'MembershipFee', total: 42 } },
    });
    expect(cache.readFragment({ id: 'Member-5', fragment: Fee('amount total') })).toMatchObject({
      fee: { amount: 40, total: 42 },
    });
  });

  it('merges a viewer without id field by field', () => {
    const cache = createCache();
    // The field is part of the operation name, so each selection gets a query of its own.
    const Viewer = (field: string) => gql`
      query ProbeViewer${field} {
        viewer {
          ${field}
        }
      }
    `;
    cache.writeQuery({
      query: Viewer('firstName'),
      data: { viewer: { __typename: 'Member', firstName: 'Ada' } },
    });
    // This viewer has no id either and sits inside the root query. The merge rule of the viewer
    // field adds lastName beside firstName; a plain replacement would leave the first query
    // unanswerable.
    cache.writeQuery({
      query: Viewer('lastName'),
      data: { viewer: { __typename: 'Member', lastName: 'Lovelace' } },
    });
    expect(cache.readQuery({ query: Viewer('firstName') })).toEqual({
      viewer: { __typename: 'Member', firstName: 'Ada' },
    });
  });
});

describe('client-only state', () => {
  // The property must stay configurable, or the next test that sets a width could not redefine it.
  afterEach(() => Object.defineProperty(window, 'innerWidth', { value: 1024, configurable: true }));

  it('reads an empty cart, no recent leagues and inCart false before anything was written', () => {
    // writeInitialCache is left out on purpose here: the defaults must come from the read rules
    // alone.
    const cache = createCache();
    expect(cartOf(cache)).toEqual({ ...emptyClientCart });
    cache.writeFragment({
      id: 'Match-8',
      fragment: gql`
        fragment ProbeId on Match {
          id
        }
      `,
      data: { __typename: 'Match', id: 8 },
    });
    expect(cache.readFragment({ id: 'Match-8', fragment: MatchInCart })).toEqual({
      __typename: 'Match',
      id: 8,
      inCart: false,
    });
    expect(cache.readQuery({ query: ClientState })).toMatchObject({ recentLeagues: [] });
  });

  // The width limit itself counts as wide: 600 opens the menu and 599 closes it. The phone app is
  // asked about before the width, so 1000 pixels do not open it there.
  it.each([
    { width: 1000, phone: false, expanded: true },
    { width: 600, phone: false, expanded: true },
    { width: 599, phone: false, expanded: false },
    { width: 1000, phone: true, expanded: false },
  ])(
    'reads sidebarExpanded $expanded at $width px (phone app: $phone) when none is stored',
    ({ width, phone, expanded }) => {
      Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
      const shell = phone ? installFakeShell() : undefined;
      expect(createCache().readQuery({ query: ClientState })).toMatchObject({
        sidebarExpanded: expanded,
      });
      shell?.uninstall();
    },
  );

  it('writes the initial state again after a reset of the store', async () => {
    // At this width the default is an open menu, the opposite of the false written below, so a
    // true after the reset cannot be left over from before it.
    Object.defineProperty(window, 'innerWidth', { value: 1000, configurable: true });
    const client = await createGraphQLClient();
    client.cache.writeFragment({
      id: 'Match-1234',
      fragment: ClientMatch,
      data: cachedMatch(1234),
    });
    addToCart(client.cache, { type: 'Match', id: 1234 });
    client.writeQuery({
      query: ClientState,
      data: { sidebarExpanded: false, recentLeagues: [{ __typename: 'League', id: 312 }] },
    });

    await client.resetStore();

    expect(cartOf(client.cache)?.matches).toEqual([]);
    expect(client.readQuery({ query: ClientState })).toEqual({
      sidebarExpanded: true,
      recentLeagues: [],
    });
    await client.clearStore();
    // The raw contents are inspected because a query would also give true from the read rule, even
    // with nothing stored. This shows that clearing the store writes the value again.
    expect(client.cache.extract().ROOT_QUERY).toMatchObject({ sidebarExpanded: true });
    client.stop();
  });
});

describe('a reset while a view watches the cart', () => {
  it('leaves the cart empty although the watching view had read the old one', async () => {
    // A server that answers the view's server half; the cart half is the cache's.
    const fakeFetch: typeof fetch = async (_url, init) => {
      const batch = JSON.parse(String(init?.body)) as unknown[];
      // The client posts its operations as one JSON array and expects an array of answers with one
      // entry for each operation.
      const answer = batch.map(() => ({ data: { viewer: null } }));
      return new Response(JSON.stringify(answer), {
        headers: { 'content-type': 'application/json' },
      });
    };
    const client = await createGraphQLClient({ fetch: fakeFetch, isProduction: true });
    client.cache.writeFragment({
      id: 'Match-1234',
      fragment: ClientMatch,
      data: cachedMatch(1234),
    });
    addToCart(client.cache, { type: 'Match', id: 1234 });
    // Each result adds the number of matches it showed; -1 stands for a result without a cart, so
    // it cannot pass for an empty one.
    const seen: number[] = [];
    const watching = client
      .watchQuery({
        query: gql`
          query ProbeHeaderCart {
            viewer {
              id
            }
            cart @client {
              matches {
                id
              }
            }
          }
        `,
      })
      .subscribe(({ data }) => seen.push(data?.cart?.matches?.length ?? -1));
    // The wait lets the first answer reach the watcher, so it has read the filled cart by the time
    // the store is reset.
    await new Promise((r) => setTimeout(r, 50));

    await client.resetStore();
    await new Promise((r) => setTimeout(r, 50));

    // If the watching query put its earlier result back into the cache, one match would show up
    // here.
    expect(cartOf(client.cache)?.matches).toEqual([]);
    expect(seen.at(-1)).toBe(0);
    watching.unsubscribe();
    client.stop();
  });
});

describe('adding to the cart', () => {
  it('adds the same match once and marks it in the cart', () => {
    const cache = cacheWithMatch(1234);
    addToCart(cache, { type: 'Match', id: 1234 });
    const cart = addToCart(cache, { type: 'Match', id: 1234 });
    // The entry holds a type name and an id and nothing more; the match's other fields stay under
    // Match-1234. A second add that appended would make the list two long.
    expect(cart?.matches).toEqual([{ __typename: 'Match', id: 1234 }]);
    expect(cartOf(cache)?.matches).toEqual([{ __typename: 'Match', id: 1234 }]);
    expect(cache.readFragment({ id: 'Match-1234', fragment: ClientMatch })).toMatchObject({
      inCart: true,
    });
    // The root field `match` with that id now leads to the same match.
    expect(cache.readQuery({ query: addToCartQuery, variables: { id: 1234 } })).toMatchObject({
      match: { id: 1234, inCart: true },
    });
  });

  it('marks a cached match that lacks fields of ClientMatch without losing the cart', () => {
    const cache = writeInitialCache(createCache());
    // With id and week alone, a read of the whole ClientMatch fragment is incomplete. Marking the
    // match must therefore not depend on such a read succeeding.
    cache.writeFragment({
      id: 'Match-9',
      fragment: gql`
        fragment ProbeWeek on Match {
          id
          week
        }
      `,
      data: { __typename: 'Match', id: 9, week: 2 },
    });
    addToCart(cache, { type: 'Match', id: 9 });
    expect(cartOf(cache)?.matches).toEqual([{ __typename: 'Match', id: 9 }]);
    expect(cache.readFragment({ id: 'Match-9', fragment: MatchInCart })).toMatchObject({
      inCart: true,
    });
  });

  it('keeps one T-shirt, the last size chosen, and the member once', () => {
    const cache = writeInitialCache(createCache());
    addToCart(cache, { type: 'Member', id: 77 });
    addToCart(cache, tShirt(1, 'M'));
    addToCart(cache, tShirt(2, 'XL'));
    // toMatchObject compares the length of arrays too, so a second shirt or a repeated member 77
    // would fail. The shirt kept is id 2 in XL, not id 1 in M.
    expect(cartOf(cache)).toMatchObject({
      members: [{ id: 77 }],
      promotionalItems: [{ __typename: 'TShirt', id: 2, size: 'XL', type: 'TShirt', memberId: 77 }],
    });
  });

  it('adds the member of a promotional item whose fee is not in the cart yet', () => {
    const cache = writeInitialCache(createCache());
    addToCart(cache, { type: 'Member', id: 5 });
    // Member 77 was not added before, so the shirt brings its member along, placed after member 5.
    // The returned cart and the stored one must agree.
    const cart = addToCart(cache, tShirt(1, 'L', 77));
    expect(cart?.members.map((m) => m.id)).toEqual([5, 77]);
    expect(cartOf(cache)?.members.map((m) => m.id)).toEqual([5, 77]);
  });
});
