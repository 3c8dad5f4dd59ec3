/*
 * Checks the banners in two layers. The first group calls registrationWindowBannerTexts with built
 * windows and a fixed time, so the rules are tested without drawing. The second draws the whole
 * BannerStack against canned GraphQL answers and compares what is in the page with what is
 * visible, since a banner that waits its turn is drawn but hidden. The entry builder defaults to a
 * case that shows a banner, so a test states just what it changes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createTestClient, renderInApp, type Answer } from '@/test/renderWithClient';
import { BannerStack } from './BannerStack';
import { formatDeadline } from '@/kit/date';
import {
  registrationWindowBannerTexts,
  type BannerEntry,
  type BannerWindow,
} from './registrationWindowBanner';

/**
 * The rule tests pass this as now, so their results don't depend on the day they run.
 */
const NOW = Date.parse('2031-05-01T12:00:00Z');
/**
 * This is 2031-06-01T04:59Z, a month after NOW. The drawn banners are given no NOW and compare
 * with the real clock, so the date has to lie ahead of that as well.
 */
const FUTURE = '2031-05-31T23:59:00-05:00';
const PAST = '2031-04-01T23:59:00-05:00';

const tournament = (registrableUntil: string, tournamentTypeName = 'Singles Classic') => ({
  __typename: 'Tournament',
  id: 1,
  tournamentTypeName,
  registrationConfig: { __typename: 'RegistrationConfig', registrableUntil },
});

/**
 * An eligible, unregistered entry whose deadline is still ahead. The overrides are spread last, so
 * a given tournament replaces the one built from until.
 */
const singles = (over: Partial<BannerEntry> & { until?: string; id?: number } = {}) => ({
  __typename: 'SinglesTournamentPlayer',
  id: 1,
  eligible: true,
  registered: false,
  tournament: tournament(over.until ?? FUTURE),
  ...over,
});

const win = (status: string, entries: BannerEntry[], name = 'Spring Classic'): BannerWindow => ({
  name,
  status,
  tournamentPlayers: entries,
});

describe('registrationWindowBannerTexts', () => {
  // In the two middle cases the second entry alone would give a banner. The first entry decides:
  // it yields no deadline, so deadlines[0] is undefined and the rule returns null.
  it.each([
    ['a registered entry other than Zelkor', win('IN_PROGRESS', [singles({ registered: true })])],
    [
      'a first entry whose deadline passed',
      win('IN_PROGRESS', [singles({ until: PAST }), singles()]),
    ],
    [
      'a first entry without tournament',
      win('IN_PROGRESS', [{ __typename: 'ZelkorTournamentPlayer' }, singles()]),
    ],
    ['no entries', win('IN_PROGRESS', [])],
  ])('shows no banner for %s', (_label, window) => {
    expect(registrationWindowBannerTexts(window, NOW)).toBeNull();
  });

  it('counts a registered Zelkor entry as no registration', () => {
    // The rule drops Zelkor entries before it looks for a registered one. The singles entry stands
    // first and supplies the deadline without which even a closed window would show nothing.
    const entries = [singles(), { __typename: 'ZelkorTournamentPlayer', registered: true }];
    expect(registrationWindowBannerTexts(win('CLOSED', entries), NOW)?.text).toBe(
      'Online registration closed, please see event staff to register',
    );
  });

  it('opens with the earliest deadline compared as instants, not as texts', () => {
    // As text "2031-05-20T…" sorts after "2031-05-20T04…", but at its offset it is the earlier.
    const later = '2031-05-20T04:00:00+00:00';
    // That is 00:00 UTC against 04:00 UTC. It stands second in the list, so simply taking the
    // first entry's deadline would fail here too.
    const earlier = '2031-05-20T09:00:00+09:00';
    const texts = registrationWindowBannerTexts(
      win('IN_PROGRESS', [singles({ until: later }), singles({ until: earlier })]),
      NOW,
    );
    expect(texts).toEqual({
      text: 'Online registration open for Spring Classic',
      secondLine: `Online registration ends ${formatDeadline(Date.parse(earlier))}`,
    });
  });

  // One eligible entry or one listed tournament type is enough to open the window. In the listed
  // cases eligible is false, so the type name alone decides, and the team entry also shows that
  // the tournament is found through its team.
  it.each([
    ['an eligible entry', 'open', [singles()]],
    [
      'a listed tournament type',
      'open',
      [singles({ eligible: false, tournament: tournament(FUTURE, 'Rackster Championships') })],
    ],
    [
      'a team entry of a listed type',
      'open',
      [
        {
          __typename: 'TeamTournamentPlayer',
          eligible: false,
          team: { tournament: tournament(FUTURE, 'Rozived Ivedoved') },
        },
      ],
    ],
    ['nothing eligible', 'ineligible', [singles({ eligible: false })]],
  ])('an open window with %s gives the %s text', (_label, kind, entries) => {
    const texts = registrationWindowBannerTexts(win('IN_PROGRESS', entries as BannerEntry[]), NOW);
    expect(texts?.text).toBe(
      kind === 'open'
        ? 'Online registration open for Spring Classic'
        : 'You are ineligible for Spring Classic',
    );
  });

  it('writes the deadline with weekday and month in full, the hour and the zone', () => {
    // The pattern leaves the hour and zone open and takes either a comma or " at " before the
    // time, since runtimes join date and time differently.
    expect(formatDeadline(Date.parse('2031-05-31T23:00:00Z'), 'en-US')).toMatch(
      /^Saturday, May 31, 2031(,| at) \d{1,2} (AM|PM) \S+/,
    );
  });
});

// ---- The stack ------------------------------------------------------------------------------

const windowAnswer = (id: number, entries: number) => ({
  __typename: 'RegistrationWindow',
  id,
  tournamentPlayers: Array.from({ length: entries }, (_, i) => ({
    __typename: 'SinglesTournamentPlayer',
    id: id * 10 + i,
  })),
});

/**
 * What a case can vary: windows lists window ids, each answered with one entry, a null fee leaves
 * the member without a fee object, and typeName picks the viewer's type.
 */
interface StackCase {
  emergency?: boolean;
  windows?: number[];
  fee?: string | null;
  typeName?: string;
}

function renderStack({
  emergency = false,
  windows = [],
  fee = null,
  typeName = 'Member',
}: StackCase) {
  // For another viewer type the answers carry neither windows nor fee, just as a server answers a
  // `... on Member` selection for a viewer that is none.
  const member = typeName === 'Member';
  const answers: Record<string, Answer> = {
    DisableCheck: {
      data: {
        feature: emergency,
        league: {
          __typename: 'League',
          id: 589,
          news: [{ __typename: 'News', id: 44, title: 'Venues close early tonight' }],
        },
      },
    },
    TournamentBannerQuery: {
      data: {
        viewer: {
          __typename: typeName,
          id: 1001,
          ...(member ? { registrationWindows: windows.map((id) => windowAnswer(id, 1)) } : {}),
        },
      },
    },
    // A function, because this query is sent once per window: it echoes the id asked for. The
    // entry takes the window's id too, so that the entries of two windows don't merge into one
    // object in the normalized cache.
    TournamentPlayersQuery: (variables) => ({
      data: {
        registrationWindow: {
          __typename: 'RegistrationWindow',
          id: Number(variables.id),
          name: `Window ${variables.id}`,
          endDate: FUTURE,
          status: 'CLOSED',
          tournamentPlayers: [singles({ id: Number(variables.id) })],
        },
      },
    }),
    MembershipBannerQuery: {
      data: {
        viewer: {
          __typename: typeName,
          id: 1001,
          ...(member
            ? { fee: fee === null ? null : { __typename: 'MembershipFee', message: fee } }
            : {}),
        },
      },
    },
  };
  const { client, server } = createTestClient(answers);
  const view = renderInApp(<BannerStack />, { client, path: '/dashboard' });
  return { ...view, client, server };
}

/**
 * Counts hidden banners as well, so the tests can tell a banner that waits from one that was not
 * drawn.
 */
const banners = () => [...document.querySelectorAll<HTMLElement>('.banner-alert-wrapper')];
/**
 * Visibility is read from the computed style, because a waiting banner stays in the document and
 * is hidden by CSS.
 */
const visibleTexts = () =>
  banners()
    .filter((b) => getComputedStyle(b).display !== 'none')
    .map((b) => b.querySelector('b')?.textContent?.trim());

describe('BannerStack', () => {
  it('with the emergency notice on and a fee due, shows only the emergency banner', async () => {
    renderStack({ emergency: true, fee: 'Your fee is due.' });
    // Two banners are the notice and the hidden fee. Waiting for both matters: right after the
    // first one the visible text would be the same, whether or not the fee gets hidden.
    await waitFor(() => expect(banners()).toHaveLength(2));
    expect(visibleTexts()).toEqual(['Venues close early tonight']);
  });

  it('with two windows holding entries, draws both and shows the first; the fee waits', async () => {
    renderStack({ windows: [9101, 9102], fee: 'Your fee is due.' });
    // Two windows and the fee make three, of which one may be visible.
    await waitFor(() => expect(banners()).toHaveLength(3));
    expect(visibleTexts()).toEqual([
      'Online registration closed, please see event staff to register',
    ]);
  });

  it('leaves out windows whose list is empty and, without other banners, shows the fee', async () => {
    renderStack({ windows: [], fee: 'Your fee is due.' });
    await waitFor(() => expect(banners()).toHaveLength(1));
    expect(visibleTexts()).toEqual(['Your fee is due.']);
  });

  it.each(['ExternalStaff', 'NationalOfficeStaff'])(
    'shows a %s neither window nor fee banners, but the emergency notice',
    async (typeName) => {
      renderStack({ typeName, emergency: true, windows: [9101], fee: 'Your fee is due.' });
      // One banner in all means that no window or fee banner waits hidden behind the notice
      // either.
      await waitFor(() => expect(banners()).toHaveLength(1));
      expect(visibleTexts()).toEqual(['Venues close early tonight']);
    },
  );

  it('the fee banner puts the member into the cart and opens /cart', async () => {
    const { client, history } = renderStack({ fee: 'Your fee is due.' });
    fireEvent.click(await screen.findByRole('link', { name: /Your fee is due/ }));
    expect(history.location.pathname).toBe('/cart');
    // The cart is a field of the query root in the client's cache and holds a reference to the
    // member. This client joins type and id with a dash, where Apollo's default would give
    // Member:1001.
    expect(client.cache.extract().ROOT_QUERY?.cart).toMatchObject({
      members: [{ __ref: 'Member-1001' }],
    });
  });

  it('a window banner opens its registration screen; the emergency one its post', async () => {
    const first = renderStack({ windows: [9101] });
    fireEvent.click(await screen.findByRole('link', { name: /Online registration closed/ }));
    expect(first.history.location.pathname).toBe('/registration/9101');
    // The first page is removed before the second is drawn, so that the next search by role sees
    // one stack.
    first.unmount();
    const second = renderStack({ emergency: true });
    fireEvent.click(await screen.findByRole('link', { name: /Venues close early/ }));
    expect(second.history.location.pathname).toBe('/post/44');
  });

  it('is left out of print', async () => {
    renderStack({ fee: 'Your fee is due.' });
    await waitFor(() => expect(banners()).toHaveLength(1));
    // The attribute marks the banner for the print styles; the styles themselves are not exercised
    // here.
    expect(banners()[0]).toHaveAttribute('data-no-print');
  });
});
