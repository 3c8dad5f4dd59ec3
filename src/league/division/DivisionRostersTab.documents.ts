/*
 * Fetches a division's teams with their roster fields and addresses. The fragment spread under
 * teams needs its definition in the same document, hence the interpolation after the query.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import { rosterComponent } from '../roster/rosterComponent';

export const DIVISION_ROSTERS: TypedDocumentNode<
  Types.DivisionRostersQuery,
  Types.DivisionRostersQueryVariables
> = gql`
  query divisionRosters($id: Int!) {
    division(id: $id) {
      id
      teams {
        isBye
        ...rosterComponent
        location {
          id
          name
          address {
            id
            name
          }
        }
      }
    }
  }
  ${rosterComponent}
`;
