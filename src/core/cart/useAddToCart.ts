// The one operation that adds to the client-only cart. It works on the cache alone: nothing is
// sent to the server.
import { useApolloClient, type ApolloCache } from '@apollo/client';
import { useCallback } from 'react';
import type { ClientCart, PromotionalItem } from '../cache/clientCart';
import {
  addToCartQuery,
  ClientMatch,
  GetCartForAddToCart,
  MatchInCart,
  newCartQuery,
} from './cart.documents';

export type AddToCartInput =
  | { type: 'Member'; id: number }
  | { type: 'Match'; id: number }
  | {
      type: 'PromotionalItem';
      id?: number;
      promotionalItem: Omit<PromotionalItem, '__typename'> & { __typename?: string };
    };

function withMember(cart: ClientCart, memberId: number): ClientCart {
  if (cart.members.some((m) => m.id === memberId)) return cart;
  return { ...cart, members: [...cart.members, { __typename: 'Member', id: memberId }] };
}

function markMatchInCart(cache: ApolloCache<unknown>, id: number) {
  const matchId = cache.identify({ __typename: 'Match', id });
  const match = cache.readFragment({
    id: matchId,
    fragment: ClientMatch,
  });
  if (match) {
    // Also records that the root field `match` with this id is this match.
    cache.writeQuery({
      query: addToCartQuery,
      variables: { id },
      data: { match: { ...match, inCart: true } },
    });
  } else {
    // The cached match lacks some fields of the fragment: set the flag alone.
    cache.writeFragment({
      id: matchId,
      fragment: MatchInCart,
      data: { __typename: 'Match', id, inCart: true },
    });
  }
}

/** Adds one item and gives the new cart; with no cart in the cache it changes nothing. */
export function addToCart(
  cache: ApolloCache<unknown>,
  input: AddToCartInput,
): ClientCart | undefined {
  const read = cache.readQuery({ query: GetCartForAddToCart });
  if (!read?.cart) return undefined;
  let cart: ClientCart = read.cart;

  if (input.type === 'Member') {
    cart = withMember(cart, input.id);
  } else if (input.type === 'PromotionalItem') {
    const { promotionalItem } = input;
    if (!promotionalItem) return cart;
    const item: PromotionalItem = {
      id: promotionalItem.id,
      size: promotionalItem.size ?? null,
      type: promotionalItem.type,
      memberId: promotionalItem.memberId,
      // The item's type is its type name.
      __typename: promotionalItem.type as PromotionalItem['__typename'],
    };
    cart = {
      ...cart,
      promotionalItems: [...cart.promotionalItems.filter((p) => p.type !== item.type), item],
    };
    cart = withMember(cart, item.memberId);
  } else {
    if (!cart.matches.some((m) => m.id === input.id)) {
      cart = { ...cart, matches: [...cart.matches, { __typename: 'Match', id: input.id }] };
    }
    markMatchInCart(cache, input.id);
  }

  cache.writeQuery({ query: newCartQuery, data: { cart } });
  return cart;
}

/** For views: the add operation over the client of the view's provider. */
export function useAddToCart(): (input: AddToCartInput) => ClientCart | undefined {
  const client = useApolloClient();
  return useCallback((input: AddToCartInput) => addToCart(client.cache, input), [client]);
}
