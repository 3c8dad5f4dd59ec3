import styled from 'styled-components';

/** A block shown only in print. */
export const PrintOnly = styled.div`
  display: none;

  @media print {
    display: block;
  }
`;

export default PrintOnly;
