import { loadFixtures } from '../data/fixtures';
import type { MatchRecord } from '../data/fixtureTypes';
import { DEFAULT_FIXTURES_DIR } from '../settings';
import type { RunningStandIn } from '../standIn';
import { APP_ORIGIN, graphql, signInForAccessToken, startTestStandIn } from '../testing';
import { signJwt } from '../accounts/tokens';

const data = loadFixtures(DEFAULT_FIXTURES_DIR);

describe('league-play fixtures', () => {
  const ids = <T extends { id: number }>(list: readonly T[]) => new Set(list.map((r) => r.id));
  const teams = ids(data.teams);
  // Kept as a map and not as a set of ids, because the score check below needs the player's team.
  const players = new Map(data.players.map((p) => [p.id, p]));

  it('refer only to records that exist', () => {
    const divisions = ids(data.divisions);
    const sessions = ids(data.sessions);
    const venues = ids(data.hostLocations);
    const leagues = ids(data.leagues);
    const broken: string[] = [];
    for (const d of data.divisions) {
      if (!sessions.has(d.sessionId) || !leagues.has(d.leagueId)) broken.push(`division ${d.id}`);
    }
    for (const t of data.teams) {
      // A team may lack a division or a venue; only a reference that is given has to resolve.
      if (t.divisionId !== undefined && !divisions.has(t.divisionId)) broken.push(`team ${t.id}`);
      if (t.locationId !== undefined && !venues.has(t.locationId))
        broken.push(`team ${t.id} venue`);
    }
    for (const p of data.players) if (!teams.has(p.teamId)) broken.push(`player ${p.id}`);
    for (const m of data.matches) {
      const refs = [
        teams.has(m.homeTeamId),
        teams.has(m.awayTeamId),
        divisions.has(m.divisionId),
        sessions.has(m.sessionId),
      ];
      // The loose comparison lets both null and undefined through as no venue, while the other
      // four references are required.
      if (refs.includes(false) || (m.locationId != null && !venues.has(m.locationId)))
        broken.push(`match ${m.id}`);
    }
    expect(broken).toEqual([]);
  });

  it('give every score record a unique id and a player of its own side', () => {
    // The set lives outside the loops, so a score id must be unique across the whole fixture and
    // not just within its match.
    const seen = new Set<number>();
    const problems: string[] = [];
    for (const m of data.matches) {
      for (const result of m.results ?? []) {
        const side = result.homeAway === 'HOME' ? m.homeTeamId : m.awayTeamId;
        for (const score of result.scores) {
          if (seen.has(score.id)) problems.push(`score ${score.id} twice`);
          seen.add(score.id);
          // A score with no player is allowed, as for a forfeited game. An unknown player id
          // yields undefined, which differs from the side's team, so it is reported here too.
          if (score.playerId !== null && players.get(score.playerId)?.teamId !== side)
            problems.push(`match ${m.id} score ${score.id}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('add up each side to its total, a penalty counting as a loss whatever its sign', () => {
    const wrong = data.matches.flatMap((m: MatchRecord) =>
      (m.results ?? []).filter(({ points: p }) => {
        // Results without points have nothing to add up and are skipped.
        if (!p) return false;
        // The penalty goes through its absolute value because it may be stored with either sign: 3
        // won, 1 bonus and a penalty of -2 or 2 both give 2. The two adjustments are added with
        // the sign they have.
        const sum =
          (p.won ?? 0) +
          (p.bonus ?? 0) -
          Math.abs(p.penalty ?? 0) +
          (p.adjustment ?? 0) +
          (p.skillLevelViolationAdjustment ?? 0);
        return sum !== p.total;
      }),
    );
    expect(wrong).toEqual([]);
  });

  it('carry start times at a non-zero UTC offset and cover every format and state', () => {
    // The lookahead rejects a zero offset, and a time ending in Z has no numeric offset to match,
    // so both are listed as faults.
    expect(data.matches.filter((m) => !/[+-](?!00:00)\d{2}:\d{2}$/.test(m.startTime))).toEqual([]);
    const kinds = new Set(
      data.matches.map((m) => `${m.type} ${m.isScored ? 'scored' : 'unscored'}`),
    );
    // Comparing whole sets means that a match of a further type fails this test until it is added
    // to the list.
    expect(kinds).toEqual(
      new Set([
        'EIGHT scored',
        'EIGHT unscored',
        'NINE scored',
        'NINE unscored',
        'MASTERS scored',
        'MASTERS unscored',
      ]),
    );
    const flags = (test: (m: MatchRecord) => boolean) => data.matches.some(test);
    expect(flags((m) => Boolean(m.isBye))).toBe(true);
    expect(flags((m) => Boolean(m.isPlayoff))).toBe(true);
    expect(flags((m) => Boolean(m.isTournament))).toBe(true);
    // Matches without results make the optional chain undefined, which the fallback turns into the
    // boolean that the helper requires.
    expect(
      flags((m) => m.results?.some((r) => r.scores.some((s) => s.matchForfeited)) ?? false),
    ).toBe(true);
  });
});

const MATCH = `query MatchPage($id: Int!) {
  match(id: $id) {
    id status type isMine isPaid isScored scoresheet
    home { id name isMine roster { id displayName member { id firstName } } }
    division { id type contacts { phone alias { displayName } } }
    session { id }
    league { id currentSessionId contacts(role: LO, status: ACTIVE) { displayName } }
    location { name address { city stateProvince { abbreviation } } }
    orderItems { id order { id member { id firstName } } }
    results { homeAway points { total penalty } scores { matchPositionNumber matchForfeited player { displayName } } }
  }
}`;

/**
 * The match itself is nullable for unknown ids, and so are a score's player and a roster entry's
 * member; code that reads them has to allow for that.
 */
interface MatchAnswer {
  match: {
    id: number;
    isMine: boolean;
    scoresheet: string | null;
    home: {
      isMine: boolean;
      roster: Array<{ displayName: string; member: { id: number; firstName: string } | null }>;
    };
    division: { type: string; contacts: Array<{ phone: string }> };
    session: { id: number };
    league: { currentSessionId: number; contacts: Array<{ displayName: string }> };
    location: { name: string; address: { city: string; stateProvince: { abbreviation: string } } };
    orderItems: Array<{ order: { member: { firstName: string } } }>;
    results: Array<{
      homeAway: string;
      points: { total: number; penalty: number };
      scores: Array<{
        matchPositionNumber: number;
        matchForfeited: boolean;
        player: { displayName: string } | null;
      }>;
    }>;
  } | null;
}

describe('the match page read', () => {
  let standIn: RunningStandIn;
  let memberToken: string;
  beforeAll(async () => {
    standIn = await startTestStandIn({ appOrigins: [APP_ORIGIN] });
    memberToken = await signInForAccessToken(standIn);
  });
  afterAll(() => standIn.close());

  it("answers match 1234 with the member's side, payers, venue and both results", async () => {
    const { data: answer, errors } = await graphql<MatchAnswer>(standIn, MATCH, {
      variables: { id: 1234 },
      headers: { authorization: `Bearer ${memberToken}` },
    });
    expect(errors).toBeUndefined();
    const match = answer!.match!;
    expect(match).toMatchObject({ id: 1234, isMine: true, home: { isMine: true } });
    // Compares two parts of the same answer, so the match must lie in its league's current session
    // whichever id that is.
    expect(match.session.id).toBe(match.league.currentSessionId);
    expect(match.league.contacts).toEqual([{ displayName: 'Gus Whitaker' }]);
    expect(match.orderItems.map((item) => item.order.member.firstName)).toEqual([
      'Delia',
      'Marcus',
    ]);
    expect(match.home.roster.find((p) => p.displayName === 'Marcus Bell')?.member).toMatchObject({
      firstName: 'Marcus',
    });
    expect(match.location).toEqual({
      name: 'The Rusty Cue',
      address: { city: 'Brookfield', stateProvince: { abbreviation: 'CD' } },
    });
    const away = match.results.find((r) => r.homeAway === 'AWAY')!;
    // The penalty is returned with its stored minus sign and the total already takes it into
    // account, so a reader must not subtract it again.
    expect(away.points).toEqual({ total: 2, penalty: -2 });
    // A forfeited position still appears among the scores, with its number but a null player.
    expect(away.scores.find((s) => s.matchForfeited)).toEqual({
      matchPositionNumber: 5,
      matchForfeited: true,
      player: null,
    });
    expect(match.scoresheet).toBe(`${standIn.httpUrl}/files/scoresheets/1234.pdf`);
  });

  it('answers a signed-out read without the viewer marks, and null for an unknown id', async () => {
    // The match stays readable without a sign-in; the mark turns to false rather than null.
    const mine = await graphql<MatchAnswer>(standIn, MATCH, { variables: { id: 1234 } });
    expect(mine.data?.match?.isMine).toBe(false);
    const none = await graphql<MatchAnswer>(standIn, MATCH, { variables: { id: 999999 } });
    expect(none.data?.match).toBeNull();
  });

  describe('scoresheet files', () => {
    // The origin is sent by default because the cross-origin header checked below is compared with
    // it.
    const fetchSheet = (id: number, headers: Record<string, string> = {}) =>
      fetch(`${standIn.httpUrl}/files/scoresheets/${id}.pdf`, {
        headers: { origin: APP_ORIGIN, ...headers },
      });

    it('hands a valid PDF to a signed-in user', async () => {
      const res = await fetchSheet(1234, { 'access-token': memberToken });
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('application/pdf');
      expect(res.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
      // Latin-1 turns each byte into exactly one character, so positions in this string equal the
      // byte offsets stored in the PDF. Decoding as UTF-8 could shift them.
      const body = Buffer.from(await res.arrayBuffer()).toString('latin1');
      expect(body.startsWith('%PDF-1.4')).toBe(true);
      // The cross-reference table must point at the objects, or readers reject the file.
      const xrefAt = Number(/startxref\n(\d+)/.exec(body)![1]);
      // The number after startxref is the position of the table itself, so the text there has to
      // begin with the word xref.
      expect(body.slice(xrefAt, xrefAt + 4)).toBe('xref');
      // The pattern takes entries in use, marked n, and passes over the free entry for object 0,
      // so index 0 stands for object 1. An entry of 0000000015 means that the text from position
      // 15 must start with "1 0 obj".
      const offsets = [...body.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
      offsets.forEach((offset, i) =>
        expect(body.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
      );
      expect(body).toContain('Corner Pocket Crew vs Scratch & Win');
    });

    // The forged token has the usual shape and an expiry far in the future, so it cannot be turned
    // down for being out of date; it is signed with a different secret.
    it.each([
      ['no token', {}],
      [
        'a forged token',
        { 'access-token': signJwt({ sub: '1001', exp: 9999999999, iat: 1 }, 'not-our-secret') },
      ],
    ])('refuses a request with %s', async (_case, headers) => {
      expect((await fetchSheet(1234, headers)).status).toBe(401);
    });

    it('answers 404 for a match without a scoresheet', async () => {
      // The token is valid and the match exists in the fixtures, so the 404 speaks for the missing
      // sheet alone.
      expect((await fetchSheet(4001, { 'access-token': memberToken })).status).toBe(404);
    });

    it('lets the app send the token header across origins', async () => {
      // A browser sends this preflight by itself before a request with a custom header, and it
      // carries no token. It must therefore be answered without one, and must name access-token as
      // allowed, or the download would not be sent.
      const res = await fetch(`${standIn.httpUrl}/files/scoresheets/1234.pdf`, {
        method: 'OPTIONS',
        headers: { origin: APP_ORIGIN, 'access-control-request-headers': 'access-token' },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-headers')).toBe('access-token');
    });
  });
});
