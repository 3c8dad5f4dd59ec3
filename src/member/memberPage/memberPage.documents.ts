import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** The header and the tab strip read the same answer. */
export const getMemberStatsHeader: TypedDocumentNode<
  Types.GetMemberStatsHeaderQuery,
  Types.GetMemberStatsHeaderQueryVariables
> = gql`
  query getMemberStatsHeader($id: Int!) {
    member(id: $id) {
      id
      firstName
      lastName
      initials
      aliases(includeInactive: true) {
        id
        displayName
        memberNumber
        league {
          id
          slug
          name
          isDefault
          number
        }
        formats
        stats {
          __typename
          skillLevel
          CLA
        }
      }
    }
  }
`;

/** Only the part whose flag is on is asked: the route's alias, or the member's aliases. */
export const FormatsByMemberId: TypedDocumentNode<
  Types.FormatsByMemberIdQuery,
  Types.FormatsByMemberIdQueryVariables
> = gql`
  query FormatsByMemberId(
    $memberId: Int!
    $withMember: Boolean!
    $withAlias: Boolean!
    $aliasId: Int!
  ) {
    alias(id: $aliasId) @include(if: $withAlias) {
      id
      formats
      league {
        id
        slug
        isDefault
      }
    }
    member(id: $memberId) @include(if: $withMember) {
      id
      ... on Member {
        aliases {
          id
          formats
          league {
            id
            slug
            isDefault
          }
        }
      }
    }
  }
`;

export type {
  GetMemberStatsHeaderQuery as MemberStatsHeaderData,
  GetMemberStatsHeaderQueryVariables as MemberStatsHeaderVariables,
  FormatsByMemberIdQuery as FormatsData,
  FormatsByMemberIdQueryVariables as FormatsVariables,
} from '@/generated/operations';

export type HeaderAlias = NonNullable<
  import('@/generated/operations').GetMemberStatsHeaderQuery['member']
>['aliases'][number];
