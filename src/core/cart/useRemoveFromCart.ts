// The cart's remove operation: the counterpart of the add operation, on the cache alone.
import { useApolloClient, type ApolloCache } from '@apollo/client';
import { useCallback } from 'react';
import type { ClientCart } from '../cache/clientCart';
import { GetCartForRemoveFromCart, newCartQuery, removeFromCartQuery } from './cart.documents';

export interface RemoveFromCartInput {
  memberId?: number | null;
  matchId?: number | null;
  promotionalId?: number | null;
}

export const ID_MISSING = 'Id missing in remove from cart';

const given = (id: number | null | undefined): id is number => id !== null && id !== undefined;

/** Removes every given id from the cart and gives the new cart. */
export function removeFromCart(
  cache: ApolloCache<unknown>,
  { memberId, matchId, promotionalId }: RemoveFromCartInput,
): ClientCart {
  const read = cache.readQuery({ query: GetCartForRemoveFromCart });
  if (!given(memberId) && !given(matchId) && !given(promotionalId)) throw new Error(ID_MISSING);
  const cart = read?.cart;
  let next: ClientCart = {
    __typename: 'ClientCart',
    matches: [...(cart?.matches ?? [])],
    members: [...(cart?.members ?? [])],
    promotionalItems: [...(cart?.promotionalItems ?? [])],
  };
  if (given(matchId)) {
    next = { ...next, matches: next.matches.filter((m) => m.id !== matchId) };
    cache.writeQuery({
      query: removeFromCartQuery,
      variables: { id: matchId },
      data: { match: { __typename: 'Match', id: matchId, inCart: false } },
    });
  }
  // A member's promotional item stays: it is removed on its own.
  if (given(memberId)) next = { ...next, members: next.members.filter((m) => m.id !== memberId) };
  if (given(promotionalId))
    next = {
      ...next,
      promotionalItems: next.promotionalItems.filter((p) => p.id !== promotionalId),
    };
  cache.writeQuery({ query: newCartQuery, data: { cart: next } });
  return next;
}

/** For views: the remove operation over the client of the view's provider. */
export function useRemoveFromCart(): (input: RemoveFromCartInput) => ClientCart {
  const client = useApolloClient();
  return useCallback((input: RemoveFromCartInput) => removeFromCart(client.cache, input), [client]);
}

export default useRemoveFromCart;
