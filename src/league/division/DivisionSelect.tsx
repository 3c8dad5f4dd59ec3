import { useQuery } from '@apollo/client';
import type { ChangeEvent } from 'react';
import { useHistory, useParams } from 'react-router-dom';
import { divisionPath, segment } from '@/core/paths/paths';
import { NoPrintSection } from '@/kit/print';
import { DIVISIONS_DROPDOWN } from './DivisionPage.documents';
import type { DivisionRouteParams } from './divisionTabs';

const SELECT_CLASSES = 'text-muted btn-primary borderless';

interface DivisionSelectProps {
  leagueId: number | undefined;
  sessionId: number | undefined;
}

/** Switches to another division of the same league and session, on the same tab. */
export function DivisionSelect({ leagueId, sessionId }: DivisionSelectProps) {
  const { league, id, tab } = useParams<DivisionRouteParams>();
  const history = useHistory();
  const { data, loading } = useQuery(DIVISIONS_DROPDOWN, {
    variables: { id: leagueId, session: sessionId },
  });

  if (loading) return <select className={SELECT_CLASSES} aria-label="Division" disabled />;

  // A failed read leaves the select without options; the rest of the page still works.
  const divisions = [...(data?.league?.divisions ?? [])].sort(
    (a, b) => (a.number ?? 0) - (b.number ?? 0),
  );

  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    // The same tab opens for the new division; an MVP filter is dropped.
    history.push(`${divisionPath(league, event.target.value)}/${segment(tab)}`);
  };

  return (
    <NoPrintSection>
      <select className={SELECT_CLASSES} aria-label="Division" value={id} onChange={onChange}>
        {divisions.map((division) => (
          <option key={division.id} value={String(division.id)}>
            {division.name} - ({division.number})
          </option>
        ))}
      </select>
    </NoPrintSection>
  );
}

export default DivisionSelect;
