// The shapes of the JSON fixture files. Ids are unique per file; references are ids.

export const VIEWER_KINDS = [
  'Member',
  'ExternalStaff',
  'NationalOfficeStaff',
  'LeagueOperator',
  'System',
] as const;
export type ViewerKind = (typeof VIEWER_KINDS)[number];

export interface MembershipFeeRecord {
  amount: number;
  discount: number;
  tax: number;
  total: number;
  year: number;
  message?: string;
  promotion?:
    ({ __typename: 'TShirtPromotion' | 'DiscountPromotion' } & Record<string, unknown>) | null;
}

/** viewers.json: everybody who can be signed in, of every kind. */
export interface ViewerRecord {
  id: number;
  kind: ViewerKind;
  firstName: string;
  lastName: string;
  /** Worked out from the names when absent. */
  initials?: string;
  emailAddress: string;
  cellPhone?: string;
  address1?: string;
  address2?: string;
  city?: string;
  zip?: string;
  stateProvinceId?: number;
  /** Current leagues; for staff the operated leagues, home league first. */
  leagueIds?: number[];
  /** Leagues of past seasons only (members). */
  pastLeagueIds?: number[];
  teamIds?: number[];
  countryId?: number;
  membershipExpires?: string;
  tosAccepted?: boolean;
  subscribedToEmail?: boolean;
  settings?: Record<string, string>;
  fee?: MembershipFeeRecord | null;
  lastSeenNotificationId?: number;
}

/** leagues.json */
export interface LeagueRecord {
  id: number;
  name: string;
  slug: string;
  number?: number;
  countryId: number;
  isElectronicPaymentsEnabled?: boolean;
  esEnabled?: boolean;
  email?: string;
  phone?: string;
  homePageUrl?: string;
  facebookUrl?: string;
  logo?: string;
}

/** countries.json */
export interface CountryRecord {
  id: number;
  name: string;
  associationLogo?: string;
}

/** stateProvinces.json */
export interface StateProvinceRecord {
  id: number;
  countryId: number;
  name: string;
  abbreviation: string;
}

/** teams.json: one team in one division of one session. */
export interface TeamRecord {
  id: number;
  name: string;
  number?: string;
  leagueId: number;
  /** Plays in the current session; past teams say false. */
  current?: boolean;
  divisionId?: number;
  sessionId?: number;
  /** The home venue. */
  locationId?: number;
  /** The placeholder team named "Bye". */
  isBye?: boolean;
  active?: boolean;
  standing?: number;
  isTied?: boolean;
  totalTeamMatchesPlayed?: number;
  sessionPoints?: number;
  sessionBonusPoints?: number;
  sessionTotalPoints?: number;
  lastWeek?: number;
  pointsLastWeek?: number;
}

/** notifications.json */
export interface NotificationRecord {
  id: number;
  viewerId: number;
  type: string;
  title: string;
  body?: string;
  isRead: boolean;
  createdDate: string;
  typeId?: number;
  /** Sent as JSON text. */
  metaData?: Record<string, unknown> | null;
}

/** features.json */
export interface FeatureRecord {
  id: number;
  name: string;
  active: boolean;
}

export interface ThumbnailRecord {
  url: string;
  height?: number;
  width?: number;
}

export interface LiveFeedRecord {
  id?: string;
  title: string;
  description?: string;
  publishTime?: string;
  embed: string;
  thumbnails?: ThumbnailRecord[];
}

/** liveStream.json */
export interface LiveStreamRecord {
  feeds: readonly LiveFeedRecord[];
}

// ---- League play: sessions, divisions, venues, rosters and matches ----------------------------

/** sessions.json: a league's seasons; the one marked `current` gives `League.currentSessionId`. */
export interface SessionRecord {
  id: number;
  leagueId: number;
  name: string;
  year?: number;
  startDate?: string;
  description?: string;
  current?: boolean;
}

export interface DivisionRepRecord {
  phone?: string;
  alias?: { id: number; displayName?: string | null } | null;
}

/** divisions.json */
export interface DivisionRecord {
  id: number;
  leagueId: number;
  sessionId: number;
  name: string;
  number?: number;
  format?: string;
  type: 'EIGHT' | 'NINE' | 'MASTERS';
  nightOfPlay?: string;
  timeOfPlay?: string;
  state: 'CURRENT' | 'PAST';
  isTournament?: boolean;
  scheduleInEdit?: boolean;
  electronicScoringEnabled?: boolean;
  contacts?: DivisionRepRecord[];
}

export interface AddressRecord {
  id: number;
  name?: string;
  address1?: string;
  address2?: string;
  city?: string;
  zip?: string;
  latitude?: number;
  longitude?: number;
  stateProvinceId?: number;
  countryId?: number;
  dateUpdated?: string;
}

/** hostLocations.json: venues; the address is part of the record. */
export interface HostLocationRecord {
  id: number;
  leagueId?: number;
  name: string;
  number?: string;
  numberOfTables?: number;
  phone?: string;
  website?: string;
  address?: AddressRecord | null;
}

/** leagueContacts.json: a league's operator contacts. */
export interface LeagueContactRecord {
  id: number;
  leagueId: number;
  role: 'LO';
  status: 'ACTIVE' | 'INACTIVE';
  displayName?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
}

/** One player's record of one individual match; `playerId` null on a forfeiting side. */
export interface MatchGameScoreRecord {
  id: number;
  playerId: number | null;
  matchPositionNumber: number;
  [counter: string]: unknown;
}

export interface MatchResultRecord {
  homeAway: 'HOME' | 'AWAY';
  overUnder?: number;
  forfeits?: number;
  matchesWon?: number;
  matchesPlayed?: number;
  points?: {
    won?: number;
    bonus?: number;
    penalty?: number;
    adjustment?: number;
    sportsmanship?: number;
    total?: number;
    skillLevelViolationAdjustment?: number;
  } | null;
  scores: MatchGameScoreRecord[];
}

/** A line of an order that paid a match; the order is the paying member's. */
export interface MatchOrderItemRecord {
  id: number;
  orderId: number;
  memberId: number;
  amount?: number;
}

/** matches.json: scheduled team matches with their fees, payments and results (the cart reads
 * the fees, teams and session; the match page the rest). */
export interface MatchRecord {
  id: number;
  type: 'EIGHT' | 'NINE' | 'MASTERS';
  status: 'COMPLETED' | 'UNPLAYED';
  startTime: string;
  week?: number;
  description?: string;
  leagueId: number;
  sessionId: number;
  divisionId: number;
  homeTeamId: number;
  awayTeamId: number;
  locationId?: number | null;
  isPaid?: boolean;
  isScored?: boolean;
  isBye?: boolean;
  isPlayoff?: boolean;
  isTournament?: boolean;
  /** Served at /files/scoresheets/<id>.pdf. */
  hasScoresheet?: boolean;
  fees?: { amount: number; tax: number; total: number } | null;
  orderItems?: MatchOrderItemRecord[];
  results?: MatchResultRecord[];
}

/** players.json: a member's record on one team; `__typename` is the kind of `Player`. */
export interface PlayerRecord {
  id: number;
  __typename: 'EightBallPlayer' | 'NineBallPlayer' | 'MastersPlayer' | 'ChangeRequestPlayer';
  teamId: number;
  /** Every player is a member; members who are not fixture viewers are known by these names. */
  memberId?: number;
  firstName?: string;
  lastName?: string;
  displayName: string;
  memberNumber?: number;
  matchesPlayed?: number;
  matchesWon?: number;
  skillLevel?: number | null;
  pa?: number | null;
  ppm?: number | null;
}

// ---- Division page: schedule weeks, MVP programs, teams' coming tournaments --------------------

/** scheduleWeeks.json: one week of a division's session; its matches are the division's matches
 * of that week of play. */
export interface ScheduleWeekRecord {
  id: number;
  divisionId: number;
  weekOfPlay?: number | null;
  date: string;
  description?: string;
  skip?: boolean;
  /** The week has no match list at all (sent as null, not as an empty list). */
  noMatchList?: boolean;
}

export interface MvpTierRecord {
  id: number;
  tierName: string;
  beginningSkill: number;
  endingSkill: number;
}

/** mvpPrograms.json: a division's MVP program over the players of the division's teams. A player
 * qualifies after `minimumMatchesToQualify` matches; qualified players are ranked by PA, then PPM. */
export interface MvpProgramRecord {
  id: number;
  divisionId: number;
  active: boolean;
  programTitle?: string;
  playersToDisplay?: number | null;
  numberOrPercent?: string;
  minimumMatchesToQualify: number;
  notes?: string | null;
  /** Absent or empty: the program is not tiered. */
  tiers?: MvpTierRecord[];
}

/** teamTournaments.json: tournaments and the teams that qualified for them. */
export interface TeamTournamentRecord {
  id: number;
  name: string;
  tournamentTypeName: string;
  startTime: string;
  teamIds: number[];
}

export interface FixtureData {
  viewers: ViewerRecord[];
  leagues: LeagueRecord[];
  countries: CountryRecord[];
  stateProvinces: StateProvinceRecord[];
  teams: TeamRecord[];
  notifications: NotificationRecord[];
  matches: MatchRecord[];
  players: PlayerRecord[];
  sessions: SessionRecord[];
  divisions: DivisionRecord[];
  hostLocations: HostLocationRecord[];
  leagueContacts: LeagueContactRecord[];
  scheduleWeeks: ScheduleWeekRecord[];
  mvpPrograms: MvpProgramRecord[];
  teamTournaments: TeamTournamentRecord[];
  features: FeatureRecord[];
  liveStream: LiveStreamRecord;
}

/** The fixture files that hold lists of records with ids. */
export type FixtureTable = {
  [K in keyof FixtureData]: FixtureData[K] extends { id: number }[] ? K : never;
}[keyof FixtureData];
