// The dashboard's documents, answered by the stand-in, and the terms document it serves.
import { removeClientSetsFromDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';
import {
  dashboard,
  dashboardBoxStats,
  dashboardMVP,
  dashboardTeams,
} from '../../src/member/dashboard/dashboard.documents';
import { getDocument, VerbosityLevel } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { fieldOf } from '../../src/core/graphql/fieldOf';
import type {
  DashboardBoxStatsQuery,
  DashboardMvpQuery,
  DashboardQuery,
  DashboardTeamsQuery,
} from '../../src/generated/operations';
import { acceptMemberTOS } from '../../src/member/dashboard/terms/acceptMemberTOS.documents';
import type { RunningStandIn } from '../standIn';
import { APP_ORIGIN, control, graphql, signInForAccessToken, startTestStandIn } from '../testing';
import { TERMS_DOCUMENT_PATH } from '../files/paths';

describe('the dashboard on the stand-in', () => {
  let standIn: RunningStandIn;
  const headers: Record<string, Record<string, string>> = {};
  beforeAll(async () => {
    standIn = await startTestStandIn();
  });
  beforeEach(async () => {
    // Changes outlive a request, such as the accepted terms below, so each test starts from reset
    // data and signs in afterwards.
    await control(standIn, 'reset', {});
    headers.member = { authorization: `Bearer ${await signInForAccessToken(standIn)}` };
    headers.staff = {
      authorization: `Bearer ${await signInForAccessToken(standIn, 'staff@example.test', 'pool-staff')}`,
    };
  });
  afterAll(() => standIn.close());

  // Fields marked as client-only are unknown to a server, so they are taken out before the
  // document is printed. The helper gives null when nothing would be left, and the document is
  // then sent as it stands. A null role sends no token.
  const run = <T>(doc: DocumentNode, who: string | null) =>
    graphql<T>(standIn, print(removeClientSetsFromDocument(doc) ?? doc), {
      headers: who ? headers[who] : {},
    });

  it('lists every record of the member with its league, session and alias skill levels', async () => {
    const { data, errors } = await run<DashboardBoxStatsQuery>(dashboardBoxStats, 'member');
    expect(errors).toBeUndefined();
    const players = fieldOf(data?.viewer, 'players') ?? [];
    // The ids are compared in order, and the list spans sessions: 6001 belongs to session 61,
    // while others belong to session 60.
    expect(players.map((p) => p.id)).toEqual([6001, 6034, 6050, 6054, 6601, 6604, 6606]);
    const first = players[0];
    expect(first.league).toMatchObject({ id: 312, slug: 'lakeshore' });
    expect(first.session?.id).toBe(61);
    expect(first.alias?.id).toBe(7101);
    expect(first.alias?.stats?.length).toBeGreaterThan(0);
    // Session 60 holds two 8-ball records in one league: the dashboard adds them up.
    const pastEight = players.filter(
      (p) => p.session?.id === 60 && p.__typename === 'EightBallPlayer',
    );
    expect(pastEight.map((p) => p.league?.id)).toEqual([312, 312]);
  });

  it('keeps the records of active MVP programs, with rank or matches still needed', async () => {
    const { data } = await run<DashboardMvpQuery>(dashboardMVP, 'member');
    const players = fieldOf(data?.viewer, 'players') ?? [];
    // Each record is paired with its division, so a right record under a wrong division fails as
    // well.
    expect(players.map((p) => [p.id, p.division?.id])).toEqual([
      [6001, 201],
      [6034, 204],
    ]);
    // The two records show both states: 6001 needs 0 more matches and has a rank, while 6034 still
    // needs 1 and its rank is null.
    expect(fieldOf(players[0], 'rank')).toBeGreaterThan(0);
    expect(fieldOf(players[0], 'matchesNeededToQualify')).toBe(0);
    expect(fieldOf(players[1], 'rank')).toBeNull();
    expect(fieldOf(players[1], 'matchesNeededToQualify')).toBe(1);
  });

  it('answers the teams box with places and coming tournaments', async () => {
    const { data, errors } = await run<DashboardTeamsQuery>(dashboardTeams, 'member');
    expect(errors).toBeUndefined();
    const teams = fieldOf(data?.viewer, 'teams') ?? [];
    // The teams come from different sessions, 61 and 71, so the box is not limited to a single
    // one.
    expect(teams.map((t) => [t.id, t.session?.id])).toEqual([
      [5, 61],
      [6, 71],
    ]);
    expect(teams[0].tournaments?.length).toBe(2);
  });

  it('records the acceptance of the terms for the member only', async () => {
    // The refused calls come first: a signed-in viewer of the wrong kind gets FORBIDDEN, and a
    // caller without a token gets LOGIN.
    const staff = await run(acceptMemberTOS, 'staff');
    expect(staff.errors?.[0].extensions?.code).toBe('FORBIDDEN');
    const signedOut = await run(acceptMemberTOS, null);
    expect(signedOut.errors?.[0].extensions?.code).toBe('LOGIN');
    const accepted = await run<{ acceptMemberTOS: { id: number; tosAccepted: boolean } }>(
      acceptMemberTOS,
      'member',
    );
    expect(accepted.errors).toBeUndefined();
    expect(accepted.data?.acceptMemberTOS).toMatchObject({ id: 1001, tosAccepted: true });
    // A separate query reads the flag back, which shows that the acceptance was stored and not
    // merely echoed by the mutation.
    const after = await run<DashboardQuery>(dashboard, 'member');
    expect(after.errors).toBeUndefined();
    expect(fieldOf(after.data?.viewer, 'tosAccepted')).toBe(true);
  });

  it('serves the three-page terms document to the app across origins', async () => {
    // Fetch in Node does not enforce the cross-origin rules of a browser, so the origin is sent by
    // hand and the allowing header is checked explicitly below.
    const res = await fetch(`${standIn.httpUrl}${TERMS_DOCUMENT_PATH}`, {
      headers: { origin: APP_ORIGIN },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(res.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    // Read by the app's own viewer library, as the terms gate reads it.
    const pdf = await getDocument({
      data: new Uint8Array(await res.arrayBuffer()),
      verbosity: VerbosityLevel.ERRORS,
    }).promise;
    expect(pdf.numPages).toBe(3);
    const firstPage = await (await pdf.getPage(1)).getTextContent();
    // Text content can also hold marked-content items, which have no str; they count as empty
    // text. The title is matched as one run of text within the joined items.
    expect(firstPage.items.map((item) => ('str' in item ? item.str : '')).join(' ')).toContain(
      'Velmora League Terms and Conditions',
    );
    // Releases the document and its worker, so that nothing of the PDF library stays open after
    // the test.
    await pdf.destroy();
  });
});
