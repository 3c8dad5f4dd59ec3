// The page frame's own documents, answered by the stand-in: the search, the bell and its read
// marks, the banners' windows, the schedule-in-edit flag, and the protected bylaws files.
import { removeClientSetsFromDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';
import {
  DisableCheck,
  MembershipBannerQuery,
  TournamentBannerQuery,
  TournamentPlayersQuery,
} from '../../src/frame/banners/banners.documents';
import {
  MarkAllNotificationsRead,
  notificationBell,
} from '../../src/frame/bell/notificationBell.documents';
import { helpModal } from '../../src/frame/help/helpModal.documents';
import { ScheduleInEditMutation } from '../../src/frame/scheduleInEdit/scheduleInEdit.documents';
import { Search } from '../../src/frame/search/search.documents';
import {
  markAsRead,
  setLastSeenNotificationId,
} from '../../src/frame/bell/notificationItem.documents';
import type { RunningStandIn } from '../standIn';
import {
  control,
  graphql,
  signInForAccessToken,
  startTestStandIn,
  type GraphQLResult,
} from '../testing';

/**
 * Fields marked for the client's local state are stripped before printing, because the server's
 * schema does not have them. The Apollo helper returns null when nothing is left, in which case
 * the document is sent as it stands.
 */
const sent = (doc: DocumentNode) => print(removeClientSetsFromDocument(doc) ?? doc);

/**
 * The index signature lets one type cover the different kinds of hit; fields beyond the two named
 * ones are unknown and have to be matched rather than used directly.
 */
interface Hit {
  __typename: string;
  id: number;
  [field: string]: unknown;
}

describe('the page frame on the stand-in', () => {
  let standIn: RunningStandIn;
  let token: string;
  let headers: Record<string, string>;
  beforeAll(async () => {
    standIn = await startTestStandIn();
  });
  beforeEach(async () => {
    // The reset comes first and the sign-in second, so that the token belongs to the state the
    // test will run on. Tests below change read marks and flags, which must not leak into the next
    // one.
    await control(standIn, 'reset', {});
    token = await signInForAccessToken(standIn);
    headers = { authorization: `Bearer ${token}` };
  });
  afterAll(() => standIn.close());

  // Returns errors to the caller instead of failing, for the tests that expect a refusal. The
  // default for the last parameter is evaluated at call time, so it picks up the headers of the
  // current test; passing an empty object sends the request as a visitor.
  async function run<T>(doc: DocumentNode, variables?: Record<string, unknown>, as = headers) {
    const result: GraphQLResult<T> = await graphql<T>(standIn, sent(doc), {
      variables,
      headers: as,
    });
    return result;
  }
  // For requests that must succeed: errors fail the test at once, and it sends the signed-in
  // member's headers, with no way to override them.
  async function read<T>(doc: DocumentNode, variables?: Record<string, unknown>): Promise<T> {
    const result = await run<T>(doc, variables);
    expect(result.errors).toBeUndefined();
    return result.data as T;
  }

  describe('search', () => {
    it('finds a league, members, divisions, a team and a venue by one word, in that order', async () => {
      const { search } = await read<{ search: { hits: Hit[] } }>(Search, { query: 'cedar' });
      const kinds = search.hits.map((h) => h.__typename);
      // A set keeps the order of first insertion, so repeated kinds collapse while the order in
      // which they first appear stays: League, Member, Member, Division becomes League, Member,
      // Division.
      expect([...new Set(kinds)]).toEqual(['League', 'Member', 'Division', 'Team', 'HostLocation']);
      const member = search.hits.find((h) => h.id === 1002);
      expect(member).toMatchObject({
        firstName: 'Marisol',
        aliases: [{ nickname: 'Ace', memberNumber: 3180244 }],
        stateProvince: { name: 'Calder' },
      });
      // A hit with no alias gives an empty list, so callers need not handle null.
      expect(search.hits.find((h) => h.id === 1003)).toMatchObject({ aliases: [] });
      expect(search.hits.find((h) => h.__typename === 'HostLocation')).toMatchObject({
        id: 303,
        league: { id: 318 },
      });
    });

    it('lists a league’s active operators only', async () => {
      const { search } = await read<{ search: { hits: Hit[] } }>(Search, { query: 'Norvale' });
      const league = search.hits.find((h) => h.__typename === 'League' && h.id === 405);
      expect(league?.contacts).toHaveLength(3);
      const lakeshore = await read<{ search: { hits: Hit[] } }>(Search, { query: 'lakeshore' });
      // The list is compared exactly, type name included, so an operator who is no longer active
      // would fail the test by appearing in it.
      expect(lakeshore.search.hits.find((h) => h.id === 312)?.contacts).toEqual([
        { __typename: 'LeagueContact', displayName: 'Gus Whitaker' },
      ]);
    });

    it('finds nothing for pool-less words and refuses visitors', async () => {
      expect(
        (await read<{ search: { hits: Hit[] } }>(Search, { query: 'zzz' })).search.hits,
      ).toEqual([]);
      // The same word that found hits above is refused here with a LOGIN code rather than answered
      // with an empty list.
      const visitor = await run(Search, { query: 'cedar' }, {});
      expect(visitor.errors?.[0].extensions?.code).toBe('LOGIN');
    });
  });

  describe('notices', () => {
    type Bell = {
      viewer: {
        notificationBellCount: number;
        notifications: Array<{ id: number; type: string; isRead: boolean }>;
      };
    };

    it('count the unread newer than the last seen, which only ever rises', async () => {
      const bell = await read<Bell>(notificationBell);
      // Right after the reset the count equals the number of unread notices, which holds because
      // none of them has been seen yet in the fixtures.
      const unread = bell.viewer.notifications.filter((n) => !n.isRead);
      expect(bell.viewer.notificationBellCount).toBe(unread.length);
      expect(new Set(bell.viewer.notifications.map((n) => n.type))).toEqual(
        new Set(['match', 'scoreSheetsReady', 'ScheduleChanged', 'LeaguePost', 'TeamChat']),
      );
      // The highest id is taken as the last one seen. Sending 1 afterwards must return the old,
      // higher value, so a late request from another tab cannot bring back notices that were
      // already seen.
      const highest = Math.max(...bell.viewer.notifications.map((n) => n.id));
      expect(await read(setLastSeenNotificationId, { id: highest })).toEqual({
        setLastSeenNotificationId: highest,
      });
      expect(await read(setLastSeenNotificationId, { id: 1 })).toEqual({
        setLastSeenNotificationId: highest,
      });
      // The count falls to 0 although no read mark was sent: seen and read are kept apart.
      expect((await read<Bell>(notificationBell)).viewer.notificationBellCount).toBe(0);
    });

    it('flip one read mark, mark all read, and refuse another viewer’s notice', async () => {
      // Notice 502 is marked first on purpose. Marking the rest then returns the notices that it
      // changed, and the check below relies on 502 being absent from them.
      const one = await read<{ markAsRead: { notification: { id: number; isRead: boolean } } }>(
        markAsRead,
        { id: 502, isRead: true },
      );
      expect(one.markAsRead.notification).toEqual({
        __typename: 'Notification',
        id: 502,
        isRead: true,
      });
      const all = await read<{
        markAllNotificationsRead: {
          notifications: Array<{ id: number }>;
          viewer: { notificationBellCount: number };
        };
      }>(MarkAllNotificationsRead);
      expect(all.markAllNotificationsRead.notifications.map((n) => n.id)).not.toContain(502);
      expect(all.markAllNotificationsRead.viewer.notificationBellCount).toBe(0);
      // Another viewer's notice is answered as not found, the same as an id that does not exist
      // would be, and not as forbidden.
      const foreign = await run(markAsRead, { id: 511, isRead: true });
      expect(foreign.errors?.[0].extensions?.code).toBe('NOT_FOUND');
    });
  });

  describe('banners', () => {
    it('give the member a fee message and windows with entries not yet registered', async () => {
      const fee = await read<{ viewer: { fee: { message: string } } }>(MembershipBannerQuery);
      expect(fee.viewer.fee.message).toMatch(/membership fee is due/);
      const windows = await read<{
        viewer: { registrationWindows: Array<{ id: number; tournamentPlayers: unknown[] }> };
      }>(TournamentBannerQuery);
      // Reduced to pairs of window id and number of entries, so that order and counts are checked
      // together; the second window is listed even though it has 0 entries.
      expect(
        windows.viewer.registrationWindows.map((w) => [w.id, w.tournamentPlayers.length]),
      ).toEqual([
        [9101, 2],
        [9102, 0],
      ]);
      // The id goes out as a string here, while the list above returned it as a number.
      const one = await read<{
        registrationWindow: {
          status: string;
          tournamentPlayers: Array<{
            tournament?: { registrationConfig: { registrableUntil: string } };
          }>;
        };
      }>(TournamentPlayersQuery, { id: '9101' });
      expect(one.registrationWindow.status).toBe('IN_PROGRESS');
      // Compared as text and not as an instant, so the offset of -06:00 must survive unchanged;
      // the same moment written in UTC would fail.
      expect(
        one.registrationWindow.tournamentPlayers[0].tournament?.registrationConfig.registrableUntil,
      ).toBe('2025-01-31T23:59:00-06:00');
    });

    it('answer the emergency check with the switch and the national league’s newest post', async () => {
      const check = await read<{ feature: boolean; league: { news: Array<{ id: number }> } }>(
        DisableCheck,
      );
      expect(check.feature).toBe(false);
      // A single id is expected, so returning older posts as well would break this.
      expect(check.league.news.map((n) => n.id)).toEqual([44]);
    });
  });

  it('the help dialog reads the operator’s first league with its phone', async () => {
    // A second account is signed in, and its header is handed to run, because read has no
    // parameter for it.
    const operator = await signInForAccessToken(standIn, 'operator@example.test', 'pool-operator');
    const result = await run<{ viewer: { leagues: Array<{ id: number; phone: string }> } }>(
      helpModal,
      undefined,
      { authorization: `Bearer ${operator}` },
    );
    expect(result.data?.viewer.leagues[0]).toMatchObject({ id: 318, phone: '3145550318' });
  });

  it('sets and clears a division’s schedule-in-edit flag; an unknown id is refused', async () => {
    // The flag is read back by a separate query after each change, which shows that the mutation
    // stored it and did not merely echo its input.
    const flag = `query { division(id: 204) { scheduleInEdit } }`;
    await read(ScheduleInEditMutation, { input: { id: 204, inEdit: true } });
    expect((await graphql(standIn, flag, { headers })).data).toEqual({
      division: { scheduleInEdit: true },
    });
    await read(ScheduleInEditMutation, { input: { id: 204, inEdit: false } });
    expect((await graphql(standIn, flag, { headers })).data).toEqual({
      division: { scheduleInEdit: false },
    });
    expect(
      (await run(ScheduleInEditMutation, { input: { id: 9999, inEdit: true } })).errors,
    ).toHaveLength(1);
    // Division 204 is known to work with a sign-in from the steps above, so the refusal here is
    // due to the missing header.
    expect(
      (await run(ScheduleInEditMutation, { input: { id: 204, inEdit: true } }, {})).errors?.[0]
        .extensions?.code,
    ).toBe('LOGIN');
  });

  it('hands out a league’s bylaws only with a valid access token, and logs who asked', async () => {
    // This query carries no authorization: a visitor may learn the address of the file, and it is
    // the download that asks for a token.
    const answer = await graphql<{ league: { byLaws: { url: string } } }>(
      standIn,
      '{ league(id: 312) { byLaws { url } } }',
    );
    const url = answer.data!.league.byLaws.url;
    expect(url).toBe(`${standIn.httpUrl}/bylaws/2025_312_lakeshore_local-bylaws.pdf`);
    expect((await fetch(url)).status).toBe(401);
    // A token that is present but forged gets the same 401 as a missing one.
    expect((await fetch(url, { headers: { 'access-token': 'forged.token.value' } })).status).toBe(
      401,
    );
    const ok = await fetch(url, { headers: { 'access-token': token } });
    expect(ok.status).toBe(200);
    expect(ok.headers.get('content-type')).toBe('application/pdf');
    // The content type is merely a label, so the first five bytes are checked against the
    // signature that opens a PDF.
    expect(
      Buffer.from(await ok.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // With a valid token, an unknown name gives 404, which keeps a missing file distinct from a
    // refused one.
    expect(
      (await fetch(`${standIn.httpUrl}/bylaws/other.pdf`, { headers: { 'access-token': token } }))
        .status,
    ).toBe(404);
    // The log records header names for each request, which is enough to see that a token was sent.
    const { json } = await control(standIn, 'files');
    const log = json as Array<{ path: string; headers: string[] }>;
    expect(log.filter((e) => e.headers.includes('access-token')).map((e) => e.path)).toContain(
      '/bylaws/2025_312_lakeshore_local-bylaws.pdf',
    );
    // The whole log is searched as one string, so the token's value would be found in whatever
    // field it had slipped into.
    expect(JSON.stringify(log)).not.toContain(token);
  });
});
