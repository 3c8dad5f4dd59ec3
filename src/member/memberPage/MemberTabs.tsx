/*
 * Draws the links between a player's tabs. It runs the same query with the same variables as the
 * header, so Apollo can serve both from one result. The route's league then selects the alias
 * whose id goes into the links.
 */
import { useQuery } from '@apollo/client';
import { Link } from 'react-router-dom';
import styled from 'styled-components';
import { DataStateView } from '@/kit/feedback';
import { Card } from '@/kit/layout';
import { NoPrintSection } from '@/kit/print';
import { NavTabBar, NavTabItem } from '@/kit/tabs';
import { getMemberStatsHeader } from './memberPage.documents';
import { memberPath, memberTeamsPath, memberTournamentsPath } from '@/core/paths/paths';
import {
  aliasOfLeague,
  checkedId,
  TEAMS_TAB,
  TOURNAMENTS_TAB,
  useMemberRoute,
} from './memberRoute';

/**
 * The tab bar inside is not printed, so its margin is dropped on paper as well.
 */
const Strip = styled.div`
  margin-bottom: 30px;

  @media print {
    margin-bottom: 0;
  }
`;

/** "Stats", "Teams" and "Tournaments" of the route league's alias. */
export function MemberTabs() {
  const { league, id, tab } = useMemberRoute();
  const result = useQuery(getMemberStatsHeader, {
    variables: { id: checkedId(id) },
  });
  if (result.error || !result.data) return <DataStateView data={result} Placeholder={Card} />;
  const alias = aliasOfLeague(result.data.member?.aliases, league);
  // Without an alias in this league there is no id to link to, so the strip is left out.
  if (!alias) return null;
  // Stats is active for whatever is not one of the other two tabs, which covers both a missing tab
  // and a format word.
  const tabs = [
    {
      label: 'Stats',
      active: tab !== TEAMS_TAB && tab !== TOURNAMENTS_TAB,
      to: memberPath(league, id, alias.id),
    },
    { label: 'Teams', active: tab === TEAMS_TAB, to: memberTeamsPath(league, id, alias.id) },
    {
      label: 'Tournaments',
      active: tab === TOURNAMENTS_TAB,
      to: memberTournamentsPath(league, id, alias.id),
    },
  ];
  // The links replace the current history entry, so Back leaves the player instead of stepping
  // through the tabs visited.
  return (
    <Strip>
      <NoPrintSection>
        <NavTabBar>
          {tabs.map((entry) => (
            <NavTabItem key={entry.label} active={entry.active} border="bottom">
              <Link to={entry.to} replace>
                {entry.label}
              </Link>
            </NavTabItem>
          ))}
        </NavTabBar>
      </NoPrintSection>
    </Strip>
  );
}

export default MemberTabs;
