/*
 * Loads one league by id and renders its office hours, operator names and bylaws link in a card.
 * The exported panel only runs the query and hands over the whole result, so that `withLoading`
 * decides what to show until the data is there and the markup below deals with loaded data alone.
 */
import { useQuery } from '@apollo/client';
import type { LeagueInfoQuery } from '@/generated/operations';
import styled from 'styled-components';
import { BylawsLink } from '@/frame/download/BylawsLink';
import { withLoading, type ReadState } from '@/kit/feedback';
import { CardBox } from '@/kit/layout';
import { LeagueInfo } from './LeaguePage.documents';
import { operatorNames } from './operatorNames';

const Column = styled.div`
  display: flex;
  flex-direction: column;
`;

const InfoRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: space-between;
  gap: 10px;
  margin-bottom: 10px;
`;

const InfoPart = styled.div`
  display: flex;
  flex-direction: column;
  flex-grow: 1;
`;

/**
 * Operator keys join name and position, since two operators may share a display name and a bare
 * name would then give duplicate keys.
 */
function InfoContent({ data }: { data: ReadState & { data?: LeagueInfoQuery } }) {
  const league = data.data?.league;
  if (!league) return null;
  return (
    <CardBox>
      <Column data-testid="league-info-panel">
        <InfoRow>
          {league.officeHours ? (
            <InfoPart>
              <strong>Office Hours: </strong>
              <span>{league.officeHours}</span>
            </InfoPart>
          ) : null}
          <InfoPart>
            <strong>League Operators: </strong>
            {operatorNames(league.contacts).map((name, i) => (
              <span key={`${name}-${i}`}>{name}</span>
            ))}
          </InfoPart>
        </InfoRow>
        <strong>Local Bylaws</strong>
        <BylawsLink byLaws={league.byLaws} name={league.name} />
      </Column>
    </CardBox>
  );
}

/**
 * Wrapped once at module level: wrapping inside a render would create a new component type each
 * time and remount the content.
 */
const InfoLoaded = withLoading(CardBox)(InfoContent);

export interface LeagueInfoPanelProps {
  id: number;
}

/** The league office's hours, its operators and its local bylaws. */
export function LeagueInfoPanel({ id }: LeagueInfoPanelProps) {
  const result = useQuery(LeagueInfo, { variables: { id } });
  return <InfoLoaded data={result} />;
}

export default LeagueInfoPanel;
