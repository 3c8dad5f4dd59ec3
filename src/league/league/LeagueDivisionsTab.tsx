import styled from 'styled-components';
import { LeagueSessionSelect } from './LeagueSessionSelect';
import { SessionDivisionList } from './SessionDivisionList';

const TabBlock = styled.div`
  margin-bottom: 30px;
`;

/** The session select above the session's divisions; both read the address themselves. */
export function LeagueDivisionsTab() {
  return (
    <TabBlock>
      <LeagueSessionSelect />
      <SessionDivisionList />
    </TabBlock>
  );
}

export default LeagueDivisionsTab;
