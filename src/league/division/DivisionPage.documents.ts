/*
 * Holds the four queries about a division's page and names their answer types. They are kept apart
 * by need: the viewer's and the league's identity, the short format and time lines, the league's
 * divisions for a chooser, and the division itself with its session. Three of them start from a
 * division id, while the chooser starts from the league. Objects are asked for with their ids, by
 * which a normalizing Apollo cache can share them between queries.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import type {
  DivisionContentQuery,
  DivisionLayoutInfoQuery,
  DivisionLayoutQuery,
  DivisionsDropdownQuery,
} from '@/generated/operations';

/** Who is looking and whose league it is: the rights rule rests on these. */
export const DIVISION_CONTENT: TypedDocumentNode<
  Types.DivisionContentQuery,
  Types.DivisionContentQueryVariables
> = gql`
  query DivisionContent($id: Int!) {
    viewer {
      __typename
      id
      ... on Member {
        leagues {
          id
          slug
          isElectronicPaymentsEnabled
        }
      }
      ... on ExternalStaff {
        leagues {
          id
          slug
        }
      }
    }
    division(id: $id) {
      id
      league {
        id
        slug
        isMine
      }
    }
  }
`;

/**
 * A small subset of the layout query's division fields, so the info box can load on its own.
 */
export const DIVISION_LAYOUT_INFO: TypedDocumentNode<
  Types.DivisionLayoutInfoQuery,
  Types.DivisionLayoutInfoQueryVariables
> = gql`
  query DivisionLayoutInfo($id: Int!) {
    division(id: $id) {
      id
      nightOfPlay
      timeOfPlay
      format
    }
  }
`;

/**
 * Both variables are nullable, so the types allow this query to be sent without a league or a
 * session; callers must see to the league id themselves.
 */
export const DIVISIONS_DROPDOWN: TypedDocumentNode<
  Types.DivisionsDropdownQuery,
  Types.DivisionsDropdownQueryVariables
> = gql`
  query divisionsDropdown($id: Int, $session: Int) {
    league(id: $id) {
      id
      slug
      divisions(session: $session) {
        id
        name
        number
      }
    }
  }
`;

/**
 * The schedule is asked for ids only, which is enough to count its entries; a view needing the
 * weeks' contents must not expect them here.
 */
export const DIVISION_LAYOUT: TypedDocumentNode<
  Types.DivisionLayoutQuery,
  Types.DivisionLayoutQueryVariables
> = gql`
  query divisionLayout($id: Int!) {
    division(id: $id) {
      id
      number
      name
      format
      nightOfPlay
      timeOfPlay
      isMine
      state
      schedule {
        id
      }
      league {
        id
      }
      session {
        id
        name
      }
    }
  }
`;

// Answers as the schema types them (generated from these documents).
export type DivisionContentData = DivisionContentQuery;
/**
 * Shared by name with the info box, so a change to the query shows up there as a type error.
 */
export type DivisionLayoutInfoData = DivisionLayoutInfoQuery;
export type DivisionsDropdownData = DivisionsDropdownQuery;
export type DivisionLayoutData = DivisionLayoutQuery;
