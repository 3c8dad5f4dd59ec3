import { gql } from '@apollo/client';
import { rosterComponent } from '../roster/rosterComponent';

export const DIVISION_ROSTERS = gql`
  query divisionRosters($id: Int!) {
    division(id: $id) {
      id
      teams {
        isBye
        ...rosterComponent
        location {
          id
          name
          address {
            id
            name
          }
        }
      }
    }
  }
  ${rosterComponent}
`;
