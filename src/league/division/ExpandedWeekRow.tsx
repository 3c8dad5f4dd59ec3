import { MatchListItem } from '../common/MatchListItem';
import type { ScheduleWeek } from './scheduleTypes';

interface ExpandedWeekRowProps {
  week: ScheduleWeek;
  scheduleInEdit: boolean;
  noBorder?: boolean;
  className?: string;
}

/** The open week's matches, one match row each; empty while the schedule is being edited. */
export function ExpandedWeekRow({
  week,
  scheduleInEdit,
  noBorder,
  className,
}: ExpandedWeekRowProps) {
  return (
    <tr className={className}>
      <td colSpan={3}>
        {!scheduleInEdit && (
          // Clicks on a match must not close the week around it.
          <div onClick={(event) => event.stopPropagation()}>
            {week.weekOfPlay !== null && week.weekOfPlay !== undefined && (
              <h4>Week {week.weekOfPlay}</h4>
            )}
            {(week.matches ?? []).map((match, index) => (
              <MatchListItem
                key={match.id ?? `placeholder-${index}`}
                match={match}
                noBorder={noBorder}
              />
            ))}
          </div>
        )}
      </td>
    </tr>
  );
}

export default ExpandedWeekRow;
