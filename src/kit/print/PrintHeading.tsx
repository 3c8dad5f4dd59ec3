/*
 * Styles a heading that takes its print size from the theme, so it needs a theme provider above
 * it.
 */
import styled from 'styled-components';

/** A heading shown only in print. */
export const PrintHeading = styled.h3`
  display: none;

  @media print {
    display: block;
    margin: 0 0 10px;
    font-size: ${({ theme }) => theme.textSize.large};
    font-weight: bold;
    text-transform: uppercase;
  }
`;

export default PrintHeading;
