/*
 * Reads the viewer's teams with their sessions and matches in one request. The teams sit under a
 * Member condition, so a viewer of another type brings only its id.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import { matchListItem } from '../common/matchListItem.fragment';

export const matchesByViewer: TypedDocumentNode<
  Types.MatchesByViewerQuery,
  Types.MatchesByViewerQueryVariables
> = gql`
  query matchesByViewer {
    viewer {
      id
      ... on Member {
        teams {
          id
          name
          number
          session {
            id
            name
          }
          matches {
            type
            ...matchListItem
          }
        }
      }
    }
  }
  ${matchListItem}
`;
