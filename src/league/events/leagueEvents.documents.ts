/*
 * Two queries ask for the same page of the same leagues' schedules: one for what a row shows, one
 * for the viewer's entries behind its badge. Both pass `$offset` and `$limit` into each league's
 * schedule, so a limit of 10 means up to 10 entries per league, not 10 in all. They must be given
 * the same variables, as `eventsPageReads` does, or the badge data would belong to other rows than
 * those listed.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import { ViewerEventFields } from './viewerEvent.documents';

/**
 * The fragment uses `$offset` and `$limit` without declaring them, so an operation that spreads it
 * must declare both.
 */
export const leagueWithScheduleFrag = gql`
  fragment leagueWithScheduleFrag on League {
    id
    name
    slug
    schedule(offset: $offset, limit: $limit) {
      ... on Tournament {
        id
        name
        startTime
        hostLocation {
          id
          address {
            id
            name
          }
        }
      }
      ... on OtherEvent {
        id
        name
        startTime
        address {
          id
          name
          latitude
          longitude
        }
      }
    }
  }
`;

/** The national league's schedule and the viewer's leagues' schedules, one page of each. */
export const leagueEvents: TypedDocumentNode<
  Types.LeagueEventsQuery,
  Types.LeagueEventsQueryVariables
> = gql`
  query leagueEvents($offset: Int!, $limit: Int!) {
    league(id: 589) {
      ...leagueWithScheduleFrag
    }
    viewer {
      id
      ... on Member {
        leagues {
          ...leagueWithScheduleFrag
        }
      }
      ... on ExternalStaff {
        leagues {
          ...leagueWithScheduleFrag
        }
      }
    }
  }
  ${leagueWithScheduleFrag}
`;

/**
 * Other events give only their `id`, since `ViewerEventFields` applies to tournaments alone.
 * Embedding that fragment here also carries it into the query that embeds this one.
 */
const scheduleEntries = gql`
  fragment scheduleViewerEntries on League {
    id
    schedule(offset: $offset, limit: $limit) {
      ... on Tournament {
        ...ViewerEventFields
      }
      ... on OtherEvent {
        id
      }
    }
  }
  ${ViewerEventFields}
`;

/**
 * The viewer's entries in every tournament of the same page of `leagueEvents`, asked beside it:
 * each row's `ViewerEventQuery` is then answered from the cache, not one trip later.
 */
export const leagueEventsViewerEntries: TypedDocumentNode<
  Types.LeagueEventsViewerEntriesQuery,
  Types.LeagueEventsViewerEntriesQueryVariables
> = gql`
  query leagueEventsViewerEntries($offset: Int!, $limit: Int!) {
    league(id: 589) {
      ...scheduleViewerEntries
    }
    viewer {
      id
      ... on Member {
        leagues {
          ...scheduleViewerEntries
        }
      }
      ... on ExternalStaff {
        leagues {
          ...scheduleViewerEntries
        }
      }
    }
  }
  ${scheduleEntries}
`;
