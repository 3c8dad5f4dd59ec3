import styled from 'styled-components';
import { ExpandedWeekRow } from './ExpandedWeekRow';
import { ScheduleHead, editingStyle } from './DivisionScheduleTable';
import { printScheduleLayout } from './printScheduleLayout';
import { isWeekExpanded } from './scheduleWeeks';
import type { ScheduleViewProps, ScheduleWeek } from './scheduleTypes';
import { ScheduleWeekLine } from './ScheduleWeekLine';
import { TeamLocationKey } from './TeamLocationKey';

// The printed schedule exists only on paper.
const PrintRoot = styled.div<{ $editing: boolean; $large: boolean }>`
  display: none;

  @media print {
    display: ${({ $large }) => ($large ? 'table' : 'block')};
    width: 100%;
    ${editingStyle}
  }
`;

const Column = styled.div<{ $width: string; $clip?: boolean }>`
  display: inline-block;
  vertical-align: top;
  box-sizing: border-box;
  width: ${({ $width }) => $width};
  padding: 0 4px;
  ${({ $clip }) => ($clip ? 'overflow: hidden;' : '')}

  .table {
    margin-bottom: 8px;
  }

  .table > tbody > tr > td,
  .table > thead > tr > th {
    padding: 3px 5px;
  }
`;

const MatchesRow = styled.div`
  display: block;
  width: 100%;
`;

interface PrintTableProps {
  schedule: ReadonlyArray<ScheduleWeek>;
  activeWeek: number | undefined;
  setWeek: (id: number) => void;
}

function PrintedWeeks({ schedule, activeWeek, setWeek }: PrintTableProps) {
  return (
    <table className="table">
      <ScheduleHead />
      <tbody>
        {schedule.map((week) => (
          <ScheduleWeekLine
            key={week.id}
            week={week}
            active={week.id === activeWeek}
            onChoose={setWeek}
          />
        ))}
      </tbody>
    </table>
  );
}

interface OpenWeekProps {
  week: ScheduleWeek | undefined;
  activeWeek: number | undefined;
  scheduleInEdit: boolean;
  noBorder: boolean;
}

/** The week that is open on screen is the one whose matches print. */
function OpenWeekMatches({ week, activeWeek, scheduleInEdit, noBorder }: OpenWeekProps) {
  if (!week || !isWeekExpanded(week, activeWeek)) return null;
  return (
    <table className="table print-open-week">
      <tbody>
        <ExpandedWeekRow
          className="selected"
          week={week}
          scheduleInEdit={scheduleInEdit}
          noBorder={noBorder}
        />
      </tbody>
    </table>
  );
}

/** The schedule as it prints: the weeks, the team and location key, and the open week's matches. */
export function DivisionPrintSchedule({
  division,
  activeWeek,
  setWeek,
  scheduleInEdit,
  schedule,
}: ScheduleViewProps) {
  if (!division?.schedule) return null;
  const teams = division.teams ?? [];
  const reps = division.contacts ?? [];
  const layout = printScheduleLayout(teams.length, reps.length);
  const openWeek = schedule.find((week) => week.id === activeWeek);
  const matches = (
    <OpenWeekMatches
      week={openWeek}
      activeWeek={activeWeek}
      scheduleInEdit={scheduleInEdit}
      noBorder={layout.matchesUnderKey}
    />
  );

  return (
    <PrintRoot className="division-print-schedule" $editing={scheduleInEdit} $large={layout.large}>
      <Column $width={layout.scheduleWidth} $clip={layout.jumbo}>
        <PrintedWeeks schedule={schedule} activeWeek={activeWeek} setWeek={setWeek} />
      </Column>
      <Column $width={layout.keyWidth} $clip={!layout.large}>
        <TeamLocationKey teams={teams} reps={reps} isJumbo={layout.jumbo} />
        {layout.matchesUnderKey && matches}
      </Column>
      {!layout.matchesUnderKey && <MatchesRow>{matches}</MatchesRow>}
    </PrintRoot>
  );
}

export default DivisionPrintSchedule;
