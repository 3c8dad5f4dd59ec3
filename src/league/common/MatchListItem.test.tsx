/*
 * Tests one row of a match list: when it links to the match page, and what it shows for byes,
 * placeholders, payments, results and times. Each test changes a few fields of a common base match
 * and renders it under a role. Expectations therefore rest on the base values as much as on the
 * fields a case names, so a changed default can alter what several tests prove.
 */
import { screen } from '@testing-library/react';
import { RoleProvider } from '@/frame/RoleContext';
import { renderWithTheme } from '@/kit/theme/renderWithTheme';
import type { ListMatch } from './listMatch';
import { MatchListItem } from './MatchListItem';

const division = (scheduleInEdit: boolean) => ({
  __typename: 'Division' as const,
  id: 900,
  scheduleInEdit,
});

/**
 * The base is the member's own unplayed, unpaid match, without results, in a league that takes
 * payments. The given fields are spread last and only one level deep, so passing a league or
 * division replaces the whole object.
 */
const match = (fields: Partial<ListMatch> = {}): ListMatch => ({
  __typename: 'Match',
  id: 1234,
  isBye: false,
  status: 'UNPLAYED',
  scoresheet: null,
  startTime: '2025-03-11T19:00:00-05:00',
  isMine: true,
  isPaid: false,
  isPlayoff: false,
  description: null,
  inCart: false,
  results: [],
  location: { __typename: 'HostLocation', id: 70, name: 'The Rusty Cue', address: null },
  home: { __typename: 'Team', id: 5, name: 'Corner Pocket Crew', number: '31205', isMine: true },
  away: { __typename: 'Team', id: 8, name: 'Eight Ball Union', number: '31207', isMine: false },
  league: {
    __typename: 'League',
    id: 312,
    isMine: true,
    slug: 'lakeshore',
    isElectronicPaymentsEnabled: true,
  },
  orderItems: [],
  division: division(false),
  type: 'EIGHT',
  ...fields,
});

const result = (homeAway: 'HOME' | 'AWAY', total: number) => ({
  __typename: 'MatchResult' as const,
  homeAway,
  points: { __typename: 'MatchResultPoints' as const, total },
});

/**
 * Leaving typeName out renders the row with no RoleProvider around it, which stands for a visitor;
 * null would still get a provider.
 */
function render(given: ListMatch, typeName?: string | null) {
  const row = <MatchListItem match={given} />;
  return renderWithTheme(
    typeName === undefined ? row : <RoleProvider typeName={typeName}>{row}</RoleProvider>,
  );
}

/**
 * Its slug differs from the base league's, so an expected '/cedarvalley/…' address shows that the
 * path is built from the match's league.
 */
const otherLeague = {
  __typename: 'League' as const,
  id: 318,
  isMine: false,
  slug: 'cedarvalley',
  isElectronicPaymentsEnabled: true,
};

describe('which match rows link to the match page', () => {
  // Each row holds the case's name, the changed fields, the viewer's role and the expected
  // address, where null means no link.
  it.each<[string, Partial<ListMatch>, string | null | undefined, string | null]>([
    ['a member’s own league', {}, 'Member', '/lakeshore/match/1234'],
    ['another league, for a member', { league: otherLeague }, 'Member', null],
    [
      'another league, for a league operator',
      { league: otherLeague },
      'ExternalStaff',
      '/cedarvalley/match/1234',
    ],
    [
      'another league, for national staff',
      { league: otherLeague },
      'NationalOfficeStaff',
      '/cedarvalley/match/1234',
    ],
    ['another league, for a visitor', { league: otherLeague }, undefined, null],
    ['a bye, even for staff', { isBye: true }, 'ExternalStaff', null],
    [
      'an unplayed match while the schedule is edited',
      { division: division(true) },
      'Member',
      null,
    ],
    [
      'a completed match while the schedule is edited',
      { status: 'COMPLETED', division: division(true) },
      'Member',
      '/lakeshore/match/1234',
    ],
  ])('%s', (_case, fields, role, href) => {
    render(match(fields), role);
    // The home team's name is part of the row link's accessible name, which sets this link apart
    // from the scoresheet's.
    const link = screen.queryByRole('link', { name: /Corner Pocket Crew/ });
    if (href) expect(link).toHaveAttribute('href', href);
    else expect(link).toBeNull();
  });
});

describe('the match row', () => {
  it('fades a match whose schedule is being edited and offers no scoresheet', () => {
    // A scoresheet is supplied on purpose, so that its absence below is not merely for want of an
    // address.
    render(
      match({
        division: division(true),
        scoresheet: 'http://127.0.0.1:3002/files/scoresheets/1.pdf',
      }),
      'Member',
    );
    expect(screen.getByText('Division Schedule being edited.')).toBeInTheDocument();
    expect(screen.queryByText('Scoresheet')).toBeNull();
  });

  it('offers the scoresheet of a completed match', () => {
    render(
      match({ status: 'COMPLETED', scoresheet: 'http://127.0.0.1:3002/files/scoresheets/1.pdf' }),
      'Member',
    );
    expect(screen.getByRole('link', { name: 'Scoresheet' })).toHaveAttribute(
      'href',
      'http://127.0.0.1:3002/files/scoresheets/1.pdf',
    );
  });

  it('shows a bye with its week and badge, the bye team without number, and no payment glyph', () => {
    render(
      match({
        isBye: true,
        week: 3,
        away: { __typename: 'Team', id: 14, name: 'Bye', number: '31299', isMine: false },
      }),
      'Member',
    );
    expect(screen.getByTestId('week-tag')).toHaveTextContent('Week 3');
    // Compared exactly, because toHaveTextContent with a string accepts a partial match and would
    // let 'Bye (31299)' pass.
    expect(screen.getByText('Bye').textContent).toBe('Bye');
    expect(screen.getByText('Corner Pocket Crew')).toHaveTextContent('Corner Pocket Crew (31205)');
    // The base match would otherwise show the 'Unpaid' glyph; being a bye is what removes it.
    expect(screen.queryByRole('img')).toBeNull();
  });

  it.each([
    ['its description', { description: 'Position night' }, 'Position night'],
    ['"Playoffs" for a playoff week', { isPlayoff: true }, 'Playoffs'],
  ])('shows a placeholder without id as %s, unlinked', (_case, fields, text) => {
    // The schema promises an id; the row still copes with a placeholder that lacks one.
    render(match({ id: null as unknown as number, ...fields }), 'ExternalStaff');
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('link')).toBeNull();
    // The base match still has its teams here, so the row must leave them out because the id is
    // missing.
    expect(screen.queryByText(/Corner Pocket Crew/)).toBeNull();
  });

  // A null label means no glyph at all. The completed match is also marked paid, which shows that
  // the status rules the glyph out before payment is looked at.
  it.each<[string, Partial<ListMatch>, string | null]>([
    ['an unpaid match', {}, 'Unpaid'],
    ['a match in the cart', { inCart: true }, 'This match is in your cart.'],
    ['a paid match', { isPaid: true }, 'Match paid'],
    ['a completed match', { status: 'COMPLETED', isPaid: true }, null],
    ['a match of another team', { isMine: false }, null],
    [
      'a league without payments',
      { league: { ...otherLeague, isMine: true, isElectronicPaymentsEnabled: false } },
      null,
    ],
  ])('marks the payment state of %s', (_case, fields, label) => {
    render(match(fields), 'Member');
    if (label) expect(screen.getByRole('img', { name: label })).toBeInTheDocument();
    else expect(screen.queryByRole('img')).toBeNull();
  });

  it('marks the winner bold and shows the result badge and the date at the server offset', () => {
    // The away result comes first, so taking the sides by position instead of by homeAway would
    // mark the wrong winner.
    render(
      match({
        status: 'COMPLETED',
        results: [result('AWAY', 2), result('HOME', 11)],
      }),
      'Member',
    );
    expect(screen.getByText('Corner Pocket Crew')).toHaveAttribute('data-winner', 'true');
    expect(screen.getByText('Eight Ball Union')).not.toHaveAttribute('data-winner');
    // The totals 11 and 2 run together as '112', in the reverse of the order in which the results
    // were given.
    expect(screen.getByTestId('result-badge')).toHaveTextContent('112');
    // 19:00 at -05:00 is already midnight UTC on March 12, so 'Mar 11' shows that the date follows
    // the offset written in the start time.
    expect(screen.getByText(/The Rusty Cue/)).toHaveTextContent('The Rusty Cue | Mar 11, 2025');
  });

  it('shows the start time before a match has results, and nobody as winner on a tie', () => {
    render(
      match({
        results: [result('HOME', 4), result('AWAY', 4)],
      }),
      'Member',
    );
    // The match is still UNPLAYED, yet the date appears and not the time: having results is what
    // makes the difference.
    expect(screen.getByText(/The Rusty Cue/)).toHaveTextContent('The Rusty Cue | Mar 11, 2025');
    // Searches the whole document, so with 4 against 4 neither team may carry the mark.
    expect(document.querySelector('[data-winner]')).toBeNull();
  });

  it('writes the start time for an unplayed match', () => {
    render(match(), 'Member');
    // With no results the row gives the time of day, 19:00 at the written offset, whatever the
    // time zone of the machine running the test.
    expect(screen.getByText(/The Rusty Cue/)).toHaveTextContent('The Rusty Cue @ 7:00 pm');
  });
});
