import styled from 'styled-components';

/** The white box that holds the chosen tab's content. */
export const NavTabPanel = styled.div`
  background-color: ${({ theme }) => theme.colors.white};
  padding: 20px;
  margin-bottom: 20px;
`;

export default NavTabPanel;
