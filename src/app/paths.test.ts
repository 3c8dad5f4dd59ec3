// The path builders and the route table are written apart: every built path must reach the
// row meant for it, first match winning as in the content switch.
import { matchPath as matchRoute } from 'react-router-dom';
import {
  divisionMvpPath,
  divisionPath,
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
  newsPostPath,
  orderPath,
  otherEventPath,
  registrationPath,
  sessionStatsPath,
  teamPath,
  tournamentPath,
  withClosingSlash,
} from '@/core/paths/paths';
import { layOutContentRoutes } from '@/frame/routes/layOutContentRoutes';
import { contentRouteRows } from './contentRouteTable';

/**
 * The laid-out rows are shared by the cases below, which only read them.
 */
const rows = layOutContentRoutes(contentRouteRows, []);

/**
 * Returns the pattern of the first row that accepts the path, or undefined when none does, which
 * then fails the comparison with the expected pattern.
 */
function rowFor(path: string): string | undefined {
  // Redirect rows keep their pattern in "from", so it is handed over as "path" together with their
  // exactness; screen rows already have the shape the matcher takes. Including redirects matters,
  // since one placed earlier could capture a built path.
  const row = rows.find((entry) =>
    matchRoute(path, 'from' in entry ? { path: entry.from, exact: entry.exact } : entry),
  );
  return row && ('from' in row ? row.from : row.path);
}

describe('built paths reach their routes', () => {
  // The expected values are row patterns, not addresses. The slug "a/b" checks escaping: left raw,
  // /a/b/team/5 would miss /:league?/team/:id and end at /:league. The cases with a closing slash
  // must reach the same row as those without.
  it.each([
    [leaguePath('lakeshore'), '/:league'],
    [leagueTabPath('lakeshore', 'events'), '/:league'],
    [leagueSessionPath('lakeshore', 61), '/:league/divisions/session/:session'],
    [divisionPath('lakeshore', 201), '/:league/divisions/:id/:tab?'],
    [withClosingSlash(divisionPath('lakeshore', 201, 'schedule')), '/:league/divisions/:id/:tab?'],
    [withClosingSlash(divisionMvpPath('a/b', 204, 'all')), '/:league/divisions/:id/:tab?'],
    [matchPath('lakeshore', 4001), '/:league?/match/:id'],
    [matchPath(null, 4001), '/:league?/match/:id'],
    [teamPath('a/b', 5), '/:league?/team/:id'],
    [hostLocationPath(301), '/hostlocations/:id'],
    [matchesPath(undefined, 'past'), '/matches/:filter?'],
    [matchesPath(17, 'past'), '/matches/team/:teamid/:filter?'],
    [tournamentPath(8861, 'lakeshore'), '/:league?/tournament/:id'],
    [otherEventPath(12), '/:league?/event/:id'],
    [newsPostPath('lakeshore', 41), '/:league?/post/:id'],
    [leagueListPath('news', 'all'), '/news/league/:slug'],
    [eventsPath(eventsLeaguePart('metro'), 'tournament'), '/events/league/:slug/filter/:filter'],
    [eventsPath('', 'other'), '/events/filter/:filter'],
    [registrationPath(9101), '/registration/:registrationWindowId'],
    [memberPath('metro', 42, 377, 'eight'), '/:league?/member/:id'],
    [sessionStatsPath(null, 42, 377, 'nine', undefined, 31), '/:league?/member/:id'],
    [orderPath(8002), '/order/:id'],
  ])('%s opens %s', (path, route) => {
    expect(rowFor(path)).toBe(route);
  });
});
