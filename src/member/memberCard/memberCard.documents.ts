/*
 * Holds the typed query behind the membership card page.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/**
 * Inactive aliases are requested because shownAlias can fall back to one. Aliases are selected on
 * a Member only, so the page checks for them before use.
 */
export const membercardQuery: TypedDocumentNode<
  Types.MembercardQuery,
  Types.MembercardQueryVariables
> = gql`
  query membercard {
    viewer {
      id
      firstName
      lastName
      ... on Member {
        membershipExpires
        aliases(defaultLeague: false, includeInactive: true) {
          id
          card
          memberNumber
          active
          league {
            id
            isDefault
          }
        }
      }
    }
  }
`;

export type { MembercardQuery as MembercardData } from '@/generated/operations';
