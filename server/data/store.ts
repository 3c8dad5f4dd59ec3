/*
 * Keeps one loaded set of fixture records in memory and answers lookups over it. Lookups scan the
 * arrays in order on each call, so the first match wins and a change to a record shows at once.
 * Single lookups give undefined when nothing matches, while list lookups give an empty array.
 * Device tokens live beside the fixture data, and a reload resets both together.
 */
import { loadFixtures } from './fixtures';
import type {
  FixtureData,
  LeagueRecord,
  LiveFeedRecord,
  MatchRecord,
  NotificationRecord,
  PlayerRecord,
  SessionRecord,
  TeamRecord,
  ViewerRecord,
} from './fixtureTypes';

/**
 * The stand-in's in-memory data: the fixtures as loaded, plus what requests change at run time.
 * A reload puts everything back as the fixture files have it.
 */
export class Store {
  /**
   * Assigned through reload() in the constructor, which the compiler cannot follow, hence the "!".
   */
  private data!: FixtureData;
  /** Push tokens of devices, each registered to one viewer. */
  readonly deviceTokens = new Map<string, number>();

  constructor(private readonly fixturesDir: string) {
    this.reload();
  }

  reload(): void {
    // Loading comes first: if it throws, the old data and the device tokens both stay as they
    // were.
    this.data = loadFixtures(this.fixturesDir);
    this.deviceTokens.clear();
  }

  /**
   * Readonly covers only the top-level properties at compile time; the arrays and records are the
   * live ones. Read this afresh after a reload, since a kept result still points at the old data.
   */
  get tables(): Readonly<FixtureData> {
    return this.data;
  }

  viewer(id: number): ViewerRecord | undefined {
    return this.data.viewers.find((v) => v.id === id);
  }

  viewerByEmail(email: string): ViewerRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.viewers.find((v) => v.emailAddress.toLowerCase() === wanted);
  }

  league(id: number): LeagueRecord | undefined {
    return this.data.leagues.find((l) => l.id === id);
  }

  /** Route segments are matched without regard to letter case, so slugs are too. */
  leagueBySlug(slug: string): LeagueRecord | undefined {
    const wanted = slug.toLowerCase();
    return this.data.leagues.find((l) => l.slug.toLowerCase() === wanted);
  }

  /**
   * Follows the order of the ids: unknown ids drop out and a repeated id gives its league twice.
   */
  leagues(ids: readonly number[]): LeagueRecord[] {
    return ids.map((id) => this.league(id)).filter((l) => l !== undefined);
  }

  teams(ids: readonly number[]): TeamRecord[] {
    return ids.map((id) => this.data.teams.find((t) => t.id === id)).filter((t) => t !== undefined);
  }

  country(id: number | undefined) {
    return this.data.countries.find((c) => c.id === id);
  }

  stateProvince(id: number | undefined) {
    return this.data.stateProvinces.find((s) => s.id === id);
  }

  stateProvincesOf(countryId: number) {
    return this.data.stateProvinces.filter((s) => s.countryId === countryId);
  }

  /** Newest first. */
  notificationsOf(viewerId: number): NotificationRecord[] {
    // filter() makes a new array, so sorting it leaves the table's own order alone.
    return this.data.notifications
      .filter((n) => n.viewerId === viewerId)
      .sort((a, b) => b.id - a.id);
  }

  match(id: number): MatchRecord | undefined {
    return this.data.matches.find((m) => m.id === id);
  }

  session(id: number): SessionRecord | undefined {
    return this.data.sessions.find((s) => s.id === id);
  }

  playersOf(teamId: number): PlayerRecord[] {
    return this.data.players.filter((p) => p.teamId === teamId);
  }

  feature(name: string) {
    return this.data.features.find((f) => f.name === name);
  }

  get liveFeeds(): readonly LiveFeedRecord[] {
    return this.data.liveStream.feeds;
  }

  set liveFeeds(feeds: readonly LiveFeedRecord[]) {
    // Copies the list, so later pushes to the caller's array do not reach the store.
    this.data.liveStream = { feeds: [...feeds] };
  }
}
