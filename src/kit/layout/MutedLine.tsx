/*
 * Styles a paragraph in the muted colour, cut to one line.
 */
import styled from 'styled-components';

export const MutedLine = styled.p`
  margin-bottom: 0;
  color: ${({ theme }) => theme.colors.muted};
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

export default MutedLine;
