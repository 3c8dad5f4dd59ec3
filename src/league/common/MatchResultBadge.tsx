import type { HTMLAttributes } from 'react';
import styled, { css } from 'styled-components';
import type { MatchResultShape } from './matchShapes';
import { sideTotals } from './sideTotals';

export interface MatchResultBadgeProps extends Omit<HTMLAttributes<HTMLDivElement>, 'results'> {
  results: readonly MatchResultShape[] | null | undefined;
  large?: boolean;
}

const Badge = styled.div<{ $large?: boolean }>`
  float: left;
  display: flex;
  flex-direction: column;
  margin-right: 10px;
  min-width: ${({ $large }) => ($large ? '75px' : '50px')};
  font-size: ${({ $large }) => ($large ? '20px' : '15px')};
  font-weight: 500;
  text-align: center;
`;

const Box = styled.div<{ $filled?: boolean; $tied?: boolean }>`
  flex: 1 1 auto;
  padding: 2px 4px;
  border: 1px solid ${({ theme }) => theme.colors.muted};
  color: ${({ theme }) => theme.colors.muted};
  background-color: transparent;
  ${({ $filled, theme }) =>
    $filled &&
    css`
      border-color: ${theme.colors.success};
      background-color: ${theme.colors.success};
      color: ${theme.colors.white};
    `}
  ${({ $tied, theme }) =>
    $tied &&
    css`
      border-color: ${theme.colors.muted};
      background-color: ${theme.colors.muted};
      color: ${theme.colors.white};
    `}
`;

const TiedWord = styled.div`
  font-size: 10px;
  text-transform: uppercase;
`;

/** A scored match's two team totals, the winner's box filled; other props go to the boxes. */
export function MatchResultBadge({ results, large, ...rest }: MatchResultBadgeProps) {
  const { home, away, winner } = sideTotals(results);
  if (winner === null) {
    return (
      <Badge $large={large} data-testid="result-badge">
        <Box $tied {...rest}>
          {`${home} -${away}`}
          <TiedWord>Tied</TiedWord>
        </Box>
      </Badge>
    );
  }
  return (
    <Badge $large={large} data-testid="result-badge">
      <Box $filled={winner === 'HOME'} data-winner={winner === 'HOME' || undefined} {...rest}>
        {home}
      </Box>
      <Box $filled={winner === 'AWAY'} data-winner={winner === 'AWAY' || undefined} {...rest}>
        {away}
      </Box>
    </Badge>
  );
}

export default MatchResultBadge;
