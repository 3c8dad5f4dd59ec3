import styled from 'styled-components';

/** A white column box that looks pressed into the page. */
export const InsetBox = styled.div`
  display: flex;
  flex-direction: column;
  background-color: ${({ theme }) => theme.colors.white};
  border: 1px solid ${({ theme }) => theme.colors.cardBox.border};
  border-radius: 5px;
  box-shadow: inset 0 1px 4px ${({ theme }) => theme.colors.cardBox.border};
  padding: 15px;
  margin-bottom: 20px;
`;

export default InsetBox;
