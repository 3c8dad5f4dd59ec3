/*
 * Declares the checkout's two GraphQL operations: one query that gathers the viewer, one fixed
 * league and the client-held cart, and one mutation that places the order. Both carry generated
 * result and variable types, so a caller's data is checked at compile time. The query spreads
 * three fragments and interpolates their definitions after its closing brace; without them the
 * document would be invalid. The mutation asks for ids and type names along with the changed
 * fields, so that Apollo's normalized cache can update the members and matches it already holds.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { memberFee } from '@/core/cart/memberFee.fragment';
import type * as Types from '@/generated/operations';
import { cartMatchLine } from '../cart/cartMatchLine.fragment';

/**
 * Spread under both Member and ExternalStaff, so a league carries the same contact and country
 * fields for either kind of viewer. isElectronicPaymentsEnabled stays outside because only the
 * Member branch asks for it; code that reads it must expect it to be absent for staff.
 */
export const checkoutLeagueFrag = gql`
  fragment checkoutLeagueFrag on League {
    __typename
    id
    name
    phone
    email
    country {
      __typename
      id
    }
  }
`;

/** The checkout's read; the cart's match and member fields are answered from the cache. */
export const cart: TypedDocumentNode<Types.CheckoutCartQuery, Types.CheckoutCartQueryVariables> =
  gql`
    query cart {
      application {
        __typename
        checkoutDisabled
      }
      viewer {
        __typename
        id
        firstName
        lastName
        ... on Member {
          membershipExpires
          fee {
            ...memberFee
          }
          setting(key: "DefaultLeague")
          leagues(current: false) {
            ...checkoutLeagueFrag
            isElectronicPaymentsEnabled
          }
        }
        ... on ExternalStaff {
          leagues {
            ...checkoutLeagueFrag
          }
        }
      }
      hqLeague: league(id: 271) {
        __typename
        id
        name
        number
        country {
          __typename
          id
        }
      }
      cart @client {
        __typename
        members {
          __typename
          id
          fee {
            __typename
            amount
            tax
            year
            total
          }
        }
        promotionalItems {
          __typename
          id
          type
          size
          memberId
        }
        matches {
          ...cartMatchLine
          home {
            roster {
              __typename
              member {
                __typename
                id
              }
              id
            }
          }
          away {
            roster {
              __typename
              member {
                __typename
                id
              }
              id
            }
          }
          week
          session {
            __typename
            id
            name
          }
          league {
            country {
              __typename
              id
            }
          }
          isPaid
        }
      }
    }
    ${checkoutLeagueFrag}
    ${memberFee}
    ${cartMatchLine}
  `;

/**
 * Order items come in several types, so each inline fragment asks for what the purchase changes: a
 * renewal returns the member's expiry date and fee total, a match its isPaid flag and order items.
 * With Apollo's default cache keys these merge into the records with the same type and id, and
 * screens watching them update without another read. Dropping an id here would break that link.
 */
export const checkout: TypedDocumentNode<Types.CheckoutMutation, Types.CheckoutMutationVariables> =
  gql`
    mutation checkout($input: CheckoutInput!) {
      checkout(input: $input) {
        __typename
        order {
          __typename
          id
          confirmationCode
          amount
          tax
          date
          member {
            __typename
            id
          }
          items {
            __typename
            id
            ... on RenewalOrder {
              member {
                __typename
                id
                membershipExpires
                fee {
                  __typename
                  total
                }
              }
            }
            ... on MatchOrder {
              match {
                __typename
                id
                isPaid
                orderItems {
                  __typename
                  id
                  order {
                    __typename
                    id
                  }
                }
              }
            }
          }
        }
      }
    }
  `;

export type {
  CheckoutCartQuery as CheckoutCartRead,
  CheckoutMutation,
  CheckoutMutationVariables,
  CheckoutInput,
  CheckoutLeagueInput,
  CheckoutItemInput,
} from '@/generated/operations';
