// Empties the client cart after a change of the default league; nothing is sent to the server.
import { useApolloClient, type ApolloCache } from '@apollo/client';
import { useCallback } from 'react';
import { emptyClientCart, type ClientCart } from '../cache/clientCart';
import {
  CartMatchesForClearCart,
  clearCartQuery,
  ClearedMatchInCart,
  SidebarExpandedClearCartQuery,
} from './cart.documents';

export function clearCart(cache: ApolloCache<unknown>): Readonly<ClientCart> {
  const sidebar = cache.readQuery({
    query: SidebarExpandedClearCartQuery,
  });
  // The matches leave the cart, so the store and their pages offer them again.
  const matches =
    cache.readQuery({
      query: CartMatchesForClearCart,
    })?.cart.matches ?? [];
  for (const { id } of matches) {
    cache.writeFragment({
      id: cache.identify({ __typename: 'Match', id }),
      fragment: ClearedMatchInCart,
      data: { __typename: 'Match', id, inCart: false },
    });
  }
  cache.writeQuery({
    query: clearCartQuery,
    data: { sidebarExpanded: sidebar?.sidebarExpanded ?? false, cart: emptyClientCart },
  });
  return emptyClientCart;
}

/** For views: the clear operation over the client of the view's provider. */
export function useClearCart(): () => Readonly<ClientCart> {
  const client = useApolloClient();
  return useCallback(() => clearCart(client.cache), [client]);
}

export default useClearCart;
