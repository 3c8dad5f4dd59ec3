import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

export const ProfileInfoQuery: TypedDocumentNode<
  Types.ProfileInfoQuery,
  Types.ProfileInfoQueryVariables
> = gql`
  query ProfileInfoQuery {
    viewer {
      id
      ... on Member {
        firstName
        middleInitial
        lastName
        birthdate
        gender
        aliases {
          id
          nickname
          league {
            id
            name
          }
        }
        emailAddress
        unverifiedEmailAddress
        cellPhone
        homePhone
        workPhone
        alternatePhone
        address1
        address2
        city
        zip
        stateProvince {
          id
        }
        county {
          id
        }
        country {
          id
          name
          stateProvinces {
            id
            name
          }
        }
      }
    }
  }
`;

// Only the id comes back: the form takes the new values from the re-read that follows.
export const ProfileUpdateMutation: TypedDocumentNode<
  Types.ProfileUpdateMutation,
  Types.ProfileUpdateMutationVariables
> = gql`
  mutation ProfileUpdateMutation($input: ProfileUpdateInput!) {
    updateProfile(input: $input) {
      id
    }
  }
`;

export const CountiesQuery: TypedDocumentNode<Types.CountiesQuery, Types.CountiesQueryVariables> =
  gql`
    query CountiesQuery($stateProvinceId: Int!) {
      stateProvince(id: $stateProvinceId) {
        id
        counties {
          id
          name
        }
      }
    }
  `;

export const saveEmail: TypedDocumentNode<
  Types.SaveEmailMutation,
  Types.SaveEmailMutationVariables
> = gql`
  mutation saveEmail($input: SaveEmailInput!) {
    saveEmail(input: $input) {
      id
    }
  }
`;

export const sendEmailVerification: TypedDocumentNode<
  Types.SendEmailVerificationMutation,
  Types.SendEmailVerificationMutationVariables
> = gql`
  mutation sendEmailVerification {
    sendEmailVerification {
      id
    }
  }
`;

export const cancelEmailChange: TypedDocumentNode<
  Types.CancelEmailChangeMutation,
  Types.CancelEmailChangeMutationVariables
> = gql`
  mutation cancelEmailChange {
    cancelEmailChange {
      id
    }
  }
`;

export const resetPassword: TypedDocumentNode<
  Types.ResetPasswordMutation,
  Types.ResetPasswordMutationVariables
> = gql`
  mutation resetPassword($input: ResetPasswordInput!) {
    resetPassword(input: $input) {
      success
      message
    }
  }
`;

/** A choice of a select: a state or province, or a county. */
export interface NamedRecord {
  id: number;
  name: string;
}

type ViewerRecord = NonNullable<Types.ProfileInfoQuery['viewer']>;

/**
 * The viewer as the profile read gives it: a member's fields, none for the other kinds. The form
 * keeps its edits in a copy of this record.
 */
export type ProfileRecord = Pick<ViewerRecord, '__typename' | 'id'> &
  Partial<Omit<Extract<ViewerRecord, { __typename: 'Member' }>, '__typename' | 'id'>>;
