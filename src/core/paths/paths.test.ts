/*
 * Compares the path builders with literal addresses, so a changed address shape fails a row. The
 * tables go from plain paths to session statistics with gaps in their optional tail, then to
 * missing league slugs, and last to server text whose characters would otherwise split a path or
 * lead out of it.
 */
import {
  divisionMvpPath,
  divisionPath,
  eventsFilterPart,
  eventsLeaguePart,
  eventsPath,
  hostLocationPath,
  leagueListPath,
  leaguePath,
  leagueSessionPath,
  leagueTabPath,
  matchesPath,
  matchPath,
  memberPath,
  memberTeamsPath,
  memberTournamentsPath,
  newsPostPath,
  orderPath,
  otherEventPath,
  registrationPath,
  segment,
  sessionStatsPath,
  teamPath,
  tournamentPath,
  withClosingSlash,
  type Segment,
} from './paths';

describe('paths', () => {
  // The builders run while this table is put together, before the first test starts, so one that
  // throws fails the whole file and not a single row. Empty optional parts vanish:
  // `memberPath(undefined, '42', '', undefined)` drops slug, alias and tab and leaves
  // "/member/42".
  it.each([
    [leaguePath('lakeshore'), '/lakeshore'],
    [leagueTabPath('lakeshore', 'news'), '/lakeshore'],
    [leagueTabPath('lakeshore', 'events'), '/lakeshore/events'],
    [leagueSessionPath('metro', 40), '/metro/divisions/session/40'],
    [divisionPath('lakeshore', 201), '/lakeshore/divisions/201'],
    [divisionPath('lakeshore', 201, 'schedule'), '/lakeshore/divisions/201/schedule'],
    [divisionMvpPath('cedarvalley', 204), '/cedarvalley/divisions/204/mvp'],
    [divisionMvpPath('cedarvalley', 204, 'all'), '/cedarvalley/divisions/204/mvp/filter/all'],
    [matchPath('lakeshore', 1234), '/lakeshore/match/1234'],
    [teamPath('lakeshore', 5), '/lakeshore/team/5'],
    [hostLocationPath(301), '/hostlocations/301'],
    [matchesPath(), '/matches'],
    [matchesPath(undefined, 'past'), '/matches/past'],
    [matchesPath(17, 'upcoming'), '/matches/team/17/upcoming'],
    [tournamentPath(77), '/tournament/77'],
    [tournamentPath(8861, 'lakeshore'), '/lakeshore/tournament/8861'],
    [otherEventPath(12), '/event/12'],
    [newsPostPath('lakeshore', 41), '/lakeshore/post/41'],
    [leagueListPath('news', 'all'), '/news/league/all'],
    [leagueListPath('events', 'metro'), '/events/league/metro'],
    [eventsPath('', 'all'), '/events'],
    [eventsPath(eventsLeaguePart('metro'), 'tournament'), '/events/league/metro/filter/tournament'],
    [`/events${eventsFilterPart('other')}`, '/events/filter/other'],
    [registrationPath(9101), '/registration/9101'],
    [memberPath('metro', 42), '/metro/member/42'],
    [memberPath('metro', 42, 377, 'eight'), '/metro/member/42/377/eight'],
    [memberPath(undefined, '42', '', undefined), '/member/42'],
    [memberTeamsPath('metro', 42, 377), '/metro/member/42/377/teams'],
    [memberTournamentsPath(null, 42, 377), '/member/42/377/tournaments'],
    [orderPath(8002), '/order/8002'],
    [withClosingSlash(divisionPath('metro', 7)), '/metro/divisions/7/'],
    [withClosingSlash('/metro/'), '/metro/'],
  ])('%s is %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // In the third row a team comes without a session, so "latest" fills the session's place;
  // otherwise 31 would stand where the session belongs. The fourth row has neither, so only the
  // closing "/" follows the format.
  it.each([
    [['metro', '42', '377', 'eight', '60', '31'], '/metro/member/42/377/eight/60/31/'],
    [['metro', '42', '377', 'eight', '60', undefined], '/metro/member/42/377/eight/60/'],
    [[undefined, '42', '377', 'nine', undefined, 31], '/member/42/377/nine/latest/31/'],
    [['metro', '42', '377', 'nine', undefined, undefined], '/metro/member/42/377/nine/'],
  ] as const)(
    'the session path of %j is %s',
    ([league, id, alias, format, session, team], expected) => {
      expect(sessionStatsPath(league, id, alias, format, session, team)).toBe(expected);
    },
  );

  // Routes take the league segment as optional; "//match/1" would name another site.
  it.each([null, undefined, ''])('leave out a missing league slug (%j)', (slug) => {
    expect(matchPath(slug, 1)).toBe('/match/1');
    expect(leagueSessionPath(slug, 40)).toBe('/divisions/session/40');
    expect(leagueTabPath(slug, 'divisions')).toBe('/divisions');
    // Without a slug the league part is an empty string, which is no usable path, so `leaguePath`
    // falls back to "/".
    expect(leaguePath(slug)).toBe('/');
    expect(memberPath(slug, 42)).toBe('/member/42');
  });

  it.each([
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['\\evil.example', '%5Cevil.example'],
    ['%5Cevil.example', '%255Cevil.example'],
    ['\t/evil.example', '%09%2Fevil.example'],
    ['\n\\evil', '%0A%5Cevil'],
    ['café', 'caf%C3%A9'],
    ['half \uD800 pair', 'half%20%EF%BF%BD%20pair'],
    ['pool 🎱', 'pool%20%F0%9F%8E%B1'],
    [7, '7'],
    [null, ''],
  ])('keep the server text %j inside one segment: %s', (value, encoded) => {
    expect(segment(value as Segment)).toBe(encoded);
    // The id "7/../x" must not climb out of "/match": its slashes become "%2F", so the dots stay
    // inside one segment. For the null row the slug's "/" goes too, which gives
    // "/match/7%2F..%2Fx".
    expect(matchPath(value as Segment, '7/../x')).toBe(
      `${encoded ? `/${encoded}` : ''}/match/7%2F..%2Fx`,
    );
  });
});
