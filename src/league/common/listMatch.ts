import type { LinkableMatch } from './isMatchLinkable';
import type { LocationLineMatch } from './MatchLocationLine';
import type { FormatType, MatchResultShape, MatchTeamShape } from './matchShapes';

/** A match as the `matchListItem` fragment gives it, with the optional `type` and `week`. */
export interface ListMatch extends LinkableMatch, LocationLineMatch {
  scoresheet?: string | null;
  startTime?: string | null;
  isMine?: boolean | null;
  isPaid?: boolean | null;
  isPlayoff?: boolean | null;
  description?: string | null;
  inCart?: boolean | null;
  results?: readonly MatchResultShape[] | null;
  home?: MatchTeamShape | null;
  away?: MatchTeamShape | null;
  league?: {
    id?: number | null;
    isMine?: boolean | null;
    slug?: string | null;
    isElectronicPaymentsEnabled?: boolean | null;
  } | null;
  type?: FormatType | string | null;
  week?: number | null;
}
