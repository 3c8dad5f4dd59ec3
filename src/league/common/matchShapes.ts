// The parts of a match that the shared league views read. Every document that feeds them asks at
// least these fields (or leaves them out where the view copes), so the shapes are structural:
// each screen's generated operation types fit them without conversion.

export type FormatType = 'EIGHT' | 'NINE' | 'MASTERS';
export type HomeAway = 'HOME' | 'AWAY';

export interface MatchResultPointsShape {
  won?: number | null;
  bonus?: number | null;
  penalty?: number | null;
  adjustment?: number | null;
  skillLevelViolationAdjustment?: number | null;
  total?: number | null;
}

export interface MatchGameScoreShape {
  id?: number | string | null;
  player?: { id?: number | null; displayName?: string | null } | null;
  matchPositionNumber?: number | null;
  playerPosition?: number | null;
  skillLevel?: number | null;
  eightBallWins?: number | null;
  eightBallMatchPointsEarned?: number | null;
  nineBallPoints?: number | null;
  nineBallMatchPointsEarned?: number | null;
  mastersEightBallWins?: number | null;
  mastersNineBallWins?: number | null;
  winLoss?: string | null;
  matchForfeited?: boolean | null;
}

export interface MatchResultShape {
  homeAway?: string | null;
  points?: MatchResultPointsShape | null;
  scores?: readonly MatchGameScoreShape[] | null;
}

export interface AddressShape {
  id?: number | null;
  name?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  zip?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

export interface HostLocationShape {
  id?: number | null;
  name?: string | null;
  phone?: string | null;
  address?: AddressShape | null;
}

export interface MatchTeamShape {
  id?: number | null;
  name?: string | null;
  number?: string | number | null;
  isMine?: boolean | null;
}
