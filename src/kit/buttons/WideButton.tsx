import styled from 'styled-components';

/** A plain, wide button in the theme's primary colour with white text and no border. */
export const WideButton = styled.button`
  display: block;
  width: 100%;
  padding: 12px 16px;
  font-size: 16px;
  text-align: center;
  cursor: pointer;
  user-select: none;
  border: none;
  border-radius: 4px;
  background-color: ${(p) => p.theme.colors.primary};
  color: ${(p) => p.theme.colors.white};

  &:disabled {
    cursor: not-allowed;
    opacity: 0.65;
  }
`;

export default WideButton;
