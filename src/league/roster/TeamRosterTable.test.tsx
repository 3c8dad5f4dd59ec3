/*
 * Renders the roster table through `renderWithTheme` and checks what a reader gets: cell texts,
 * link targets, and which blocks are left out. The `player` and `team` builders supply a complete
 * eight-ball team of one player, and each case overrides only the fields it is about. Figures are
 * compared as finished text, so these cases cover the formatting helpers as well as the table's
 * layout.
 */
import { screen, within } from '@testing-library/react';
import { renderWithTheme } from '@/kit/theme/renderWithTheme';
import { TeamRosterTable, type RosterEntry, type RosterTeam } from './TeamRosterTable';

/**
 * Leaves out wins, matches, skill level and averages on purpose: the case without figures passes
 * `{}` and relies on them being undefined.
 */
const player = (fields: RosterEntry): RosterEntry => ({
  id: 1,
  displayName: 'Delia Marchetti',
  memberNumber: 1001001,
  member: { id: 1001 },
  ...fields,
});

/**
 * The spread is shallow, so a case that passes `division` or `location` replaces that whole
 * object, while the "lakeshore" slug stays for the link checks.
 */
const team = (fields: Partial<RosterTeam> = {}): RosterTeam => ({
  id: 5,
  name: 'Corner Pocket Crew',
  number: '31205',
  league: { slug: 'lakeshore' },
  division: { type: 'EIGHT' },
  location: { name: 'The Rusty Cue' },
  roster: [player({})],
  ...fields,
});

/**
 * Row 0 is the header, whose cells have the role "columnheader", so players start at row 1. The
 * `<br />` adds no text, which is why name and number read as one string.
 */
const cells = (row: number) =>
  within(screen.getAllByRole('row')[row])
    .getAllByRole('cell')
    .map((cell) => cell.textContent);

describe('TeamRosterTable', () => {
  it('heads the table with the team and its short number, linked to the team page', () => {
    renderWithTheme(<TeamRosterTable team={team({ number: 1204 })} />);
    // The non-breaking space has to be written out here, since an ordinary space would not match
    // the link's name.
    expect(screen.getByRole('link', { name: 'Corner Pocket Crew\u00a0(04)' })).toHaveAttribute(
      'href',
      '/lakeshore/team/5',
    );
    expect(screen.getByText('Home:The Rusty Cue')).toBeInTheDocument();
  });

  // The last value tells whether the heading is a link: only the bye team's is plain text.
  it.each<[string, Partial<RosterTeam>, boolean]>([
    ['a one-digit number, for a bye team', { number: 7, isBye: true, location: null }, false],
    ['no location', { number: 7, location: null }, true],
  ])('writes %s', (_case, fields, linked) => {
    renderWithTheme(<TeamRosterTable team={team(fields)} />);
    expect(screen.getByRole('heading').textContent).toBe('Corner Pocket Crew\u00a0(7)');
    expect(screen.queryAllByRole('link', { name: /Corner Pocket Crew/ })).toHaveLength(
      linked ? 1 : 0,
    );
    expect(screen.queryByText(/^Home:/)).toBeNull();
  });

  it('leaves out the "Home:" line on request, and the heading too', () => {
    const { rerender } = renderWithTheme(<TeamRosterTable team={team()} hideHostLocation />);
    expect(screen.queryByText(/^Home:/)).toBeNull();
    expect(screen.getByRole('heading')).toBeInTheDocument();
    // The rerender drops `hideHostLocation`, so `hideHeader` alone has to remove the heading.
    rerender(<TeamRosterTable team={team()} hideHeader />);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // Expected texts follow the column order: player, skill level, won/played, win %, PPM, PA. Win %
  // drops trailing zeros while PA keeps two decimals, so 0.125 reads "12.5%" in one and "12.50%"
  // in the other.
  it.each<[string, RosterEntry, string[]]>([
    [
      'a regular player',
      { matchesWon: 2, matchesPlayed: 3, skillLevel: 5, ppm: 1.5, pa: 0.4567 },
      ['Delia Marchetti#1001001', '5', '2/3', '66.67%', '1.50', '45.67%'],
    ],
    [
      'one win of eight',
      { matchesWon: 1, matchesPlayed: 8, skillLevel: 4, ppm: 0.88, pa: 0.125 },
      ['Delia Marchetti#1001001', '4', '1/8', '12.5%', '0.88', '12.50%'],
    ],
    [
      'a player without matches or figures',
      {},
      ['Delia Marchetti#1001001', '-', '0/0', '0%', '0', '0.00%'],
    ],
    [
      'a skill level of 0',
      { skillLevel: 0, matchesWon: 3, matchesPlayed: 3, ppm: 0 },
      ['Delia Marchetti#1001001', '-', '3/3', '100%', '0', '0.00%'],
    ],
    [
      'half a hundredth that rounds up',
      { matchesWon: 1, matchesPlayed: 32 },
      ['Delia Marchetti#1001001', '-', '1/32', '3.13%', '0', '0.00%'],
    ],
  ])('writes %s', (_case, fields, expected) => {
    renderWithTheme(<TeamRosterTable team={team({ roster: [player(fields)] })} />);
    expect(cells(1)).toEqual(expected);
    // The link is built from the member's id, 1001, and not from the roster entry's own id, 1.
    expect(screen.getByRole('link', { name: 'Delia Marchetti' })).toHaveAttribute(
      'href',
      '/lakeshore/member/1001',
    );
  });

  it('has three columns for a masters team', () => {
    renderWithTheme(
      <TeamRosterTable
        team={team({
          division: { type: 'MASTERS' },
          roster: [player({ matchesWon: 1, matchesPlayed: 2 })],
        })}
      />,
    );
    // The `<wbr />` in the header adds no text, so the label reads unbroken.
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([
      'Player Name',
      'Matches Won/Played',
      'Win %',
    ]);
    expect(cells(1)).toEqual(['Delia Marchetti#1001001', '1/2', '50%']);
  });

  it('says so when nobody is on the roster, under the heading', () => {
    renderWithTheme(<TeamRosterTable team={team({ roster: [] })} />);
    expect(screen.getByRole('heading')).toBeInTheDocument();
    expect(screen.getByText('This team has no active players on the roster.')).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('hides the whole block on small screens when asked', () => {
    renderWithTheme(<TeamRosterTable team={team()} hide className="m-b-20" />);
    // Only class names are checked; the hiding itself is left to the stylesheet.
    expect(screen.getByTestId('team-roster')).toHaveClass('m-b-20', 'hidden-sm', 'hidden-xs');
  });
});
