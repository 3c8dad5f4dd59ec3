import { useQuery } from '@apollo/client';
import { CartQuery } from './cart.documents';

/** The cart page's read, shared by its parts: after the first answer they all read the cache. */
export function useCartQuery() {
  return useQuery(CartQuery, {
    fetchPolicy: 'cache-first',
    returnPartialData: true,
    notifyOnNetworkStatusChange: false,
  });
}

export default useCartQuery;
