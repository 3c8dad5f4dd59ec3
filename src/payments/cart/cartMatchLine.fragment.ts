import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/**
 * A match as its cart line draws it: the teams, the start, the fee and the league paid. The store
 * row's fee read asks exactly this, so a match put into the cart from there can be drawn at once.
 */
export const cartMatchLine: TypedDocumentNode<Types.CartMatchLineFragment> = gql`
  fragment cartMatchLine on Match {
    __typename
    id
    startTime
    fees {
      __typename
      amount
      tax
      total
    }
    home {
      __typename
      id
      name
      number
    }
    away {
      __typename
      id
      name
      number
    }
    league {
      __typename
      id
      name
    }
  }
`;
