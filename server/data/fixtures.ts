/*
 * Turns a folder of JSON files into one `FixtureData` object, or throws a `FixtureError` that says
 * what is wrong. `loadFixtures` reads each listed table with its part files, then the live stream,
 * which is an object rather than a list, and last checks the viewers' kinds. Nothing is cached
 * between calls, so a second call sees edited files. Beyond ids, kinds and the basic shape of the
 * feeds, field contents go unchecked.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import {
  VIEWER_KINDS,
  type FixtureData,
  type FixtureTable,
  type LiveFeedRecord,
  type LiveStreamRecord,
} from './fixtureTypes';

/**
 * A new table must be added here as well as to `FixtureData`. The type rejects wrong names but not
 * a forgotten one, which would be undefined at run time.
 */
const TABLES: readonly FixtureTable[] = [
  'viewers',
  'leagues',
  'countries',
  'stateProvinces',
  'teams',
  'notifications',
  'features',
  'matches',
  'players',
  'sessions',
  'divisions',
  'hostLocations',
  'leagueContacts',
  'scheduleWeeks',
  'mvpPrograms',
  'teamTournaments',
  'news',
  'registrationWindows',
  'memberProfiles',
  'counties',
  'timezones',
  'aliasStats',
  'playerStats',
  'membershipHistory',
  'playerTournaments',
  'orders',
  'paymentSources',
  'memberCards',
  'calendarSubscriptions',
  'otherEvents',
  'organizerEmails',
  'tournamentEntries',
];

export class FixtureError extends Error {}

function readJson(dir: string, name: string): unknown {
  const path = join(dir, `${name}.json`);
  // Undefined stands for a missing file; the callers put an empty default in its place.
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (e) {
    throw new FixtureError(`${path}: ${(e as Error).message}`);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list of objects with unique whole-number ids; other fields are trusted. */
function readTable(dir: string, name: FixtureTable): Record<string, unknown>[] {
  // Shared by all files of the table: id 5 in both teams.json and teams.cup.json fails on the
  // second file.
  const seen = new Set<number>();
  return tableFiles(dir, name).flatMap((file) => {
    const value = readJson(dir, file) ?? [];
    if (!Array.isArray(value)) throw new FixtureError(`${file}.json: expected a list of records`);
    value.forEach((record, i) => {
      if (!isRecord(record) || !Number.isInteger(record.id))
        throw new FixtureError(`${file}.json: entry ${i} needs a whole-number "id"`);
      const id = record.id as number;
      if (seen.has(id)) throw new FixtureError(`${file}.json: id ${id} is used twice in ${name}`);
      seen.add(id);
    });
    return value as Record<string, unknown>[];
  });
}

/**
 * A table is its own file plus any "<table>.<part>.json" beside it, so an area can add records
 * in a file of its own; ids stay unique across all of them.
 */
function tableFiles(dir: string, name: string): string[] {
  // The dot in the prefix keeps similar names apart: teamTournaments.json is no part of `teams`.
  // Sorting makes the record order, and so which record a first-match look-up finds, independent
  // of the directory listing.
  const parts = readdirSync(dir)
    .filter(
      (file) => file.startsWith(`${name}.`) && file.endsWith('.json') && file !== `${name}.json`,
    )
    .map((file) => file.slice(0, -'.json'.length))
    .sort();
  return [name, ...parts];
}

/**
 * `where` only labels the error messages. The entries are checked and returned as the same
 * objects, not copies; what is inside `thumbnails` is not examined.
 */
export function parseLiveFeeds(value: unknown, where: string): LiveFeedRecord[] {
  if (!Array.isArray(value)) throw new FixtureError(`${where}: "feeds" must be a list`);
  return value.map((feed, i) => {
    if (!isRecord(feed) || typeof feed.title !== 'string' || typeof feed.embed !== 'string')
      throw new FixtureError(`${where}: feed ${i} needs a "title" and an "embed" text`);
    if (feed.thumbnails !== undefined && !Array.isArray(feed.thumbnails))
      throw new FixtureError(`${where}: feed ${i} "thumbnails" must be a list`);
    return feed as unknown as LiveFeedRecord;
  });
}

function readLiveStream(dir: string): LiveStreamRecord {
  const value = readJson(dir, 'liveStream') ?? { feeds: [] };
  if (!isRecord(value)) throw new FixtureError('liveStream.json: expected an object');
  return { feeds: parseLiveFeeds(value.feeds ?? [], 'liveStream.json') };
}

/** Reads the fixture folder afresh; a missing file is an empty table. */
export function loadFixtures(dir: string): FixtureData {
  if (!existsSync(dir) || !statSync(dir).isDirectory())
    throw new FixtureError(`Fixture folder not found: ${dir}`);
  const tables = Object.fromEntries(TABLES.map((name) => [name, readTable(dir, name)]));
  // The cast bypasses the compiler, so this shape rests on `TABLES` and the checks made while
  // reading.
  const data = { ...tables, liveStream: readLiveStream(dir) } as unknown as FixtureData;
  data.viewers.forEach((viewer) => {
    if (!VIEWER_KINDS.includes(viewer.kind))
      throw new FixtureError(
        `viewers.json: viewer ${viewer.id} has an unknown kind "${viewer.kind}"`,
      );
  });
  return data;
}
