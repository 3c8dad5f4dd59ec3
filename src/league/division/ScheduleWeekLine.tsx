import styled from 'styled-components';
import { formatServerTime } from '@/kit/date';
import type { ScheduleWeek } from './scheduleTypes';

const Line = styled.tr<{ $active: boolean; $choosable: boolean }>`
  background-color: ${({ $active }) => ($active ? '#f5f5f5' : '#ffffff')};
  color: ${({ $active, theme }) => ($active ? theme.colors.info : 'inherit')};
  cursor: ${({ $choosable }) => ($choosable ? 'pointer' : 'default')};

  .matchup-list {
    display: flex;
    flex-wrap: wrap;
    justify-content: flex-start;
    gap: 2px 14px;
  }

  .matchup-list > span {
    text-align: left;
    white-space: nowrap;
  }

  .week-toggle {
    padding: 0;
    border: none;
    background: none;
    color: inherit;
    font: inherit;
  }
`;

interface ScheduleWeekLineProps {
  week: ScheduleWeek;
  active: boolean;
  onChoose: (id: number) => void;
}

/** One week of the schedule: its number, date and matchups. */
export function ScheduleWeekLine({ week, active, onChoose }: ScheduleWeekLineProps) {
  // A week without a match list cannot be chosen at all.
  const choosable = week.matches !== null && week.matches !== undefined;
  const className =
    [choosable ? '' : 'inactive', active ? 'selected' : ''].filter(Boolean).join(' ') || undefined;
  const choose = () => {
    if (choosable) onChoose(week.id);
  };
  const pieces =
    week.matches && week.matches.length > 0
      ? (week.description ?? '').split(' ').filter(Boolean)
      : [week.description ?? ''];

  return (
    <Line
      className={className}
      data-week-id={week.id}
      $active={active}
      $choosable={choosable}
      onClick={choose}
    >
      <td className="col-xs-1 col-sm-1">
        {/* The row opens its week for the mouse; the week's number is the control for the keyboard
            (its click reaches the row). */}
        {choosable ? (
          <button
            type="button"
            className="week-toggle"
            aria-expanded={active}
            aria-label={`Week ${week.weekOfPlay ?? ''} ${formatServerTime(week.date, 'M/DD/YY')}`}
          >
            {week.weekOfPlay}
          </button>
        ) : (
          week.weekOfPlay
        )}
      </td>
      <td className="col-xs-3">{formatServerTime(week.date, 'M/DD/YY')}</td>
      <td className="matchups col-xs-8 col-sm-6">
        <div className="matchup-list">
          {pieces.map((piece, index) => (
            <span key={index}>{piece}</span>
          ))}
        </div>
      </td>
    </Line>
  );
}

export default ScheduleWeekLine;
