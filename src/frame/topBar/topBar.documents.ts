import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** The profile menu's read: the viewer's initials. */
export const Header: TypedDocumentNode<Types.HeaderQuery, Types.HeaderQueryVariables> = gql`
  query Header {
    viewer {
      __typename
      id
      initials
    }
  }
`;

/** The cart icon's read: the client cart and what decides whether the icon shows. */
export const HeaderCartQueryQuery: TypedDocumentNode<
  Types.HeaderCartQueryQuery,
  Types.HeaderCartQueryQueryVariables
> = gql`
  query HeaderCartQueryQuery {
    cart @client {
      __typename
      members {
        __typename
        id
      }
      matches {
        __typename
        id
      }
      promotionalItems {
        __typename
        id
        type
      }
    }
    sidebarExpanded @client
    viewer {
      __typename
      id
      ... on Member {
        leagues {
          __typename
          id
          slug
          name
          isDefault
          isElectronicPaymentsEnabled
        }
        membershipExpires
        setting(key: "DefaultLeague")
        fee {
          __typename
          message
          discount
          year
          amount
          tax
          total
        }
        leagues {
          __typename
          id
          country {
            __typename
            id
          }
        }
      }
    }
  }
`;

export type { HeaderQuery } from '@/generated/operations';
