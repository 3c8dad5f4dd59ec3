/*
 * Shows an alias's figures for one session as a grid of boxes, with choosers for the session and,
 * when there are several, the team. The route component checks the address, runs the query or
 * skips it, and hands the result through the loading wrapper to MemberSessionStats. That component
 * adds up the player records and builds a box for each total that exists, so the format's records
 * decide what appears. A skipped read and an empty answer end in the same unavailable text.
 */
import { useQuery } from '@apollo/client';
import { Fragment, type ReactNode } from 'react';
import styled from 'styled-components';
import { withLoading, type ReadState } from '@/kit/feedback';
import { SectionLabel } from '@/kit/layout';
import { CountUpNumber, PercentRing } from '@/kit/widgets';
import { readId } from '@/core/paths/routeId';
import {
  formatOfWord,
  checkedId,
  namesSession,
  useMemberRoute,
  type MemberRouteParams,
} from '../memberRoute';
import {
  BigStatNumber,
  StatBar,
  StatBox,
  StatCell,
  StatGrid,
  winPercentage,
} from '../stats/statsKit';
import { SessionDropdown } from './SessionDropdown';
import { AliasSessionStats, type SessionStatsData } from './sessionStats.documents';
import { SessionTeamDropdown } from './SessionTeamDropdown';
import { percentPointsAvailable, pointsPerMatch, sessionStatTotals } from './sessionTotals';

export const SESSION_UNAVAILABLE = 'Session Stats for this session are currently unavailable';

/**
 * The last child is the team chooser when it is drawn, otherwise the session chooser, so the width
 * rules apply to whichever stands last.
 */
const Bar = styled(StatBar)`
  display: flex;
  flex-wrap: wrap;
  justify-content: space-between;
  align-items: center;

  & > * {
    margin: 5px;
  }

  & > *:last-child {
    max-width: 85vw;
  }

  & > *:last-child > button {
    width: 100%;
  }
`;

const Unavailable = styled.p`
  margin: 15px 0;
  color: ${({ theme }) => theme.colors.muted};
`;

/** Counter boxes in the order shown; each only when its counter exists. */
const COUNTER_BOXES: ReadonlyArray<readonly [string, string]> = [
  ['eightBallBreakAndRuns', 'Break-and-Run'],
  ['nineBallBreakAndRuns', 'Break-and-Run'],
  ['miniSlams', 'Mini Slams'],
  ['rackless', 'Rackless'],
  ['nineOnSnaps', '9-on-the-Snap'],
  ['eightOnBreaks', '8-on-the-Break'],
  ['skunks', '20-0 Shutouts'],
];

const MASTERS = 'masters';
/**
 * Scales a share to a percentage and is also the value passed to the widgets as decibels and nth.
 */
const HUNDREDTHS = 100;

export interface MemberSessionStatsProps {
  /** The read; none when it was skipped. */
  data?: ReadState & { data?: SessionStatsData };
  params: MemberRouteParams;
}

export function MemberSessionStats({ data, params }: MemberSessionStatsProps) {
  // A skipped read, a null alias and an empty list all become an empty array here. The branch
  // below keeps the session chooser, so another session can still be picked.
  const records = data?.data?.alias?.players ?? [];
  if (records.length === 0) {
    return (
      <>
        <SectionLabel>Session Stats</SectionLabel>
        <SessionDropdown />
        <Unavailable>{SESSION_UNAVAILABLE}</Unavailable>
      </>
    );
  }
  const format = params.format ?? '';
  const { totals, teams } = sessionStatTotals(records, readId(params.team));
  // Tests whether the total exists, not its value, so a counter of 0 still gets its box.
  const has = (name: string) => name in totals;
  const ppm = format === MASTERS ? null : pointsPerMatch(totals);
  // The share is derived from the points per match, so masters, which has none, gets neither box.
  const share = ppm === null ? null : percentPointsAvailable(ppm, format);
  const boxes: ReactNode[] = [];
  if (has('matchesWon')) boxes.push(<StatBox num={totals.matchesWon}>Won</StatBox>);
  if (has('matchesPlayed')) boxes.push(<StatBox num={totals.matchesPlayed}>Played</StatBox>);
  if (has('matchesWon') && has('matchesPlayed')) {
    boxes.push(
      <StatCell>
        <PercentRing
          percentage={winPercentage(totals.matchesWon, totals.matchesPlayed)}
          decibels={HUNDREDTHS}
        />
      </StatCell>,
    );
  }
  if (has('eightBallMatchPointsEarned'))
    boxes.push(<StatBox num={totals.eightBallMatchPointsEarned}>Total Points</StatBox>);
  if (has('nineBallMatchPointsEarned'))
    boxes.push(<StatBox num={totals.nineBallMatchPointsEarned}>Total Points</StatBox>);
  // Rounded to two decimals: 6.666 is passed on as 6.67.
  if (ppm !== null) {
    boxes.push(
      <StatCell>
        <SectionLabel color="pureBlack">Points per Match</SectionLabel>
        <BigStatNumber>
          <CountUpNumber num={Number(ppm.toFixed(2))} nth={HUNDREDTHS} />
        </BigStatNumber>
      </StatCell>,
    );
  }
  // The percentage is cut, not rounded: a share of 0.679 shows as 67%.
  if (share !== null) {
    boxes.push(
      <StatCell>
        <SectionLabel color="pureBlack">% Points Avail</SectionLabel>
        <BigStatNumber>
          <CountUpNumber num={Math.trunc(HUNDREDTHS * share)} />%
        </BigStatNumber>
      </StatCell>,
    );
  }
  for (const [name, label] of COUNTER_BOXES)
    if (has(name)) boxes.push(<StatBox num={totals[name]}>{label}</StatBox>);
  // The boxes are pushed without keys, so each is wrapped in a Fragment keyed by its place in the
  // list.
  return (
    <>
      <SectionLabel>Session Stats</SectionLabel>
      <Bar>
        <SessionDropdown />
        {teams.length > 1 ? <SessionTeamDropdown teams={teams} /> : null}
      </Bar>
      <StatGrid data-testid="session-stats">
        {boxes.map((box, i) => (
          <Fragment key={i}>{box}</Fragment>
        ))}
      </StatGrid>
    </>
  );
}

/**
 * Created once at module level; wrapping inside the route component would make a new component
 * type on every render and remount the content.
 */
const SessionStatsLoaded = withLoading()(MemberSessionStats);

/** The alias's figures of one session in the route's format, optionally of one team. */
export function MemberSessionStatsRoute() {
  const params = useMemberRoute();
  const format = formatOfWord(params.format);
  // A session or team segment that is no id names nothing: the unavailable text, no request.
  const skip = format === null || !namesSession(params);
  // The hook runs on every render, as hooks must, and skip holds back the request. The variables
  // have to stay equal to those memberPageReads sends for this query, so that both ask for the
  // same answer.
  const result = useQuery(AliasSessionStats, {
    variables: { id: checkedId(params.alias), format, session: readId(params.session) },
    skip,
  });
  // Passing undefined for a skipped read leaves MemberSessionStats without records, which leads to
  // the unavailable text.
  return <SessionStatsLoaded data={skip ? undefined : result} params={params} />;
}

export default MemberSessionStatsRoute;
