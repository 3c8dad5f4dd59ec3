/*
 * Adds up the achievement counters of a player's team records into one set of lifetime totals.
 * Each record's kind decides whether it counts at all and which mini slam total it feeds. The
 * input is only read, and null or undefined gives all zeros.
 */
import { kindOf } from '../shared/kindOf';
import type { LifetimeStatsData } from './memberStats.documents';

export interface LifetimeAchievementTotals {
  eightOnBreaks: number;
  eightBallBreakAndRuns: number;
  nineOnSnaps: number;
  nineBallBreakAndRuns: number;
  rackless: number;
  skunks: number;
  eightballMinislams: number;
  nineballMinislams: number;
}

type PlayerRecord = NonNullable<LifetimeStatsData['alias']>['players'][number];

/**
 * Counters named alike in the records and the totals. miniSlams is left out because that one field
 * feeds two totals, chosen by kind.
 */
const SAME_NAME = [
  'eightOnBreaks',
  'eightBallBreakAndRuns',
  'nineOnSnaps',
  'nineBallBreakAndRuns',
  'rackless',
  'skunks',
] as const;

/**
 * Turns an absent field, null, NaN or a non-number into 0, so one bad value can't spoil a sum.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Achievements summed over every team record of the alias; mini slams kept apart by format. */
export function lifetimeAchievementTotals(
  players: readonly PlayerRecord[] | null | undefined,
): LifetimeAchievementTotals {
  const totals: LifetimeAchievementTotals = {
    eightOnBreaks: 0,
    eightBallBreakAndRuns: 0,
    nineOnSnaps: 0,
    nineBallBreakAndRuns: 0,
    rackless: 0,
    skunks: 0,
    eightballMinislams: 0,
    nineballMinislams: 0,
  };
  for (const record of players ?? []) {
    // Masters records carry none of these counters.
    if (kindOf(record) !== 'EightBallPlayer' && kindOf(record) !== 'NineBallPlayer') continue;
    // Eight-ball and nine-ball records carry different counters, so fields are read by name and
    // absent ones add 0. An eight-ball record with miniSlams 1 and a nine-ball record with
    // miniSlams 2 and skunks 3 give 1, 2 and 3 in their separate totals.
    const fields = record as Record<string, unknown>;
    for (const name of SAME_NAME) totals[name] += count(fields[name]);
    if (kindOf(record) === 'EightBallPlayer') totals.eightballMinislams += count(fields.miniSlams);
    if (kindOf(record) === 'NineBallPlayer') totals.nineballMinislams += count(fields.miniSlams);
  }
  return totals;
}
