/*
 * Defines the query that reads one division's name and contacts by id, with its selection kept in
 * a fragment.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** The division's representatives as the contacts box shows them. */
export const DivisionContactsDivision = gql`
  fragment DivisionContactsDivision on Division {
    id
    name
    contacts {
      phone
      alias {
        id
        displayName
      }
    }
  }
`;

/**
 * The fragment is interpolated after the operation because a spread needs its definition in the
 * same document.
 */
export const DivisionContactsQuery: TypedDocumentNode<
  Types.DivisionContactsQuery,
  Types.DivisionContactsQueryVariables
> = gql`
  query DivisionContacts($id: Int!) {
    division(id: $id) {
      ...DivisionContactsDivision
    }
  }
  ${DivisionContactsDivision}
`;
