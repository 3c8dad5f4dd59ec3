// The shapes of the JSON fixture files. Ids are unique per file; references are ids.

export const VIEWER_KINDS = [
  'Member',
  'ExternalStaff',
  'NationalOfficeStaff',
  'LeagueOperator',
  'System',
  'Admin',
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
  /** The member's identity per league. */
  aliases?: AliasRecord[];
}

/** A member's identity in one league (kept with the member's viewer record). */
export interface AliasRecord {
  id: number;
  leagueId: number;
  memberNumber?: number;
  displayName?: string;
  nickname?: string;
  /** Aliases of leagues the member has left say false. */
  active?: boolean;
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
  metroArea?: string;
  /** The league's greeting line (member page's membership history). */
  salutation?: string;
  /** Free text shown on the league page. */
  officeHours?: string;
  /** Served at /bylaws/<file>; the file name keeps the "year_number_name" parts first. */
  byLaws?: { id: number; file: string } | null;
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
  /** Online registration is open until then. */
  registrableUntil?: string;
  /** The league whose schedule lists the tournament. */
  leagueId?: number;
  /** The venue (of hostLocations). */
  hostLocationId?: number;
  formatType?: 'EIGHT' | 'NINE' | 'MASTERS';
  // Registration: the rest of the tournament's registration configuration.
  promptForWheelchairAccess?: boolean;
  /** The levels a member may certify; absent when the tournament certifies none. */
  skillLevelRange?: { type?: string; minSkillLevel?: number; maxSkillLevel?: number };
  // Events: what the tournament page shows.
  endTime?: string;
  description?: string;
  tournamentType?: string;
  fees?: string;
  teamCount?: number;
  type?: string;
  webEventLink?: string;
  event?: TournamentEventRecord;
}

/** The grouping event of a tournament (part of the tournament's record). */
export interface TournamentEventRecord {
  id: number;
  name?: string;
  visible?: boolean;
  hostName?: string;
  hostPhone?: string;
  additionalInfo?: string;
  link?: string;
  registrationWindowId?: number;
  leagueId?: number;
}

// ---- Page frame: league posts, registration windows --------------------------------------------

/** news.json: league posts; the national league's (589) are the association's news. */
export interface NewsRecord {
  id: number;
  leagueId: number;
  title: string;
  body?: string;
  featuredImage?: string;
  createdDate: string;
  updatedDate?: string;
  effectiveDate: string;
  isSticky?: boolean;
  isActive?: boolean;
}

/** One member's entry of a registration window; `__typename` is the kind of `TournamentPlayer`. */
export interface TournamentEntryRecord {
  id: number;
  __typename:
    | 'SinglesTournamentPlayer'
    | 'TeamTournamentPlayer'
    | 'WeeklyTournamentPlayer'
    | 'ZelkorTournamentPlayer';
  memberId: number;
  eligible?: boolean;
  registered?: boolean;
  /** Singles entries: the tournament (of teamTournaments). */
  tournamentId?: number;
  /** Team and weekly entries: the team, whose tournament it is. */
  team?: {
    id: number;
    name?: string;
    tournamentId?: number;
    /** Weekly teams: the league team (of teams). */
    teamId?: number;
    roster?: TournamentRosterRecord[];
  };
  notAttending?: boolean;
  // Registration: what the member certified.
  wheelchairAccessRequested?: boolean;
  playerSignedCertification?: string | null;
  startingSL?: number | null;
  certifiedSL?: number | null;
  /** tournamentEntries.json: the window the entry belongs to. */
  registrationWindowId?: number;
}

/** One player on a tournament team's roster. */
export interface TournamentRosterRecord {
  id: number;
  registered?: boolean;
  eligible?: boolean;
  startingSL?: number;
  certifiedSL?: number;
  alias?: { id: number; displayName?: string; memberNumber?: number };
}

/** registrationWindows.json */
export interface RegistrationWindowRecord {
  id: number;
  name: string;
  endDate?: string;
  status: 'IN_PROGRESS' | 'CLOSED' | 'COMPLETE';
  entries: TournamentEntryRecord[];
}

/** memberCards.json: the printable card of one alias. */
export interface MemberCardRecord {
  id: number;
  aliasId: number;
  /** File name under the stand-in's card folder. */
  file: string;
}

/** calendarSubscriptions.json: a viewer's calendar feed and its options. */
export interface CalendarSubscriptionRecord {
  id: number;
  viewerId: number;
  subscriptionToken: string;
  preferences: CalendarPreferenceRecord[];
}

export interface CalendarPreferenceRecord {
  id: number;
  userCalendarOptionsId: number;
  option: string;
  preference: boolean;
}

// ---- League page: the league's other events ------------------------------------------------------

/** otherEvents.json: schedule entries that are not tournaments (meetings, parties, clinics). */
export interface OtherEventRecord {
  id: number;
  leagueId: number;
  name: string;
  startTime: string;
  address?: AddressRecord | null;
  // Events: what the other-event page shows.
  endTime?: string;
  eventOrganizerName?: string;
  eventPhone?: string;
  eventDescription?: string;
  eventUrl?: string;
  updated?: string;
  addGoogleMap?: boolean;
  showEventOnline?: boolean;
}

/*
 * tournamentEntries.json: members' entries in tournaments kept apart from the windows' own lists,
 * so the banners' windows stay as they are; a tournament's `players` reads both.
 */

/** Messages sent to organizers and hosts; recorded at run time, no fixture file. */
export interface OrganizerEmailRecord {
  id: number;
  kind: 'eventOrganizer' | 'tournamentHost';
  eventId: number;
  senderName: string;
  senderEmail: string;
  subject: string;
  comments: string;
}

// ---- Payments: orders and saved payment sources ------------------------------------------------

/** A line of an order; `__typename` is the kind of `OrderItem`. Match lines of fixture orders
 * also sit in their match's `orderItems` with the same id. */
export interface OrderLineRecord {
  id: number;
  __typename: 'MatchOrder' | 'RenewalOrder' | 'OtherOrder';
  amount: number;
  description?: string;
  matchId?: number;
  teamId?: number;
  /** Renewal lines: the member whose membership was paid. */
  memberId?: number;
}

/** A card that paid an order once without being saved. */
export interface OneTimeCardRecord {
  id: number;
  brand: string;
  last4: string;
  name?: string;
}

/** orders.json: orders placed at checkout. */
export interface OrderRecord {
  id: number;
  memberId: number;
  date: string;
  amount: number;
  tax: number;
  total: number;
  confirmationCode?: string;
  transactionState: string;
  /** A saved source of the member (paymentSources), or a one-time card, or neither. */
  paymentSourceId?: number;
  oneTimeCard?: OneTimeCardRecord;
  items?: OrderLineRecord[];
}

/** paymentSources.json: a member's saved sources; `__typename` is the kind of `Source`. */
export interface PaymentSourceRecord {
  id: number;
  __typename: 'Credit' | 'Account';
  viewerId: number;
  isDefault?: boolean;
  brand?: string;
  last4?: string;
  name?: string;
  expMonth?: number;
  expYear?: number;
  addressZip?: string;
}

// ---- Member page: lifetime statistics, player counters, tournaments played, membership years --

type Format = 'EIGHT' | 'NINE' | 'MASTERS';

/** One format's lifetime record of an alias; `__typename` is the kind of `LifetimeStatistics`. */
export interface LifetimeRecord {
  __typename: 'EightBallLifetimeStatistics' | 'NineBallLifetimeStatistics';
  id: number;
  skillLevel?: number | null;
  matchesWon?: number | null;
  matchesPlayed?: number | null;
  CLA?: number | null;
  defensiveShotAvg?: number | null;
  matchCountForLastTwoYrs?: number | null;
  lastPlayed?: string | null;
}

/** aliasStats.json: keyed by alias id; aliases without one derive formats and lifetime figures
 * from their player records. */
export interface AliasStatsRecord {
  id: number;
  formats: Format[];
  lifetime: LifetimeRecord[];
}

/** playerStats.json: keyed by player id; the roster details and counters of a player record.
 * `counters` are regular-season figures; `playoffCounters` what playoff matches add. */
export interface PlayerStatsRecord {
  id: number;
  isActive?: boolean;
  role?: string;
  rosterPosition?: number;
  nickName?: string;
  counters?: Record<string, number>;
  playoffCounters?: Record<string, number>;
}

/** membershipHistory.json: one year of a member's membership. */
export interface MembershipYearRecord {
  id: number;
  memberId: number;
  year?: number | null;
  /** null: paid to the association directly. */
  leaguePaidInId?: number | null;
}

/** playerTournaments.json: a tournament a member played (tournament of teamTournaments). */
export interface PlayerTournamentRecord {
  id: number;
  __typename: 'TeamPlayerTournament' | 'SinglesPlayerTournament' | 'ZelkorPlayerTournament';
  memberId: number;
  tournamentId?: number | null;
  skillLevel?: number | null;
  standing?: number | null;
  disqualified?: boolean;
  teamName?: string | null;
  teamNumber?: string | null;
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
  news: NewsRecord[];
  registrationWindows: RegistrationWindowRecord[];
  orders: OrderRecord[];
  paymentSources: PaymentSourceRecord[];
  memberCards: MemberCardRecord[];
  calendarSubscriptions: CalendarSubscriptionRecord[];
  otherEvents: OtherEventRecord[];
  organizerEmails: OrganizerEmailRecord[];
  tournamentEntries: TournamentEntryRecord[];
  features: FeatureRecord[];
  aliasStats: AliasStatsRecord[];
  playerStats: PlayerStatsRecord[];
  membershipHistory: MembershipYearRecord[];
  playerTournaments: PlayerTournamentRecord[];
  memberProfiles: MemberProfileRecord[];
  counties: CountyRecord[];
  timezones: TimezoneRecord[];
  liveStream: LiveStreamRecord;
}

// ---- Member settings and profile -------------------------------------------------------------

/** memberProfiles.json: profile data beyond the viewer record; `id` is the member's viewer id. */
export interface MemberProfileRecord {
  id: number;
  middleInitial?: string;
  birthdate?: string;
  gender?: string;
  homePhone?: string;
  workPhone?: string;
  alternatePhone?: string;
  countyId?: number | null;
  unverifiedEmailAddress?: string | null;
  /** Run-time only: verification mails and password-reset requests the stand-in recorded. */
  verificationMailsSent?: number;
  passwordResetRequests?: string[];
}

/** counties.json */
export interface CountyRecord {
  id: number;
  stateProvinceId: number;
  name: string;
}

/** timezones.json */
export interface TimezoneRecord {
  id: number;
  name: string;
  offset: string;
}

/** The fixture files that hold lists of records with ids. */
export type FixtureTable = {
  [K in keyof FixtureData]: FixtureData[K] extends { id: number }[] ? K : never;
}[keyof FixtureData];
