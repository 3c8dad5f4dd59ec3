import styled from 'styled-components';

/** A team's name as a small heading on one line, cut with an ellipsis. */
export const TeamNameHeading = styled.h5`
  margin: 0 0 2px;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

export default TeamNameHeading;
