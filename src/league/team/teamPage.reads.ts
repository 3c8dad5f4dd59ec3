import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import type { ScreenReads } from '@/frame/routes/RouteEntry';
import { DivisionContactsDivision } from '../common/divisionRepContacts.documents';
import { LeagueBoxLeague, LeagueBoxViewer } from '../common/leagueHeaderCard.documents';
import { readId } from '@/core/paths/routeId';
import { teamPage, teamRoster, teamSchedule } from './TeamPage.documents';

/** The side boxes' fields of the team's league and division, whose ids only the team gives. */
export const teamPageSideBoxes: TypedDocumentNode<
  Types.TeamPageSideBoxesQuery,
  Types.TeamPageSideBoxesQueryVariables
> = gql`
  query teamPageSideBoxes($id: Int!) {
    viewer {
      ...LeagueBoxViewer
    }
    team(id: $id) {
      id
      league {
        ...LeagueBoxLeague
      }
      division {
        ...DivisionContactsDivision
      }
    }
  }
  ${LeagueBoxViewer}
  ${LeagueBoxLeague}
  ${DivisionContactsDivision}
`;

/** "/:league?/team/:id": the team, its side boxes, roster and schedule. */
export const teamPageReads: ScreenReads = ({ id: param }) => {
  const id = readId(param);
  if (id === null) return [];
  return [teamPage, teamPageSideBoxes, teamRoster, teamSchedule].map((query) => ({
    query,
    variables: { id },
  }));
};
