import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** The league whose operator the help dialog calls: the viewer's first. */
export const helpModal: TypedDocumentNode<Types.HelpModalQuery, Types.HelpModalQueryVariables> =
  gql`
    query helpModal {
      viewer {
        __typename
        id
        ... on Member {
          leagues {
            __typename
            phone
            name
            id
          }
        }
        ... on ExternalStaff {
          leagues {
            __typename
            phone
            name
            id
          }
        }
        ... on NationalOfficeStaff {
          id
        }
      }
    }
  `;

export type { HelpModalQuery } from '@/generated/operations';
