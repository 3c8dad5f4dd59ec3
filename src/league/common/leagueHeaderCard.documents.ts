import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** What the league header card shows of a league; reads that lead to a league may ask it too. */
export const LeagueBoxLeague = gql`
  fragment LeagueBoxLeague on League {
    id
    name
    slug
    isMine
    logo
    homePageUrl
    facebookUrl
    phone
    contacts(role: LO) {
      id
      firstName
      lastName
      phone
    }
  }
`;

/** The card's viewer fields: who would write to the league. */
export const LeagueBoxViewer = gql`
  fragment LeagueBoxViewer on Viewer {
    __typename
    id
    firstName
    lastName
    emailAddress
  }
`;

export const LeagueBoxQuery: TypedDocumentNode<
  Types.LeagueBoxQuery,
  Types.LeagueBoxQueryVariables
> = gql`
  query LeagueBox($id: Int!) {
    viewer {
      ...LeagueBoxViewer
    }
    league(id: $id) {
      ...LeagueBoxLeague
    }
  }
  ${LeagueBoxViewer}
  ${LeagueBoxLeague}
`;
