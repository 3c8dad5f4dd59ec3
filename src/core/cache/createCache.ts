import { InMemoryCache } from '@apollo/client';
import generated from '@/generated/possibleTypes';
import { cacheIdentity } from './cacheIdentity';
import { typePolicies } from './typePolicies';

/** The server's interfaces and unions with their kinds, generated from the schema. */
export const possibleTypes = generated.possibleTypes;

/** A new, empty cache with the app's identity, merge and read rules. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    dataIdFromObject: cacheIdentity,
    possibleTypes,
    typePolicies,
  });
}
