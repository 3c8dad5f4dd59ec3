/*
 * Shows an alias's lifetime statistics for 8-ball or 9-ball, and a bare heading for Masters.
 * `LifetimeStats` runs the query and passes its result through the loading wrapper to
 * `LifetimeView`, which picks the format's record for the ring and the details, and takes the
 * achievement counters from totals over the player records.
 */
import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { useRouteMatch } from 'react-router-dom';
import { withLoading, type ReadState } from '@/kit/feedback';
import { SectionLabel } from '@/kit/layout';
import { checkedId, useMemberRoute } from '../memberRoute';
import { HelpIcon } from '../shared/HelpIcon';
import { HoverTooltip } from '../shared/HoverTooltip';
import { LifetimeDetailList } from './LifetimeDetailList';
import { lifetimeAchievementTotals } from './lifetimeTotals';
import { getEightBallStats, type LifetimeStatsData } from './memberStats.documents';
import { StatColumns, WonPlayedRing } from './statsKit';

/**
 * The order matters, because the Masters heading shows only the entry at index 0. The texts also
 * serve as React keys, so they must differ from each other.
 */
export const LIFETIME_TIPS = [
  'Values may be inaccurate for transfer members and members who played prior to Summer 2011',
  'Won/Played excludes playoffs',
  'Achievements include Playoffs',
];

/** The first record, when it is of the format asked for (the other kind comes without figures). */
function firstRecord<T extends object>(list: readonly T[] | undefined) {
  // An empty or absent list gives undefined, and so does a first record without `matchesWon`; the
  // figures below then arrive as undefined.
  const stats = list?.[0];
  return stats && 'matchesWon' in stats
    ? (stats as Extract<T, { matchesWon: unknown }>)
    : undefined;
}

function LifetimeView({ data }: { data: ReadState & { data?: LifetimeStatsData } }) {
  const { path } = useRouteMatch();
  const alias = data.data?.alias;
  const players = alias?.players;
  const recordCount = players?.length ?? 0;
  // Worked out again only when the number of records changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const totals = useMemo(() => lifetimeAchievementTotals(players), [recordCount]);
  // `path` is the pattern of the matched route, not the address, so "nine" comes from the literal
  // in the route declared by `MemberStatsTab`. A league or alias containing that word has no
  // effect, but renaming the pattern would switch the view to 8-ball.
  const nine = path.includes('nine');
  const record = nine ? firstRecord(alias?.NineBallStats) : firstRecord(alias?.EightBallStats);
  return (
    <>
      <SectionLabel>
        Lifetime Stats
        <HoverTooltip
          tip={LIFETIME_TIPS.map((tip) => (
            <span key={tip}>{tip}</span>
          ))}
        >
          <HelpIcon />
        </HoverTooltip>
      </SectionLabel>
      <StatColumns>
        <WonPlayedRing won={record?.matchesWon} played={record?.matchesPlayed} />
        <LifetimeDetailList
          dShot={record?.defensiveShotAvg}
          cla={record?.CLA}
          mp2years={record?.matchCountForLastTwoYrs}
          lastDate={record?.lastPlayed}
          breakAndRun={nine ? totals.nineBallBreakAndRuns : totals.eightBallBreakAndRuns}
          eightOnBreak={nine ? null : totals.eightOnBreaks}
          nineOnSnap={nine ? totals.nineOnSnaps : null}
          eightMinislams={nine ? null : totals.eightballMinislams}
          nineMinislams={nine ? totals.nineballMinislams : null}
          rackless={nine ? null : totals.rackless}
          shutouts={nine ? totals.skunks : null}
        />
      </StatColumns>
    </>
  );
}

/**
 * Created once at module level: wrapping during a render would make a new component type each time
 * and remount the view.
 */
const LifetimeLoaded = withLoading()(LifetimeView);

/** The alias's lifetime figures in the route's format (8-ball unless the route says nine). */
export function LifetimeStats() {
  const { alias } = useMemberRoute();
  // One result serves both formats, as `LifetimeView` reads `NineBallStats` and `EightBallStats`
  // from it; the variables hold only the alias id.
  const result = useQuery(getEightBallStats, {
    variables: { id: checkedId(alias) },
  });
  return <LifetimeLoaded data={result} />;
}

export function MastersLifetimeStats() {
  return (
    <SectionLabel>
      Masters Stats
      <HoverTooltip tip={LIFETIME_TIPS[0]}>
        <HelpIcon />
      </HoverTooltip>
    </SectionLabel>
  );
}

export default LifetimeStats;
