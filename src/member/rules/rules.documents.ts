/*
 * Reads a member's leagues with their bylaws; for other kinds of viewer the fragment selects
 * nothing, so the answer has no leagues field.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

export const rulesQuery: TypedDocumentNode<Types.RulesQuery, Types.RulesQueryVariables> = gql`
  query rules {
    viewer {
      ... on Member {
        id
        leagues {
          id
          name
          byLaws {
            id
            url
          }
        }
      }
    }
  }
`;

export type { RulesQuery as RulesData } from '@/generated/operations';
