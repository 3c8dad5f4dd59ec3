/**
 * Turns the eight-ball and nine-ball lifetime records into the header's badges, giving an empty
 * list when neither record holds a level. A level of null or 0 counts as missing.
 */
interface StatsEntry {
  __typename?: string;
  skillLevel?: number | null;
}

export interface HeaderBadge {
  num: number;
  text: string;
}

const present = (level: number | null | undefined): level is number =>
  typeof level === 'number' && level !== 0;

/** The header's skill-level badges from the alias's lifetime records. */
export function headerSkillBadges(stats: readonly StatsEntry[] | null | undefined): HeaderBadge[] {
  const level = (kind: string) => stats?.find((s) => s.__typename === kind)?.skillLevel;
  const eight = level('EightBallLifetimeStatistics');
  const nine = level('NineBallLifetimeStatistics');
  if (present(eight) && present(nine)) {
    // Levels 5 and 5 share one badge; 5 and 6 give two, the 8-ball one first.
    if (eight === nine) return [{ num: eight, text: '8 & 9 SL' }];
    return [
      { num: eight, text: '8-BALL SL' },
      { num: nine, text: '9-BALL SL' },
    ];
  }
  if (present(eight)) return [{ num: eight, text: '8-BALL SL' }];
  if (present(nine)) return [{ num: nine, text: '9-BALL SL' }];
  return [];
}
