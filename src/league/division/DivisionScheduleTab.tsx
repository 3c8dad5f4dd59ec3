import { useQuery } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import type { RouteComponentProps } from 'react-router-dom';
import styled from 'styled-components';
import { readId } from '@/core/paths/routeId';
import { withLoading, type ReadState } from '@/kit/feedback';
import { DivisionPrintSchedule } from './DivisionPrintSchedule';
import { DIVISION_SCHEDULE } from './DivisionScheduleTab.documents';
import { DivisionScheduleTable } from './DivisionScheduleTable';
import type { DivisionRouteParams } from './divisionTabs';
import { findDefaultWeek, nextActiveWeek, sortSchedule } from './scheduleWeeks';
import type { DivisionScheduleData } from './scheduleTypes';

const Layout = styled.div<{ $editing: boolean }>`
  display: ${({ $editing }) => ($editing ? 'flex' : 'block')};
  flex-direction: row;
  align-items: flex-start;
`;

const BeingEdited = styled.div`
  flex: none;
  max-width: 40%;
  margin-left: 15px;
  padding: 20px;
  font-size: ${({ theme }) => theme.textSize.medium};
  font-weight: bold;
  text-align: center;
`;

const NoSchedule = styled.p`
  margin: 40px 0 30px;
`;

type ScheduleProps = RouteComponentProps<DivisionRouteParams> & {
  data: ReadState & { data?: DivisionScheduleData };
};

function ScheduleView({ data }: ScheduleProps) {
  const division = data.data?.division;
  // Worked out once, when the tab is shown; leaving the tab and coming back works it out again.
  const [activeWeek, setActiveWeek] = useState<number | undefined>(() =>
    findDefaultWeek(division?.schedule),
  );
  const switchWeek = useCallback(
    (id: number) => setActiveWeek((current) => nextActiveWeek(current, Number(id))),
    [],
  );
  const schedule = useMemo(() => sortSchedule(division?.schedule), [division?.schedule]);

  if (!division) {
    return (
      <NoSchedule className="text-center text-muted">This division could not be found.</NoSchedule>
    );
  }
  const scheduleInEdit = Boolean(division.scheduleInEdit);
  const shared = { division, activeWeek, setWeek: switchWeek, scheduleInEdit, schedule };
  return (
    <Layout $editing={scheduleInEdit}>
      <DivisionScheduleTable {...shared} />
      <DivisionPrintSchedule {...shared} />
      {scheduleInEdit && (
        <BeingEdited className="being-edited-schedule-tab text-dark">
          Division Schedule being edited.
        </BeingEdited>
      )}
    </Layout>
  );
}

const ScheduleLoaded = withLoading()(ScheduleView);

/** The session week by week, with the open week's matches, and its own printed form. */
export function DivisionScheduleTab(props: RouteComponentProps<DivisionRouteParams>) {
  const id = readId(props.match.params.id);
  const result = useQuery(DIVISION_SCHEDULE, {
    variables: { id: id ?? 0 },
    skip: id === null,
  });
  return <ScheduleLoaded {...props} data={result} />;
}

export default DivisionScheduleTab;
