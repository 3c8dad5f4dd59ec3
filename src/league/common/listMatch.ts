import type { FormatType, MatchListItemFragment } from '@/generated/operations';

/** A match as the `matchListItem` fragment gives it, with the `type` and `week` some lists ask. */
export type ListMatch = MatchListItemFragment & {
  type?: FormatType | null;
  week?: number | null;
};
