/*
 * Defines the paged query behind the team tables and one fragment for each of three player kinds.
 * A record of another kind matches no fragment and so arrives without isActive, which is what the
 * tab and the row test before drawing it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

export const EightBallTeam = gql`
  fragment EightBallTeam on EightBallPlayer {
    id
    isActive
    role
    rosterPosition
    nickName
    matchesPlayed
    matchesWon
    session {
      id
      name
    }
    skillLevel
    rank
    team {
      id
      name
    }
    __typename
  }
`;

export const NineBallTeam = gql`
  fragment NineBallTeam on NineBallPlayer {
    id
    isActive
    role
    rosterPosition
    nickName
    matchesPlayed
    matchesWon
    session {
      id
      name
    }
    skillLevel
    rank
    team {
      id
      name
    }
    __typename
  }
`;

/**
 * Has no skillLevel or rank, so code reading those must accept undefined.
 */
export const MastersTeam = gql`
  fragment MastersTeam on MastersPlayer {
    id
    isActive
    role
    rosterPosition
    nickName
    matchesPlayed
    matchesWon
    session {
      id
      name
    }
    team {
      id
      name
    }
  }
`;

/**
 * Limit and offset apply to pastTeams only; currentTeams comes back whole with each page. Both
 * aliases read the same players field and need distinct names. The fragments are interpolated at
 * the end because the document must contain each definition it spreads.
 */
export const TeamStat: TypedDocumentNode<Types.TeamStatQuery, Types.TeamStatQueryVariables> = gql`
  query TeamStat($id: Int!, $limit: Int!, $offset: Int!) {
    alias(id: $id) {
      id
      pastTeams: players(current: false, active: null, limit: $limit, offset: $offset) {
        id
        ...EightBallTeam
        ...NineBallTeam
        ...MastersTeam
      }
      currentTeams: players(current: true, active: null) {
        id
        ...EightBallTeam
        ...NineBallTeam
        ...MastersTeam
      }
    }
  }
  ${EightBallTeam}
  ${NineBallTeam}
  ${MastersTeam}
`;

export type {
  TeamStatQuery as TeamStatData,
  TeamStatQueryVariables as TeamStatVariables,
} from '@/generated/operations';
