import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** What the card list, its rows and the edit form read of a saved source. */
export const paymentCardFields = gql`
  fragment paymentCardFields on Source {
    __typename
    id
    isDefault
    ... on Credit {
      brand
      last4
      name
      expMonth
      expYear
      addressZip
    }
  }
`;

/** The member's saved sources, in the server's order. */
export const PaymentCardListSources: TypedDocumentNode<
  Types.PaymentCardListSourcesQuery,
  Types.PaymentCardListSourcesQueryVariables
> = gql`
  query PaymentCardListSources {
    viewer {
      __typename
      id
      ... on Member {
        sources {
          ...paymentCardFields
        }
      }
    }
  }
  ${paymentCardFields}
`;

// Each change answers with the member's whole list, so the cached list follows every change
// (a new default clears the old one, a removed card leaves the list).
export const addSource: TypedDocumentNode<
  Types.AddSourceMutation,
  Types.AddSourceMutationVariables
> = gql`
  mutation addSource($input: AddSourceInput!) {
    addSource(input: $input) {
      __typename
      source {
        ...paymentCardFields
      }
      member {
        __typename
        id
        sources {
          ...paymentCardFields
        }
      }
    }
  }
  ${paymentCardFields}
`;

export const editSource: TypedDocumentNode<
  Types.EditSourceMutation,
  Types.EditSourceMutationVariables
> = gql`
  mutation editSource($input: EditSourceInput!) {
    editSource(input: $input) {
      __typename
      source {
        ...paymentCardFields
      }
      member {
        __typename
        id
        sources {
          ...paymentCardFields
        }
      }
    }
  }
  ${paymentCardFields}
`;

export const deleteSource: TypedDocumentNode<
  Types.DeleteSourceMutation,
  Types.DeleteSourceMutationVariables
> = gql`
  mutation deleteSource($input: DeleteSourceInput!) {
    deleteSource(input: $input) {
      __typename
      source {
        ...paymentCardFields
      }
      member {
        __typename
        id
        sources {
          ...paymentCardFields
        }
      }
    }
  }
  ${paymentCardFields}
`;

export type {
  PaymentCardListSourcesQuery,
  PaymentCardFieldsFragment,
  AddSourceMutation,
  AddSourceMutationVariables,
  EditSourceMutation,
  EditSourceMutationVariables,
  DeleteSourceMutation,
  DeleteSourceMutationVariables,
} from '@/generated/operations';
