import { matchPath } from 'react-router-dom';
import type { Read } from '@/core/graphql/preloads';
import type { ScreenReads } from '@/frame/routes/RouteEntry';
import { FormatsByMemberId, getMemberStatsHeader } from './memberPage.documents';
import { readId } from '@/core/paths/routeId';
import {
  checkedId,
  formatOfWord,
  namesMember,
  namesSession,
  TEAMS_TAB,
  TOURNAMENTS_TAB,
  type MemberRouteParams,
} from './memberRoute';
import { AliasSessionStats, AliasSessionStatsDropdown } from './session/sessionStats.documents';
import { getEightBallStats, getMembershipHistory } from './stats/memberStats.documents';
import { TeamStat } from './teams/teamStat.documents';
import { TournamentStatQuery } from './tournaments/tournamentStat.documents';

export const TEAMS_FIRST_PAGE_SIZE = 10;
export const TOURNAMENTS_FIRST_PAGE_SIZE = 5;

/** The session statistics' code, fetched with the page's reads when the address names a format. */
export const loadSessionStats = () => import('./session/MemberSessionStats');

/** The variables of the formats read for the route's member or alias, as the page sends them. */
function formatsVariables({ id, alias }: MemberRouteParams) {
  const withAlias = Boolean(alias);
  return {
    withAlias,
    withMember: !withAlias && Boolean(id),
    aliasId: checkedId(alias),
    memberId: checkedId(id),
  };
}

/**
 * "/:league?/member/:id/…": header, tabs and the open tab. Without a format in the address the
 * session statistics wait for the alias's formats (the first one opens).
 */
export const memberPageReads: ScreenReads = (_params, { pathname }) => {
  const params =
    matchPath<MemberRouteParams>(pathname, {
      path: '/:league?/member/:id/:alias?/:tab?/:session?/:team?',
    })?.params ?? {};
  const { id, alias, tab } = params;
  // A member or alias segment that is no id: the page shows its unavailable text, asking nothing.
  if (!namesMember(params)) return [];
  const memberId = checkedId(id);
  const aliasId = checkedId(alias);
  const reads: Read[] = [{ query: getMemberStatsHeader, variables: { id: memberId } }];
  if (tab === TEAMS_TAB) {
    reads.push({
      query: TeamStat,
      variables: { id: aliasId, limit: TEAMS_FIRST_PAGE_SIZE, offset: 0 },
    });
    return reads;
  }
  if (tab === TOURNAMENTS_TAB) {
    reads.push({
      query: TournamentStatQuery,
      variables: { id: memberId, limit: TOURNAMENTS_FIRST_PAGE_SIZE, offset: 0 },
    });
    return reads;
  }
  reads.push({ query: FormatsByMemberId, variables: formatsVariables(params) });
  if (!alias) return reads;
  reads.push({ query: getMembershipHistory, variables: { id: aliasId } });
  const format = formatOfWord(tab);
  // Lifetime figures are the alias's, whichever of eight and nine opens.
  if (format !== 'MASTERS') reads.push({ query: getEightBallStats, variables: { id: aliasId } });
  if (format !== null) {
    void loadSessionStats().catch(() => undefined);
    reads.push({ query: AliasSessionStatsDropdown, variables: { id: aliasId, format } });
    // A session or team segment that is no id names nothing, and the page asks nothing then.
    if (namesSession(params))
      reads.push({
        query: AliasSessionStats,
        variables: { id: aliasId, format, session: readId(params.session) },
      });
  }
  return reads;
};
