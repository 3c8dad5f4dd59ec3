/*
 * Seeds an Apollo cache with the app's client-only fields in a single write and hands the same
 * cache back, so a caller can chain it.
 */
import { gql, type ApolloCache, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import { isMobile } from '../platform';
import { emptyClientCart } from './clientCart';

export const writeInitialCacheQuery: TypedDocumentNode<
  Types.WriteInitialCacheQuery,
  Types.WriteInitialCacheQueryVariables
> = gql`
  query writeInitialCache {
    sidebarExpanded @client
    cart @client {
      matches {
        id
      }
      members {
        id
      }
      promotionalItems {
        id
      }
    }
    recentLeagues @client {
      id
    }
  }
`;

/** The client-only state of a new client, and of every client after a reset or clear. */
export function writeInitialCache<C extends ApolloCache<unknown>>(cache: C): C {
  // The sidebar starts collapsed on mobile and expanded elsewhere. The cart is the shared
  // `emptyClientCart`, the same constant that clearing the cart writes.
  cache.writeQuery({
    query: writeInitialCacheQuery,
    data: { sidebarExpanded: !isMobile(), cart: emptyClientCart, recentLeagues: [] },
  });
  return cache;
}
