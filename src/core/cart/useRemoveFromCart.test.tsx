/*
 * Removes items through the hook from a cart that `addToCart` filled, then compares the returned
 * cart, the stored cart and the marks on the matches.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MatchInCart, newCartQuery } from './cart.documents';
import { addToCart } from './useAddToCart';
import { createTestClient } from '@/test/renderWithClient';
import { ID_MISSING, useRemoveFromCart } from './useRemoveFromCart';

function filledCart() {
  const { client } = createTestClient();
  addToCart(client.cache, { type: 'Match', id: 4001 });
  addToCart(client.cache, { type: 'Match', id: 4002 });
  // Adding the item also puts its `memberId` into the members, so the cart holds member 1001
  // without a separate add.
  addToCart(client.cache, {
    type: 'PromotionalItem',
    promotionalItem: { id: 61, size: 'L', type: 'TShirt', memberId: 1001 },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(() => useRemoveFromCart(), { wrapper });
  const cart = () => client.readQuery({ query: newCartQuery })?.cart;
  // Gives undefined when no such match can be read, so expecting `false` demands a mark that was
  // really written.
  const inCart = (id: number) =>
    client.readFragment({ id: `Match-${id}`, fragment: MatchInCart })?.inCart;
  return {
    remove: (input: Parameters<typeof result.current>[0]) => result.current(input),
    cart,
    inCart,
  };
}

describe('useRemoveFromCart', () => {
  it('fails without any id', () => {
    const { remove } = filledCart();
    // An empty input throws before anything is written; an id of 0 would count as given, as only
    // null and undefined are treated as absent.
    expect(() => remove({})).toThrow(ID_MISSING);
  });

  it('takes a match out and clears its mark, leaving the others', () => {
    const { remove, cart, inCart } = filledCart();
    let next: ReturnType<typeof remove> | undefined;
    act(() => {
      next = remove({ matchId: 4001 });
    });
    expect(next?.matches).toEqual([{ __typename: 'Match', id: 4002 }]);
    expect(cart()?.matches.map((m: { id: number }) => m.id)).toEqual([4002]);
    expect(inCart(4001)).toBe(false);
    expect(inCart(4002)).toBe(true);
  });

  it('takes a member out but keeps the member’s T-shirt, which goes on its own', () => {
    const { remove, cart } = filledCart();
    // `void` makes the callback return undefined, so `act` isn't handed the cart as a result.
    act(() => void remove({ memberId: 1001 }));
    expect(cart()?.members).toEqual([]);
    // Members and promotional items are filtered by separate ids: item 61 still names member 1001
    // after that member has gone.
    expect(cart()?.promotionalItems.map((p: { id: number }) => p.id)).toEqual([61]);
    act(() => void remove({ promotionalId: 61 }));
    expect(cart()?.promotionalItems).toEqual([]);
  });
});
