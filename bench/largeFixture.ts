// The benchmark's large fixture: the stand-in's fixture data plus a league with 40 divisions, a
// division of 32 teams with a full season of scored matches, a member with 2,000 notifications
// and 300 orders, and 500 news posts. Written as extra "<table>.bench.json" files beside a copy of
// the fixture folder, so the stand-in reads it with STANDIN_FIXTURES and nothing large is kept.
//
//   node --import tsx bench/largeFixture.ts <folder>
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type {
  DivisionRecord,
  MatchGameScoreRecord,
  MatchRecord,
  NewsRecord,
  NotificationRecord,
  OrderRecord,
  PlayerRecord,
  ScheduleWeekRecord,
  TeamRecord,
} from '../server/data/fixtureTypes';

/**
 * These ids have to match rows in the copied fixtures: the generated rows refer to them, and the
 * filters below pick the existing teams, weeks, matches, notices and orders by them.
 */
const LEAGUE = 312;
const SESSION = 61;
const DIVISION = 201;
const MEMBER = 1001;
const NATIONAL_LEAGUE = 589;
/** Far above the fixture ids, so nothing collides. */
const BASE_ID = 100_000;

/**
 * Joins a table's main file with its side files, so "teams" takes teams.json and teams.extra.json.
 * The dot after the table name keeps out a table whose name merely starts the same way. A table
 * with no file gives an empty list; malformed JSON throws.
 */
function readTable<T>(dir: string, table: string): T[] {
  return readdirSync(dir)
    .filter((f) => f === `${table}.json` || (f.startsWith(`${table}.`) && f.endsWith('.json')))
    .flatMap((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')) as T[]);
}

const DAY_MS = 24 * 3600 * 1000;

/** A date-time written with the league's offset of -06:00. */
function leagueTime(ms: number): string {
  // Moving the instant back six hours makes the UTC text read as the league's clock; the slice
  // drops the milliseconds and the Z. 01:00 UTC on 15 January becomes 2025-01-14T19:00:00-06:00.
  // The offset is fixed, so adding whole weeks keeps the hour of play the same through the season.
  return `${new Date(ms - 6 * 3600 * 1000).toISOString().slice(0, 19)}-06:00`;
}

/** The division's nights of play, a week apart from its first. */
const weekTime = (week: number) =>
  leagueTime(Date.parse('2025-01-14T19:00:00-06:00') + (week - 1) * 7 * DAY_MS);

/** Days before the newest fixture notice. */
const daysBefore = (days: number) =>
  leagueTime(Date.parse('2025-03-04T12:00:00-06:00') - days * DAY_MS);

/**
 * The index drives each field, so every run gives the same rows. Index 0 is "Monday 8-Ball 2" and
 * index 37 is "Wednesday 9-Ball 7". The number at the end goes up after each seven nights, which
 * keeps the names distinct.
 */
function divisions(): DivisionRecord[] {
  const nights = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
  // Kept in the same order as the two i % 3 lists below, so that a division's name, format and
  // type agree.
  const types = ['EIGHT', 'NINE', 'MASTERS'] as const;
  // The league already has two divisions in its current session; 38 more make 40.
  return Array.from({ length: 38 }, (_, i) => ({
    id: BASE_ID + i + 1,
    leagueId: LEAGUE,
    sessionId: SESSION,
    name: `${nights[i % 7][0].toUpperCase()}${nights[i % 7].slice(1)} ${['8-Ball', '9-Ball', 'Masters'][i % 3]} ${Math.floor(i / 7) + 2}`,
    number: i + 10,
    format: ['8-Ball Open', '9-Ball Open', 'Masters'][i % 3],
    type: types[i % 3],
    nightOfPlay: nights[i % 7],
    timeOfPlay: '2025-01-14T19:00:00-06:00',
    state: 'CURRENT' as const,
    electronicScoringEnabled: i % 2 === 0,
    scheduleInEdit: false,
    contacts: [],
  }));
}

/**
 * Holds just the rows to add; the division's existing teams and weeks stay in the copied files.
 */
interface Season {
  teams: TeamRecord[];
  players: PlayerRecord[];
  matches: MatchRecord[];
  weeks: ScheduleWeekRecord[];
}

/** 27 more teams make 32 in the division; they play every week of the season among themselves. */
function season(dir: string): Season {
  const baseTeams = readTable<TeamRecord>(dir, 'teams').filter((t) => t.divisionId === DIVISION);
  const baseWeeks = readTable<ScheduleWeekRecord>(dir, 'scheduleWeeks').filter(
    (w) => w.divisionId === DIVISION,
  );
  // The fixture must hold at least one match of this division with results, and its first result
  // at least one score; the generated scores are copied from that one.
  const sample = readTable<MatchRecord>(dir, 'matches').find(
    (m) => m.divisionId === DIVISION && m.results?.length,
  )!;
  const sampleScore = sample.results![0].scores[0];
  // Tops the division up to 32, so the number made follows from what the fixture has. Standings
  // carry on after the existing teams: with five of them, the first new team stands sixth.
  const teams: TeamRecord[] = Array.from({ length: 32 - baseTeams.length }, (_, i) => ({
    id: BASE_ID + 200 + i,
    name: `Bench Team ${i + 1}`,
    number: String(31300 + i),
    leagueId: LEAGUE,
    current: true,
    divisionId: DIVISION,
    sessionId: SESSION,
    isBye: false,
    active: true,
    locationId: 301,
    totalTeamMatchesPlayed: 7,
    sessionPoints: 40 - i,
    sessionBonusPoints: i % 5,
    sessionTotalPoints: 40 - i + (i % 5),
    lastWeek: 7,
    pointsLastWeek: i % 9,
    standing: baseTeams.length + i + 1,
    isTied: false,
  }));
  // Five players a team, numbered straight through: team index 2, player index 3 gives offset 13,
  // hence id 101013 and member 600013. The remainders spread the figures within fixed ranges:
  // skill level 2 to 7, pa 0.40 to 0.79, ppm 1.0 to 2.1.
  const players: PlayerRecord[] = teams.flatMap((team, t) =>
    Array.from({ length: 5 }, (_, p) => ({
      id: BASE_ID + 1000 + t * 5 + p,
      __typename: 'EightBallPlayer' as const,
      teamId: team.id,
      memberId: BASE_ID * 6 + t * 5 + p,
      firstName: `Player${p + 1}`,
      lastName: `Team${t + 1}`,
      displayName: `Player${p + 1} Team${t + 1}`,
      memberNumber: 3_100_000 + t * 5 + p,
      matchesWon: (t + p) % 7,
      matchesPlayed: 7,
      skillLevel: 2 + ((t + p) % 6),
      pa: 0.4 + ((t * 7 + p) % 40) / 100,
      ppm: 1 + ((t + p * 3) % 12) / 10,
    })),
  );
  const playersOf = (teamId: number) => players.filter((p) => p.teamId === teamId);
  // A week without a number counts as 0. The value matters when the fixture's season runs past
  // week 16, since the match loop then follows it to the end.
  const lastWeek = Math.max(12, ...baseWeeks.map((w) => w.weekOfPlay ?? 0));
  const weeks: ScheduleWeekRecord[] = [];
  for (let week = 1; week <= 16; week++)
    if (!baseWeeks.some((w) => w.weekOfPlay === week))
      weeks.push({
        id: BASE_ID + 500 + week,
        divisionId: DIVISION,
        weekOfPlay: week,
        date: weekTime(week),
      });

  const matches: MatchRecord[] = [];
  // One counter shared by every call of side, so score ids stay unique over all matches.
  let scoreId = BASE_ID * 10;
  // Builds one team's half of a result, with totals that agree with its five scores. In the
  // winLoss test the comparison n < 3 is made first and then matched against won: a winner takes
  // positions 1 to 3 and loses 4 and 5, giving 3 wins, while a loser takes just 4 and 5, giving 2.
  // Points add up likewise: 8 + 1 + 1 = 10 for the winner and 5 + 1 + 1 = 7 for the loser.
  const side = (teamId: number, homeAway: 'HOME' | 'AWAY', won: boolean) => ({
    homeAway,
    overUnder: won ? 1 : -1,
    forfeits: 0,
    matchesWon: won ? 3 : 2,
    matchesPlayed: 5,
    points: {
      won: won ? 8 : 5,
      bonus: 1,
      penalty: 0,
      adjustment: 0,
      sportsmanship: 1,
      total: won ? 10 : 7,
      skillLevelViolationAdjustment: 0,
    },
    scores: playersOf(teamId).map((player, n): MatchGameScoreRecord => ({
      ...sampleScore,
      id: scoreId++,
      playerId: player.id,
      matchPositionNumber: n + 1,
      playerPosition: n + 1,
      skillLevel: player.skillLevel,
      winLoss: n < 3 === won ? 'W' : 'L',
    })),
  });
  // A round robin: team k meets team (week - k) mod n; the odd one out rests.
  const n = teams.length;
  for (let week = 1; week <= Math.max(lastWeek, 16); week++) {
    // The first seven weeks are completed, scored and paid; matches after that get no results key
    // at all.
    const played = week <= 7;
    const paired = new Set<number>();
    for (let k = 0; k < n; k++) {
      // The second remainder is there because % keeps the sign in JavaScript. With 27 teams in
      // week 1, k = 3 gives -2, then 25; team 25 gives -24, then 3, so the two name each other.
      const other = (((week - k) % n) + n) % n;
      // A team that meets itself rests: team 14 in week 1 of 27. Since the pairing is mutual, each
      // pair comes up twice in the loop, and the set drops the second meeting. That leaves 13
      // matches a week for 27 teams.
      if (other === k || paired.has(k) || paired.has(other)) continue;
      paired.add(k).add(other);
      // The team with the lower index is at home. The parity of week + k picks the winner below,
      // and the two calls of side test opposite parities, so exactly one side wins.
      const [home, away] = [teams[Math.min(k, other)], teams[Math.max(k, other)]];
      matches.push({
        id: BASE_ID * 3 + matches.length,
        type: 'EIGHT',
        status: played ? 'COMPLETED' : 'UNPLAYED',
        startTime: weekTime(week),
        week,
        leagueId: LEAGUE,
        sessionId: SESSION,
        divisionId: DIVISION,
        homeTeamId: home.id,
        awayTeamId: away.id,
        locationId: 301,
        isBye: false,
        isPlayoff: false,
        isTournament: false,
        isScored: played,
        isPaid: played,
        hasScoresheet: false,
        fees: { amount: 20, tax: 1.65, total: 21.65 },
        orderItems: [],
        ...(played
          ? {
              results: [
                side(home.id, 'HOME', (week + k) % 2 === 0),
                side(away.id, 'AWAY', (week + k) % 2 !== 0),
              ],
            }
          : {}),
      });
    }
  }
  return { teams, players, matches, weeks };
}

function notifications(dir: string): NotificationRecord[] {
  // At least one notice of this member is needed, as the copies take from it every field that is
  // not replaced below.
  const samples = readTable<NotificationRecord>(dir, 'notifications').filter(
    (n) => n.viewerId === MEMBER,
  );
  // Cycles through the samples until the member has 2,000 in all. Every third copy is unread, and
  // each is an hour older than the one before: i = 24 lies nine days back.
  return Array.from({ length: 2000 - samples.length }, (_, i) => {
    const sample = samples[i % samples.length];
    return {
      ...sample,
      id: BASE_ID + i,
      isRead: i % 3 !== 0,
      // Older than the fixture's own, so the newest stay on top.
      createdDate: daysBefore(8 + i / 24),
    };
  });
}

function orders(dir: string): OrderRecord[] {
  // Counts the member's own orders, so that existing and new ones together make 300.
  const count = readTable<OrderRecord>(dir, 'orders').filter((o) => o.memberId === MEMBER).length;
  // Orders lie a day apart. Amounts cycle through 20, 25, 30 and 35, and the total adds the tax: i
  // = 3 gives 35 + 1.65 = 36.65.
  return Array.from({ length: 300 - count }, (_, i) => ({
    id: BASE_ID + i,
    memberId: MEMBER,
    date: daysBefore(2 + i),
    amount: 20 + (i % 4) * 5,
    tax: 1.65,
    total: 21.65 + (i % 4) * 5,
    confirmationCode: `CNF-B${i}`,
    transactionState: 'SUCCESS',
    items: [
      i % 5 === 0
        ? {
            id: BASE_ID + i,
            __typename: 'RenewalOrder' as const,
            amount: 25,
            description: 'Membership renewal',
            memberId: MEMBER,
          }
        : {
            id: BASE_ID + i,
            __typename: 'OtherOrder' as const,
            amount: 20 + (i % 4) * 5,
            description: `League fee ${i + 1}`,
          },
    ],
  }));
}

function news(dir: string): NewsRecord[] {
  // Counts the posts of every league, since 500 is the size of the whole table.
  const count = readTable<NewsRecord>(dir, 'news').length;
  // Two posts a day, alternating between the national league and the local one, so both feeds grow
  // evenly.
  return Array.from({ length: 500 - count }, (_, i) => {
    const when = daysBefore(3 + i / 2);
    return {
      id: BASE_ID + i,
      leagueId: i % 2 ? LEAGUE : NATIONAL_LEAGUE,
      title: `Bench post ${i + 1}: league night notes`,
      body: `<p>Post ${i + 1} of the benchmark. ${'Standings, schedules and the week ahead. '.repeat(8)}</p>`,
      createdDate: when,
      effectiveDate: when,
      isSticky: false,
      isActive: true,
    };
  });
}

/**
 * Reads from the source folder throughout, so rows written to the target by an earlier call do not
 * change the counts. The source has to be a flat folder, because copyFileSync does not copy
 * directories.
 */
export function writeLargeFixtures(from: string, to: string): void {
  mkdirSync(to, { recursive: true });
  for (const file of readdirSync(from)) copyFileSync(join(from, file), join(to, file));
  const { teams, players, matches, weeks } = season(from);
  // Each key becomes a file name, so it must be the exact table name that the reader looks for.
  const tables: Record<string, unknown[]> = {
    divisions: divisions(),
    teams,
    players,
    matches,
    scheduleWeeks: weeks,
    notifications: notifications(from),
    orders: orders(from),
    news: news(from),
  };
  for (const [table, records] of Object.entries(tables))
    writeFileSync(join(to, `${table}.bench.json`), JSON.stringify(records));
}

// True when this module is the script being run. The benchmark runner imports it as well, and that
// import must not write anything.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const target = process.argv[2];
  if (!target) {
    console.error('usage: node --import tsx bench/largeFixture.ts <folder>');
    process.exit(1);
  }
  // The source is found from this module's own folder, the target from the directory the command
  // was started in.
  writeLargeFixtures(resolve(import.meta.dirname, '../server/fixtures'), resolve(target));
  console.log(`Large fixture written to ${resolve(target)}`);
}
