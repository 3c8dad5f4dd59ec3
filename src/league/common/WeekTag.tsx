import styled from 'styled-components';

const Strip = styled.div<{ $blue?: boolean }>`
  flex: 0 0 18px;
  display: flex;
  align-items: center;
  justify-content: center;
  align-self: stretch;
  background-color: ${({ $blue, theme }) => ($blue ? theme.colors.primary : theme.colors.muted)};
  color: ${({ theme }) => theme.colors.white};
  font-size: 10px;
  text-transform: uppercase;
  white-space: nowrap;
  overflow: hidden;

  span {
    transform: rotate(-90deg);
  }
`;

/** "Week 3" written upwards in a narrow strip at the row's left. */
export function WeekTag({ week, blue }: { week: number; blue?: boolean }) {
  return (
    <Strip $blue={blue} data-testid="week-tag">
      <span>Week {week}</span>
    </Strip>
  );
}

export default WeekTag;
