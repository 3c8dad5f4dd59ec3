import styled from 'styled-components';

/** A block that a printed page does not break inside. */
export const PrintKeepTogether = styled.div`
  break-inside: avoid;
  page-break-inside: avoid;
`;

export default PrintKeepTogether;
