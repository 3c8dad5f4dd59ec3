import { ApolloLink } from '@apollo/client';

/** The chain's seventh place: a seam for later work that passes every operation on unchanged. */
export const passThroughLink = new ApolloLink((operation, forward) => forward(operation));
