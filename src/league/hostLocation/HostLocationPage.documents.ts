/*
 * Holds the one read behind a venue's page and derives the record type from its result, so the
 * page's components and the query share one shape.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/**
 * The type parameters are stated here by hand and gql does not check them against the text, so a
 * change to the selection needs the generated types renewed with it.
 */
export const hostLocationQuery: TypedDocumentNode<
  Types.HostLocationQuery,
  Types.HostLocationQueryVariables
> = gql`
  query hostLocation($id: Int!) {
    hostLocation(id: $id) {
      id
      name
      number
      numberOfTables
      phone
      website
      league {
        id
        slug
        name
        phone
      }
      divisions {
        id
        nightOfPlay
        timeOfPlay
        name
        type
        league {
          id
          slug
        }
      }
      address {
        address1
        address2
        latitude
        longitude
        id
        zip
        city
        stateProvince {
          id
          name
          abbreviation
        }
      }
    }
  }
`;

/** The venue as the page's read gives it. */
export type HostLocationRecord = NonNullable<Types.HostLocationQuery['hostLocation']>;
