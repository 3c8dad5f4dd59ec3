import type { MatchPageQuery } from '@/generated/operations';

/** The match as the `MatchPage` query gives it. */
export type MatchPageMatch = NonNullable<MatchPageQuery['match']>;

export type MatchPageTeam = NonNullable<MatchPageMatch['home']>;
