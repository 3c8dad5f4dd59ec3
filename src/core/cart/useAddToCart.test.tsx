// The add operation as a view uses it, on a match that the stand-in answered.
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { GraphQLClient } from '../graphql/createGraphQLClient';
import { startStandInHarness, type StandInHarness } from '@/test/standInForTests';
import { addToCartQuery, ClientMatch, newCartQuery } from './cart.documents';
import { useAddToCart } from './useAddToCart';

let h: StandInHarness;
let client: GraphQLClient;

// The harness is started once for all tests here and closed after the last; starting it may take
// up to 30 seconds.
beforeAll(async () => {
  h = await startStandInHarness();
}, 30000);
afterAll(() => h.close());
beforeEach(async () => {
  client = await h.client();
});
afterEach(() => client.stop());

/**
 * Reads `client` at render time, so it picks up the one `beforeEach` assigned for the running
 * test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

describe('useAddToCart', () => {
  it('puts a match the server answered into the cart and marks it, without a request', async () => {
    // Fills the cache with every field of `ClientMatch`, so the add finds a complete match and
    // rewrites it whole instead of setting the flag alone.
    const { data } = await client.query({ query: addToCartQuery, variables: { id: 4001 } });
    expect(data.match).toMatchObject({
      id: 4001,
      inCart: false,
      fees: { total: expect.any(Number) },
      home: {
        id: 5,
        roster: expect.arrayContaining([
          expect.objectContaining({ member: { __typename: 'Member', id: 1001 } }),
        ]),
      },
      league: { id: 312, country: { id: 1 } },
    });
    // Counted after the query, so only a request made by the add itself could change the number.
    const sent = h.requests.length;

    const { result } = renderHook(() => useAddToCart(), { wrapper });
    let cart: ReturnType<typeof result.current>;
    act(() => {
      cart = result.current({ type: 'Match', id: 4001 });
    });

    expect(cart!.matches).toEqual([{ __typename: 'Match', id: 4001 }]);
    expect(client.readQuery({ query: newCartQuery })?.cart.matches).toEqual([
      { __typename: 'Match', id: 4001 },
    ]);
    // Reading with the full fragment gives null if a field is absent, so this also shows that
    // marking kept the fetched fields.
    expect(client.readFragment({ id: 'Match-4001', fragment: ClientMatch })).toMatchObject({
      inCart: true,
    });
    expect(h.requests).toHaveLength(sent);
  });

  it('adds to an empty cart when none is stored, since a missing cart reads as empty', async () => {
    await client.clearStore();
    // Clearing puts the initial cart back, so its root field has to be evicted as well before the
    // cart is really absent.
    client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'cart' });
    const { result } = renderHook(() => useAddToCart(), { wrapper });
    // `addToCart` gives undefined when the read yields no cart, so a full cart here proves that
    // the read itself supplied the empty lists.
    expect(result.current({ type: 'Member', id: 1001 })).toEqual({
      __typename: 'ClientCart',
      matches: [],
      members: [{ __typename: 'Member', id: 1001 }],
      promotionalItems: [],
    });
  });
});
