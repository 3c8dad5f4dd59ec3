// The membership card's and the calendar page's documents, answered by the stand-in.
import { print, type DocumentNode } from 'graphql';
import {
  calendarPageQuery,
  toggleCalendarPreferenceMutation,
} from '../../src/member/calendar/calendar.documents';
import { membercardQuery } from '../../src/member/memberCard/memberCard.documents';
import { rulesQuery } from '../../src/member/rules/rules.documents';
import type { RunningStandIn } from '../standIn';
import { control, graphql, signInForAccessToken, startTestStandIn } from '../testing';

interface Preference {
  id: number;
  preference: boolean;
  option: string;
}

describe('the membership card, calendar and rules reads on the stand-in', () => {
  let standIn: RunningStandIn;
  // Request headers by role, refilled before each test. The keys are the names that run takes as
  // its who argument.
  const headers: Record<string, Record<string, string>> = {};
  beforeAll(async () => {
    standIn = await startTestStandIn();
  });
  beforeEach(async () => {
    // The server is shared by all tests here, so its data is reset first and both roles then sign
    // in against the fresh state. Without the reset, an option flipped in one test would show up
    // in the next.
    await control(standIn, 'reset', {});
    headers.member = { authorization: `Bearer ${await signInForAccessToken(standIn)}` };
    headers.staff = {
      authorization: `Bearer ${await signInForAccessToken(standIn, 'staff@example.test', 'pool-staff')}`,
    };
  });
  afterAll(() => standIn.close());

  // Sends the document as printed text. A null role sends no authorization header, which is how
  // the tests ask as a visitor.
  const run = <T>(doc: DocumentNode, who: string | null, variables?: Record<string, unknown>) =>
    graphql<T>(standIn, print(doc), {
      variables,
      headers: who ? headers[who] : {},
    });

  it('lists every alias with its active flag and card address, in the server order', async () => {
    type Card = {
      viewer: {
        membershipExpires: string;
        aliases: Array<{
          id: number;
          card: string | null;
          active: boolean;
          league: { id: number; isDefault: boolean };
        }>;
      };
    };
    const { data, errors } = await run<Card>(membercardQuery, 'member');
    expect(errors).toBeUndefined();
    const aliases = data?.viewer.aliases ?? [];
    // The comparison is order-sensitive, so it fixes the server's order too. Alias 7103 shows that
    // an inactive alias stays in the list, and only 7101 belongs to the default league.
    expect(aliases.map((a) => [a.id, a.active, a.league.isDefault])).toEqual([
      [7101, true, true],
      [7102, true, false],
      [7103, false, false],
    ]);
    // The address must be absolute, but its host and port are left open.
    expect(aliases[0].card).toMatch(/^http:\/\/.+\/files\/membercards\/1001001-lakeshore\.pdf$/);
    expect(aliases[1].card).toBeNull();
  });

  it('gives members and operators their feed and staff without one none', async () => {
    type Page = {
      viewer: {
        calendarSubscription: {
          subscriptionToken: string;
          calendarPreferences: Preference[];
        } | null;
      };
    };
    const member = await run<Page>(calendarPageQuery, 'member');
    expect(member.data?.viewer.calendarSubscription?.subscriptionToken).toBe(
      'cal-1001-8f3c2a9d41e7',
    );
    expect(member.data?.viewer.calendarSubscription?.calendarPreferences.map((p) => p.id)).toEqual([
      9511, 9512, 9513, 9514,
    ]);
    // Null rather than undefined: the query does select the field for this staff viewer, and the
    // resolver turns a missing subscription into null.
    const staff = await run<Page>(calendarPageQuery, 'staff');
    expect(staff.data?.viewer.calendarSubscription).toBeNull();
  });

  it('flips only the viewer’s own options and keeps the change until a reset', async () => {
    type Toggle = { toggleCalendarPreference: { calendarPreference: Preference } };
    // The input names only the option and not a wanted value, so each call turns the stored value
    // round.
    const toggle = (id: number, who: string | null) =>
      run<Toggle>(toggleCalendarPreferenceMutation, who, {
        input: { userCalendarPreferenceId: id },
      });

    const first = await toggle(9512, 'member');
    expect(first.data?.toggleCalendarPreference.calendarPreference).toEqual({
      id: 9512,
      preference: true,
    });
    // The same call again gives false after true, which it can do only if the first change was
    // kept between requests.
    const second = await toggle(9512, 'member');
    expect(second.data?.toggleCalendarPreference.calendarPreference.preference).toBe(false);

    // Another viewer's option answers as if it did not exist, while a caller without a token is
    // asked to sign in.
    const foreign = await toggle(9512, 'staff');
    expect(foreign.errors?.[0].extensions?.code).toBe('NOT_FOUND');
    const visitor = await toggle(9512, null);
    expect(visitor.errors?.[0].extensions?.code).toBe('LOGIN');
  });

  it('answers the rules query for members, staff and visitors', async () => {
    type Rules = {
      viewer: { leagues?: Array<{ name: string; byLaws: { url: string | null } | null }> } | null;
    };
    const member = await run<Rules>(rulesQuery, 'member');
    expect(member.errors).toBeUndefined();
    expect(member.data?.viewer?.leagues?.length).toBeGreaterThan(0);
    const staff = await run<Rules>(rulesQuery, 'staff');
    // Undefined means the answer for a staff viewer has no leagues field at all, unlike the
    // visitor below, whose whole viewer is null.
    expect(staff.data?.viewer?.leagues).toBeUndefined();
    const visitor = await run<Rules>(rulesQuery, null);
    expect(visitor.data?.viewer).toBeNull();
  });
});
