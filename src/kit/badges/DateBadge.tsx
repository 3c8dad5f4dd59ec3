import styled from 'styled-components';
import { formatServerTime } from '../date/serverTime';
import { colorByKey } from '../theme/Theme';

export type DateBadgeProps = {
  /** A time as the server sends it, with its UTC offset. */
  date?: string | null;
  /** A key of the theme's colours (default "primary"). */
  color?: string;
  /** The large size of the match page header. */
  large?: boolean;
};

const Box = styled.div<{ $color: string; $large?: boolean }>`
  float: left;
  display: flex;
  flex-direction: column;
  align-items: stretch;
  text-align: center;
  min-width: ${(p) => (p.$large ? 75 : 50)}px;
  height: ${(p) => (p.$large ? 75 : 50)}px;
  margin-right: 10px;
  border: 1px solid ${(p) => p.$color};
  border-radius: 4px;
  overflow: hidden;
  color: ${(p) => p.$color};
  line-height: 1;
`;

const Month = styled.div<{ $color: string; $large?: boolean }>`
  background: ${(p) => p.$color};
  color: ${(p) => p.theme.colors.white};
  font-size: ${(p) => (p.$large ? 12 : 10)}px;
  padding: 2px 0;
`;

const Day = styled.div<{ $large?: boolean }>`
  flex: 2;
  display: flex;
  align-items: center;
  justify-content: center;
  font-size: ${(p) => (p.$large ? 28 : 18)}px;
  font-weight: 600;
`;

const Weekday = styled.div<{ $large?: boolean }>`
  flex: 1;
  font-size: ${(p) => (p.$large ? 10 : 8)}px;
  padding-bottom: 2px;
`;

/** The tear-off-calendar square of a match: month, day and weekday at the server's offset. */
export function DateBadge({ date, color = 'primary', large }: DateBadgeProps) {
  // A key the theme lacks gives no colour of its own: the badge follows the text colour.
  const shade = colorByKey(color) ?? 'currentColor';
  return (
    <Box $color={shade} $large={large} data-part="date-badge">
      <Month $color={shade} $large={large}>
        {formatServerTime(date, 'MMM')}
      </Month>
      <Day $large={large}>{formatServerTime(date, 'DD')}</Day>
      <Weekday $large={large}>{formatServerTime(date, 'dddd')}</Weekday>
    </Box>
  );
}

export default DateBadge;
