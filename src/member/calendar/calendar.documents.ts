/*
 * Holds the GraphQL documents behind the calendar page and re-exports their generated types under
 * shorter names. The page query reads the subscription through a shared fragment, and the mutation
 * changes one preference. Its answer selects the id beside the new value, so a normalizing cache
 * can match it to the object already read.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

export const calendarSubscriptionFragment = gql`
  fragment calendarSubscription on CalendarSubscription {
    id
    subscriptionToken
    calendarPreferences {
      id
      preference
      userCalendarOptionsId
      option
    }
  }
`;

/**
 * Each viewer type needs its own branch; one without it reaches the page with no subscription. The
 * fragment is appended because the spreads only name it.
 */
export const calendarPageQuery: TypedDocumentNode<
  Types.CalendarPageQuery,
  Types.CalendarPageQueryVariables
> = gql`
  query calendarPage {
    viewer {
      id
      ... on Member {
        calendarSubscription {
          ...calendarSubscription
        }
      }
      ... on ExternalStaff {
        calendarSubscription {
          ...calendarSubscription
        }
      }
      ... on NationalOfficeStaff {
        calendarSubscription {
          ...calendarSubscription
        }
      }
    }
  }
  ${calendarSubscriptionFragment}
`;

export const toggleCalendarPreferenceMutation: TypedDocumentNode<
  Types.ToggleCalendarPreferenceMutation,
  Types.ToggleCalendarPreferenceMutationVariables
> = gql`
  mutation toggleCalendarPreference($input: ToggleCalendarPreferenceInput!) {
    toggleCalendarPreference(input: $input) {
      calendarPreference {
        id
        preference
      }
    }
  }
`;

export type {
  CalendarPageQuery as CalendarPageData,
  CalendarSubscriptionFragment as CalendarSubscriptionData,
  ToggleCalendarPreferenceMutation as ToggleCalendarPreferenceData,
  ToggleCalendarPreferenceMutationVariables as ToggleCalendarPreferenceVariables,
} from '@/generated/operations';
