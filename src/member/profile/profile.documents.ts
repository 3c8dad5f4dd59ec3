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

export interface NamedRecord {
  id: number;
  name: string;
}

export interface ProfileRecord {
  __typename?: string;
  id: number;
  firstName?: string | null;
  middleInitial?: string | null;
  lastName?: string | null;
  birthdate?: string | null;
  gender?: string | null;
  aliases?: Array<{ id: number; nickname?: string | null; league?: NamedRecord | null }> | null;
  emailAddress?: string | null;
  unverifiedEmailAddress?: string | null;
  cellPhone?: string | null;
  homePhone?: string | null;
  workPhone?: string | null;
  alternatePhone?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  zip?: string | null;
  stateProvince?: { id: number | string } | null;
  county?: { id: number | string | null } | null;
  country?: { id: number; name: string; stateProvinces?: NamedRecord[] | null } | null;
}

export interface ProfileInfoData {
  viewer: ProfileRecord | null;
}

export interface CountiesData {
  stateProvince: { id: number; counties: NamedRecord[] } | null;
}

export interface ResetPasswordData {
  resetPassword: { success: boolean; message?: string | null } | null;
}
