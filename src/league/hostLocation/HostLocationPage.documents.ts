import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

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

export interface HostLocationVariables {
  id: number;
}

export interface HostLocationDivision {
  id: number;
  name: string;
  nightOfPlay?: string | null;
  timeOfPlay?: string | null;
  type?: string | null;
  league?: { id: number; slug: string } | null;
}

export interface HostLocationAddress {
  id: number;
  address1?: string | null;
  address2?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  zip?: string | null;
  city?: string | null;
  stateProvince?: { id: number; name: string; abbreviation: string } | null;
}

export interface HostLocationRecord {
  id: number;
  name: string;
  number?: string | null;
  numberOfTables?: number | null;
  phone?: string | null;
  website?: string | null;
  league?: { id: number; slug: string; name: string; phone?: string | null } | null;
  divisions?: HostLocationDivision[] | null;
  address?: HostLocationAddress | null;
}

export interface HostLocationData {
  hostLocation?: HostLocationRecord | null;
}
