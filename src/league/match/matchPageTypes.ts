import type { FormatType, HostLocationShape, MatchResultShape } from '../common/matchShapes';
import type { RosterTeam } from '../roster/TeamRosterTable';

export interface MatchPageTeam extends RosterTeam {
  id: number;
  name: string;
  number?: string | null;
  isMine?: boolean | null;
}

/** The match as the `MatchPage` query gives it. */
export interface MatchPageMatch {
  __typename?: 'Match';
  id: number;
  status?: string | null;
  type?: FormatType | null;
  startTime?: string | null;
  week?: number | null;
  isBye?: boolean | null;
  isMine?: boolean | null;
  isScored?: boolean | null;
  isPaid?: boolean | null;
  isTournament?: boolean | null;
  scoresheet?: string | null;
  inCart?: boolean;
  location?: HostLocationShape | null;
  home?: MatchPageTeam | null;
  away?: MatchPageTeam | null;
  division?: {
    id: number;
    type?: FormatType | null;
    scheduleInEdit?: boolean | null;
    electronicScoringEnabled?: boolean | null;
  } | null;
  session?: { id: number; name?: string | null; year?: number | null } | null;
  league?: {
    id: number;
    name?: string | null;
    currentSessionId?: number | null;
    isElectronicPaymentsEnabled?: boolean | null;
    esEnabled?: boolean | null;
  } | null;
  results?: readonly MatchResultShape[] | null;
}

export interface MatchPageAnswer {
  match?: MatchPageMatch | null;
}

export interface CartButtonAnswer {
  match?: {
    id: number;
    inCart?: boolean;
    isScored?: boolean | null;
    isPaid?: boolean | null;
    isMine?: boolean | null;
    isTournament?: boolean | null;
    orderItems?: ReadonlyArray<{
      id: number;
      order?: { id: number; member?: { id: number; firstName?: string | null } | null } | null;
    }> | null;
    league?: { id: number; isElectronicPaymentsEnabled?: boolean | null } | null;
  } | null;
}
