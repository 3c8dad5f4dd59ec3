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

/** teams.json */
export interface TeamRecord {
  id: number;
  name: string;
  number?: string;
  leagueId: number;
  /** Plays in the current session; past teams say false. */
  current?: boolean;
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

export interface FixtureData {
  viewers: ViewerRecord[];
  leagues: LeagueRecord[];
  countries: CountryRecord[];
  stateProvinces: StateProvinceRecord[];
  teams: TeamRecord[];
  notifications: NotificationRecord[];
  features: FeatureRecord[];
  liveStream: LiveStreamRecord;
}

/** The fixture files that hold lists of records with ids. */
export type FixtureTable = {
  [K in keyof FixtureData]: FixtureData[K] extends { id: number }[] ? K : never;
}[keyof FixtureData];
