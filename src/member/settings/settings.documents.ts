/*
 * Holds the GraphQL operations behind the settings views: the settings read, the two mutations,
 * the e-mail read and the fee read that follows a league change. The mutations return the `id`
 * along with the changed field, which lets Apollo's normalized cache update the same entity for
 * views already watching it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { memberFee } from '@/core/cart/memberFee.fragment';
import type * as Types from '@/generated/operations';

/**
 * The settings read spells this key out again as a literal in `selectedLeague`, so the two must
 * change together.
 */
export const DEFAULT_LEAGUE_SETTING = 'DefaultLeague';

export const settingsQuery: TypedDocumentNode<Types.SettingsQuery, Types.SettingsQueryVariables> =
  gql`
    query settings {
      viewer {
        id
        ... on Member {
          leagues(current: false) {
            id
            isDefault
            name
          }
          selectedLeague: setting(key: "DefaultLeague")
        }
        ... on ExternalStaff {
          leagues {
            id
            name
          }
        }
      }
      timezones {
        id
        name
        offset
      }
    }
  `;

/**
 * Apollo stores a field under its name and arguments, not its alias. Saving "DefaultLeague"
 * therefore writes the same cache field that `selectedLeague` reads, provided the returned object
 * is the same member.
 */
export const UpdateSettingFromInput: TypedDocumentNode<
  Types.UpdateSettingFromInputMutation,
  Types.UpdateSettingFromInputMutationVariables
> = gql`
  mutation UpdateSettingFromInput($key: String!, $value: String!) {
    updateSetting(input: { key: $key, value: $value }) {
      id
      setting(key: $key)
    }
  }
`;

/** Re-read after a default-league change: the fee and its promotion follow the league. */
export const defaultLeagueSideEffects: TypedDocumentNode<
  Types.DefaultLeagueSideEffectsQuery,
  Types.DefaultLeagueSideEffectsQueryVariables
> = gql`
  query defaultLeagueSideEffects {
    viewer {
      id
      ... on Member {
        fee {
          amount
          tax
          year
          ...memberFee
        }
      }
    }
  }
  ${memberFee}
`;

export const EmailSubscription: TypedDocumentNode<
  Types.EmailSubscriptionQuery,
  Types.EmailSubscriptionQueryVariables
> = gql`
  query EmailSubscription {
    viewer {
      id
      ... on Member {
        subscribedToEmail
      }
    }
  }
`;

export const SetEmailSubscription: TypedDocumentNode<
  Types.SetEmailSubscriptionMutation,
  Types.SetEmailSubscriptionMutationVariables
> = gql`
  mutation SetEmailSubscription($subscribe: Boolean!) {
    setEmailSubscription(input: { subscribe: $subscribe }) {
      member {
        id
        subscribedToEmail
      }
    }
  }
`;
