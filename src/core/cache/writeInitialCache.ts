import { gql, type ApolloCache } from '@apollo/client';
import { isMobile } from '../platform';
import { emptyClientCart } from './clientCart';

export const writeInitialCacheQuery = gql`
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
  cache.writeQuery({
    query: writeInitialCacheQuery,
    data: { sidebarExpanded: !isMobile(), cart: emptyClientCart, recentLeagues: [] },
  });
  return cache;
}
