import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import type { CSSProperties } from 'react';
import { fieldOf } from '@/core/graphql/fieldOf';

export const viewerCountryQuery: TypedDocumentNode<
  Types.ViewerCountryQuery,
  Types.ViewerCountryQueryVariables
> = gql`
  query viewerCountryQuery {
    viewer {
      __typename
      id
      ... on Member {
        country {
          __typename
          id
        }
      }
    }
  }
`;

/** The association country whose members see the Canada variant. */
const CANADA_COUNTRY_ID = 2;

const picture = (file: string) => `${import.meta.env.BASE_URL}kit/${file}`;

export const LEDGERLY_LOGOS = {
  Canada: picture('ledgerly-canada.svg'),
  America: picture('ledgerly-america.svg'),
} as const;

/**
 * The league-operator product's logo for the viewer's country: Canada for country 2, America in
 * every other case (other countries, staff, visitors, before the answer and after a failure).
 */
export function LedgerlyLogo({ style }: { style?: CSSProperties }) {
  const { data } = useQuery(viewerCountryQuery);
  const variant = fieldOf(data?.viewer, 'country')?.id === CANADA_COUNTRY_ID ? 'Canada' : 'America';
  // The drawing's own size gives the picture its room before it has loaded.
  return (
    <img
      src={LEDGERLY_LOGOS[variant]}
      alt={`Ledgerly - ${variant} logo`}
      width={120}
      height={56}
      style={{ width: 'auto', height: 'auto', ...style }}
    />
  );
}

export default LedgerlyLogo;
