import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import type { ListMatch } from '../common/listMatch';
import { matchListItem } from '../common/matchListItem.fragment';
import type { ViewerTeam } from './chooseMatches';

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

export type MatchesPageMatch = ListMatch & { id?: number | null; status?: string | null };

export type MatchesPageTeam = ViewerTeam<MatchesPageMatch>;

export interface MatchesByViewerData {
  viewer?: {
    __typename?: string;
    id: number;
    teams?: MatchesPageTeam[] | null;
  } | null;
}
