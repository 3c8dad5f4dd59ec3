import { gql } from '@apollo/client';

/** What the host-location card shows of a venue. */
export const locationMapComponent = gql`
  fragment locationMapComponent on HostLocation {
    id
    phone
    name
    address {
      id
      name
      address1
      address2
      city
      zip
      latitude
      longitude
    }
  }
`;

export default locationMapComponent;
