import styled, { css } from 'styled-components';
import { isNativeApp } from '@/core/platform';
import { Button } from '@/kit/buttons';
import { ExpandedWeekRow } from './ExpandedWeekRow';
import { isWeekExpanded } from './scheduleWeeks';
import type { ScheduleViewProps } from './scheduleTypes';
import { ScheduleWeekLine } from './ScheduleWeekLine';

/** Greyed and blurred while the division's schedule is being edited. */
export const editingStyle = css<{ $editing: boolean }>`
  ${({ $editing }) =>
    $editing &&
    css`
      opacity: 0.15;
      filter: blur(1px);
    `}
`;

const ScreenSchedule = styled.div<{ $editing: boolean }>`
  flex: 1 1 auto;
  ${editingStyle}

  @media print {
    display: none !important;
  }
`;

const PrintButtonBox = styled.div`
  text-align: right;
  margin-bottom: 10px;

  /* Touch screens have no print dialog worth offering. */
  @media (pointer: coarse), (hover: none) {
    display: none;
  }
`;

/** The session's weeks on screen; the open week shows its matches under its line. */
export function DivisionScheduleTable({
  division,
  activeWeek,
  setWeek,
  scheduleInEdit,
  schedule,
}: ScheduleViewProps) {
  // The sorted list is always a list; a division the server gave no schedule shows nothing.
  if (!division.schedule) return null;
  return (
    <ScreenSchedule className="table-responsive" $editing={scheduleInEdit}>
      {!isNativeApp() && (
        <PrintButtonBox>
          <Button raised onClick={() => window.print()}>
            Print Schedule
          </Button>
        </PrintButtonBox>
      )}
      <table className="table table-hover">
        <ScheduleHead />
        <tbody>
          {schedule.map((week) => (
            <WeekWithMatches
              key={week.id}
              week={week}
              activeWeek={activeWeek}
              setWeek={setWeek}
              scheduleInEdit={scheduleInEdit}
            />
          ))}
        </tbody>
      </table>
    </ScreenSchedule>
  );
}

export function ScheduleHead() {
  return (
    <thead>
      <tr>
        <th aria-label="Week" />
        <th>Date</th>
        <th>Matchups</th>
      </tr>
    </thead>
  );
}

interface WeekWithMatchesProps extends Pick<
  ScheduleViewProps,
  'activeWeek' | 'setWeek' | 'scheduleInEdit'
> {
  week: ScheduleViewProps['schedule'][number];
}

function WeekWithMatches({ week, activeWeek, setWeek, scheduleInEdit }: WeekWithMatchesProps) {
  return (
    <>
      <ScheduleWeekLine week={week} active={week.id === activeWeek} onChoose={setWeek} />
      {isWeekExpanded(week, activeWeek) && (
        <ExpandedWeekRow week={week} scheduleInEdit={scheduleInEdit} />
      )}
    </>
  );
}

export default DivisionScheduleTable;
