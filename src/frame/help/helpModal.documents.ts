import { gql } from '@apollo/client';

/** The league whose operator the help dialog calls: the viewer's first. */
export const helpModal = gql`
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
