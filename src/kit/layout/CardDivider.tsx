import styled from 'styled-components';

const Rule = styled.hr<{ $color?: string }>`
  border: 0;
  border-top: 1px solid ${({ $color, theme }) => $color ?? theme.colors.black};
  /* Through the card's 20 px padding to both edges. */
  margin: 15px -20px;
`;

export interface CardDividerProps {
  /** A colour value; the theme's black by default. */
  color?: string;
  className?: string;
}

export function CardDivider({ color, className }: CardDividerProps) {
  return <Rule className={className} $color={color} />;
}

export default CardDivider;
