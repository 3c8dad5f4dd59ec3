import { Link } from 'react-router-dom';
import styled from 'styled-components';

/** An in-app link drawn as a white list row sharing its border with the next row. */
export const ListItemLink = styled(Link)`
  display: block;
  position: relative;
  padding: 10px 15px;
  margin-bottom: -1px;
  background-color: ${({ theme }) => theme.colors.white};
  border: 1px solid #dddddd;
  color: inherit;

  &:hover,
  &:focus {
    background-color: #f5f5f5;
    color: inherit;
    text-decoration: none;
  }
`;

export default ListItemLink;
