import styled from 'styled-components';

/** A column whose items start at the top and take its full width. */
export const FlexColumn = styled.div`
  display: flex;
  flex-direction: column;
  flex-wrap: nowrap;
  justify-content: flex-start;
  align-items: stretch;
`;

export default FlexColumn;
