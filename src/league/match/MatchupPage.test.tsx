import { gql } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { installFakeShell } from '@/core/native/fakeShell';
import { renderRouted, standInClient } from '@/test/standInClient';
import { MatchupPage } from './MatchupPage';

const ROUTE = '/:league?/match/:id';

/**
 * Waits for the "Matchup:" heading, so the page has to show it even when no match is found. The
 * short pause after it matters to tests that compare `requests`: a late extra read would otherwise
 * go uncounted. `id` may be a string so that a malformed address can be opened.
 */
async function open(id: number | string, options: Parameters<typeof standInClient>[0] = {}) {
  const stand = standInClient(options);
  const view = renderRouted(stand.client, ROUTE, `/lakeshore/match/${id}`, () => <MatchupPage />);
  await screen.findByText('Matchup:');
  // Let the reads that follow the first answer settle.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  return { ...stand, ...view };
}

/**
 * Reads the client-side cart straight from the cache, to check what was stored and not just what
 * the button says.
 */
const CartProbe = gql`
  query CartProbe {
    cart @client {
      matches {
        id
      }
    }
  }
`;

describe('a scored match', () => {
  it('shows the final score and the breakout, not the rosters', async () => {
    await open(1234);
    const panel = screen.getByTestId('final-score-panel');
    expect(within(panel).getByText('FINAL SCORE')).toBeInTheDocument();
    const [home, away] = within(panel).getAllByTestId('final-score');
    expect(home).toHaveTextContent('11');
    expect(within(home).getByAltText('Winner')).toBeInTheDocument();
    expect(away).toHaveTextContent('2');
    expect(within(away).queryByAltText('Winner')).toBeNull();
    expect(screen.getAllByTestId('game-line')).toHaveLength(5);
    expect(screen.getByText('SL Limit Adjust')).toBeInTheDocument();
    expect(screen.queryByText('Home Team')).toBeNull();
    expect(screen.queryByText('Match Not Scored')).toBeNull();
  });

  it('heads the page with the result, both sides with the winner marked, the venue and the time', async () => {
    await open(1234);
    const header = screen.getByTestId('matchup-header');
    // The badge's text runs the two totals together: 11 and 2 read as 112.
    expect(within(header).getByTestId('result-badge')).toHaveTextContent('112');
    expect(within(header).getByText(/^Corner Pocket Crew/)).toHaveAttribute('data-winner', 'true');
    expect(within(header).getByText(/^Scratch & Win/)).toHaveTextContent('Scratch & Win (31202)');
    expect(header).toHaveTextContent('The Rusty Cue | Feb 18, 7:00 pm');
    expect(header).not.toHaveTextContent('Warning');
    expect(document.title).toBe('Matchup');
  });

  it('lists who paid, offers the scoresheet and calls the division reps of a current match', async () => {
    const { requests } = await open(1234);
    expect(screen.getByText('Match Paid by Delia')).toBeInTheDocument();
    expect(screen.getByText('Match Paid by Marcus')).toBeInTheDocument();
    // A paid match takes the branch with the payers' names, which returns before the button is
    // reached.
    expect(screen.queryByText('Add To Cart')).toBeNull();
    const sheet = screen.getByRole('link', { name: /Scoresheet is now available/ });
    expect(sheet).toHaveAttribute('href', 'http://127.0.0.1:3002/files/scoresheets/1234.pdf');
    expect(sheet.querySelector('[data-glyph="file-text"]')?.textContent).toMatch(/\S/u);
    const reps = screen.getByTestId('division-rep-contacts');
    expect(
      within(reps)
        .getAllByRole('link')
        .map((a) => a.getAttribute('href')),
    ).toEqual(['tel:3145550177', 'tel:314-555-0188']);
    // The first rep is labelled by name and the second by a formatted phone number, while the
    // second link's target keeps the dashed form.
    expect(reps).toHaveTextContent('Div Rep: Gus Whitaker');
    expect(reps).toHaveTextContent('Div Rep: (314) 555-0188');
    expect(screen.queryByText('Open match in Tallyreed')).toBeNull();
    // The cart button's and the rep contacts' reads are answered from what the page's read brought.
    expect(requests).toEqual(['MatchPage']);
  });

  // The two ids reach different early returns of MatchCartButton, and both must leave out the
  // wrapper element itself, not just its text.
  it.each([
    [4011, 'scored and not paid'],
    [4020, 'of neither of the viewer’s teams'],
  ])('offers no cart button for match %i, %s', async (id) => {
    const { container } = await open(id);
    expect(container.querySelector('.match-cart-button')).toBeNull();
  });

  it('colours neither side on a tie', async () => {
    await open(4002);
    const boxes = screen.getAllByTestId('final-score');
    expect(boxes.map((box) => box.textContent)).toEqual(['3', '3']);
    expect(screen.queryByAltText('Winner')).toBeNull();
    // `data-winner` is set to undefined for a side that has not won, so React omits the attribute.
    // Searching the whole document covers the header's sides as well as the score boxes.
    expect(document.querySelector('[data-winner]')).toBeNull();
  });

  it('leaves out the division reps for a match of a past session', async () => {
    const { requests } = await open(4050);
    expect(screen.queryByTestId('division-rep-contacts')).toBeNull();
    expect(requests).toEqual(['MatchPage']);
  });
});

describe('a match not scored yet', () => {
  it('shows both rosters and the bar that explains why, once its day has come', async () => {
    await open(4001);
    expect(screen.queryByTestId('final-score-panel')).toBeNull();
    expect(screen.getByText('Home Team')).toBeInTheDocument();
    expect(screen.getByText('Away Team')).toBeInTheDocument();
    expect(screen.getAllByTestId('team-roster')).toHaveLength(2);
    expect(screen.queryByText(/^Home:/)).toBeNull();
    expect(screen.getByTestId('matchup-header')).toHaveTextContent('The Rusty Cue @ 7:00 pm');
    // The words sit in a `<b>` inside the bar, so the link is found by walking up from them.
    const bar = screen.getByText('Match Not Scored').closest('a')!;
    expect(bar).toHaveClass('alert', 'alert-black');
    expect(bar).toHaveAttribute('href', '#');
    expect(bar.querySelector('[data-glyph]')?.textContent).toMatch(/\S/u);
    fireEvent.click(screen.getByText('Match Not Scored'));
    expect(await screen.findByText('What Does This Mean?')).toBeInTheDocument();
    expect(screen.getByText('Match may be unscored for several reasons:')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('What Does This Mean?')).toBeNull();
  });

  it('goes into the cart with "Add To Cart" and turns to "In Cart" without a server call', async () => {
    const { client, requests } = await open(4001);
    // Counted after the page has settled, so that any request added later comes from the clicks.
    const before = requests.length;
    fireEvent.click(screen.getByText('Add To Cart'));
    expect(await screen.findByText('In Cart')).toBeInTheDocument();
    // The "In Cart" notice has no click handler; the single cart entry expected below also shows
    // that this click adds no duplicate.
    fireEvent.click(screen.getByText('In Cart'));
    expect(requests).toHaveLength(before);
    expect(client.readQuery({ query: CartProbe })).toEqual({
      cart: { __typename: 'ClientCart', matches: [{ __typename: 'Match', id: 4001 }] },
    });
  });

  // The match passes the scored and `isMine` checks but is not payable, so the box holds just the
  // two no-break spaces. Exact `textContent` is compared because toHaveTextContent normalises
  // whitespace.
  it('shows an empty cart box for a tournament match', async () => {
    const { container } = await open(4016);
    const box = container.querySelector('.match-cart-button');
    expect(box?.textContent).toBe('\u00a0\u00a0');
  });

  // The warning needs both `scheduleInEdit` on the division and a match status other than
  // COMPLETED.
  it('warns while the division’s schedule is being edited', async () => {
    await open(4041);
    expect(
      screen.getByText("Warning: This division's schedule is currently being edited."),
    ).toBeInTheDocument();
  });
});

describe('in the phone app', () => {
  it('opens an electronically scored match in the scoring app', async () => {
    // Installed before the page renders, and removed in `finally` so that a failed expectation
    // does not leave the shell in place for later tests.
    const shell = installFakeShell({ platform: 'android' });
    try {
      await open(1234);
      fireEvent.click(screen.getByText('Open match in Tallyreed'));
      await waitFor(() => expect(shell.callsTo('InAppBrowser', 'open')).toHaveLength(1));
      // Only the address and the target window are compared; further arguments are left open.
      expect(shell.callsTo('InAppBrowser', 'open')[0].args.slice(0, 2)).toEqual([
        'vlm-tr://match/1234',
        '_system',
      ]);
    } finally {
      shell.uninstall();
    }
  });

  it.each([
    [4020, 'a division without electronic scoring'],
    [4030, 'a league without electronic scoring'],
  ])('offers no scoring-app link for match %i, of %s', async (id) => {
    // With the shell in place, the missing link comes from the match's scoring settings and not
    // from running in a plain browser, where match 1234 shows no link either.
    const shell = installFakeShell();
    try {
      await open(id);
      expect(screen.queryByText('Open match in Tallyreed')).toBeNull();
    } finally {
      shell.uninstall();
    }
  });
});

describe('a match that cannot be shown', () => {
  it('says so for an id that names no match', async () => {
    await open(999999);
    expect(screen.getByText('This match could not be found.')).toBeInTheDocument();
  });

  it('says so for an id that is not a number, without asking the server', async () => {
    const { requests } = await open('abc');
    expect(screen.getByText('This match could not be found.')).toBeInTheDocument();
    // An empty list shows that neither the page nor the cart button sent a read; the button skips
    // its query when the route id is null.
    expect(requests).toEqual([]);
  });
});
