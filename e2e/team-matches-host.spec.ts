/*
 * Checks the match lists, team page, venue pages and printed team page in a browser against values
 * mostly computed from fixture data. The data is loaded once at module level and shared by the
 * tests, which only read it. One helper derives the match ids a list should show, the other reads
 * the ids off the rendered rows, and the tests compare the two. Where a test signs in, that comes
 * first, with the page to land on passed along as an encoded redirect path.
 */
import { loadFixtures } from '../server/data/fixtures';
import { DEFAULT_FIXTURES_DIR } from '../server/settings';
import { expect, test, type Page } from './fixtures';
import { signIn } from './shellHelpers';

const data = loadFixtures(DEFAULT_FIXTURES_DIR);
/**
 * The same email address that `signIn` uses for 'member', so the expected lists belong to the
 * viewer whose pages are opened.
 */
const member = data.viewers.find((v) => v.emailAddress === 'member@example.test')!;
/**
 * Only an explicit `current: false` drops a team; one with the flag missing still counts as
 * current.
 */
const currentTeamIds = data.teams
  .filter((t) => member.teamIds?.includes(t.id) && t.current !== false)
  .map((t) => t.id);

/** The member's matches of the current teams, in the order the page should list them. */
function expectedIds(filter: 'upcoming' | 'past', teamIds = currentTeamIds): number[] {
  // Multiplying by -1 reverses the order for past matches: starts at 1000 and 3000 differ by
  // -2000, which becomes 2000 and puts the later match first.
  const direction = filter === 'past' ? -1 : 1;
  // `filter` returns a new array, so the in-place `sort` leaves the shared `data.matches` in its
  // own order. Every status other than COMPLETED counts as upcoming.
  return (
    data.matches
      .filter((m) => teamIds.includes(m.homeTeamId) || teamIds.includes(m.awayTeamId))
      .filter((m) => (m.status === 'COMPLETED') === (filter === 'past'))
      .sort((a, b) => (Date.parse(a.startTime) - Date.parse(b.startTime)) * direction)
      // A bye is never a link, so its row shows no id.
      .map((m) => (m.isBye ? NaN : m.id))
  );
}

/** Match ids of the listed rows, read from their links; NaN for a row that is no link. */
async function listedIds(page: Page): Promise<number[]> {
  const rows = page.getByTestId('match-list').getByTestId('match-list-item');
  // `evaluateAll` doesn't wait for elements, so without this line a list still loading would be
  // read as empty.
  await expect(rows.first()).toBeVisible();
  const hrefs = await rows.evaluateAll((items) =>
    items.map((item) => item.querySelector('a[href*="/match/"]')?.getAttribute('href') ?? ''),
  );
  // '/match/4013' splits into '' and '4013', giving 4013. A row without a link gave '', whose
  // second part is undefined, and `Number(undefined)` is NaN. `toEqual` treats NaN as equal to
  // NaN, so byes line up with the NaN from `expectedIds`.
  return hrefs.map((href) => Number(href.split('/match/')[1]));
}

test.describe('a member with several teams', () => {
  test('opens /matches, reaches the upcoming list in time order, switches to past and to one team', async ({
    page,
    baseURL,
  }) => {
    // The path is encoded because it travels as a query value inside the return address:
    // '/matches' becomes '%2Fmatches'.
    await signIn(page, baseURL!, 'member', `redirect_path=${encodeURIComponent('/matches')}`);
    await page.waitForURL(`${baseURL}/matches/upcoming`);
    await expect(page.locator('.page-title')).toHaveText('Matches');
    await expect(page.getByRole('link', { name: /Add Matches to Calendar/ })).toHaveAttribute(
      'href',
      '/calendarSubscriptions',
    );

    const upcoming = expectedIds('upcoming');
    await expect.poll(() => listedIds(page)).toEqual(upcoming);
    // Sent at -08:00, the make-up match reads earlier than the -06:00 match of that evening but starts later.
    expect(upcoming.indexOf(4093)).toBeGreaterThan(upcoming.indexOf(4013));

    await page.getByRole('link', { name: 'Past', exact: true }).click();
    await page.waitForURL(`${baseURL}/matches/past`);
    // The address can change before the rows do, so the list is read again until it matches.
    await expect.poll(() => listedIds(page)).toEqual(expectedIds('past'));
    await expect(page.getByRole('link', { name: 'Past', exact: true })).toHaveClass(/btn-primary/);

    await page.getByRole('button', { name: /All Teams/ }).click();
    const team = data.teams.find((t) => t.id === 6)!;
    await page
      .getByTestId('team-menu')
      .getByRole('link', { name: `${team.name} (${team.number})` })
      .click();
    await page.waitForURL(`${baseURL}/matches/team/6/past`);
    await expect(page.getByRole('button', { name: new RegExp(team.name) })).toBeVisible();
    // Passing [6] replaces the default of all current teams, so only this team's past matches are
    // expected.
    await expect.poll(() => listedIds(page)).toEqual(expectedIds('past', [6]));

    // A printout holds the title and the rows, none of the controls.
    await page.emulateMedia({ media: 'print' });
    await expect(page.locator('.page-title')).toBeVisible();
    await expect(
      page.getByTestId('match-list').getByTestId('match-list-item').first(),
    ).toBeVisible();
    for (const control of ['team-menu', 'filter-toggle'])
      await expect(page.getByTestId(control)).toBeHidden();
    await expect(page.getByRole('link', { name: /Add Matches to Calendar/ })).toBeHidden();
  });

  test('opens a team from a match row and sees its roster and schedule', async ({
    page,
    baseURL,
  }) => {
    await signIn(
      page,
      baseURL!,
      'member',
      `redirect_path=${encodeURIComponent('/matches/upcoming')}`,
    );
    await page.waitForURL(`${baseURL}/matches/upcoming`);
    const match = data.matches.find((m) => m.id === 4013)!;
    // The slash before the id matters with a suffix match: without it, a link ending in 14013
    // would match 4013 too.
    await page.locator(`[data-testid="match-list"] a[href$="/match/${match.id}"]`).click();
    await page.waitForURL(new RegExp(`/match/${match.id}$`));

    const away = data.teams.find((t) => t.id === match.awayTeamId)!;
    // The link shows only the last two characters of the team number, joined to the name by a
    // non-breaking space: a number '20103' would read '(03)'.
    const heading = `${away.name}\u00a0(${away.number!.slice(-2)})`;
    await page.getByRole('link', { name: heading }).click();
    await page.waitForURL(new RegExp(`/team/${away.id}$`));

    // `toHaveText` collapses white space when given a string, so a plain space is enough here.
    await expect(page.locator('.page-title')).toHaveText(
      `${away.name} (${away.number!.slice(-2)})`,
    );
    const roster = page.locator('.card-box', {
      has: page.getByRole('heading', { name: 'Team Roster' }),
    });
    const player = data.players.find((p) => p.teamId === away.id)!;
    await expect(roster.getByRole('link', { name: player.displayName })).toBeVisible();

    const schedule = page.getByTestId('team-schedule');
    // Splitting on `isPlayoff` puts each of the team's matches in exactly one of the two sections,
    // so the two counts together cover them all.
    const regular = data.matches.filter(
      (m) => (m.homeTeamId === away.id || m.awayTeamId === away.id) && !m.isPlayoff,
    );
    await expect(schedule.getByTestId('match-list-item')).toHaveCount(regular.length);
    await expect(page.getByTestId('team-playoffs').getByTestId('match-list-item')).toHaveCount(
      data.matches.filter(
        (m) => (m.homeTeamId === away.id || m.awayTeamId === away.id) && m.isPlayoff,
      ).length,
    );
    await expect(page.getByText('Session Stat Totals')).toBeVisible();
    await expect(page.getByRole('link', { name: 'View All Divisions' })).toBeVisible();

    await page.emulateMedia({ media: 'print' });
    await expect(page.getByText('Session Stat Totals')).toBeVisible();
    // The link was visible just before the switch to print, so its hiding comes from the print
    // media.
    await expect(page.getByRole('link', { name: 'View All Divisions' })).toBeHidden();
  });
});

test.describe('host locations', () => {
  test('a venue opened from the header search shows its address and current divisions', async ({
    page,
    baseURL,
  }) => {
    const venue = data.hostLocations.find((h) => h.id === 301)!;
    await signIn(page, baseURL!, 'member', `redirect_path=${encodeURIComponent('/dashboard')}`);
    await page.getByRole('link', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill(venue.name);
    await page.getByTestId('host-location-search-hit').filter({ hasText: venue.name }).click();
    await page.waitForURL(`${baseURL}/hostlocations/301`);
    await expect(page.locator('.page-title')).toHaveText(`Host Location | ${venue.name}`);
    await expect(page).toHaveTitle(`VLM | ${venue.name}`);
    const address = page.getByTestId('host-location-address');
    await expect(address).toContainText(venue.address!.address1!);
    await expect(address).toContainText(`${venue.address!.city}, CD ${venue.address!.zip}`);
    await expect(address.getByRole('link', { name: venue.website! })).toHaveAttribute(
      'href',
      `http://${venue.website}/`,
    );

    const divisions = page.getByTestId('host-location-divisions').getByRole('link');
    await expect(divisions).toHaveCount(2);
    await expect(divisions.first()).toContainText('Tuesday 8-Ball');
    await divisions.first().click();
    await expect(page).toHaveURL(/\/divisions\/201\/?/);
  });

  test('a venue whose web site is a script address shows it as plain text', async ({ page }) => {
    // No sign-in here: the page is opened as a visitor, and the relative path resolves against the
    // configured base URL.
    await page.goto('/hostlocations/311');
    const address = page.getByTestId('host-location-address');
    // Waiting for the text comes first, because the zero counts below would also hold on a page
    // that hasn't drawn yet.
    await expect(address.getByText('javascript:alert(1)')).toBeVisible();
    await expect(address.locator('a[href^="javascript"]')).toHaveCount(0);
    await expect(address.getByRole('link', { name: 'javascript:alert(1)' })).toHaveCount(0);
    await expect(page.getByText('No current League activity at this location.')).toBeVisible();
  });

  test('a venue without address or league says so', async ({ page }) => {
    await page.goto('/hostlocations/304');
    await expect(page.getByTestId('host-location-address')).toHaveText(
      'No address information available',
    );
    await expect(page.getByTestId('street-view-photo')).toHaveCount(0);
    await page.goto('/hostlocations/312');
    // This link shows that the second venue has drawn before the absence of a table count is
    // checked.
    await expect(page.getByRole('link', { name: 'National Office' })).toBeVisible();
    await expect(page.getByText(/Number of Tables/)).toHaveCount(0);
  });
});

test.describe('printing the team page', () => {
  /** The text colour's brightness, 0 (black) to 255 (white). */
  const brightness = (color: string) => {
    // Takes the numbers out of a computed colour such as 'rgb(255, 255, 255)'; an alpha value, if
    // present, is a fourth number and is ignored.
    const [r, g, b] = color.match(/\d+(\.\d+)?/g)!.map(Number);
    // The weights add up to 1, so white gives 255, while pure blue gives 0.114 * 255, about 29.
    return 0.299 * r + 0.587 * g + 0.114 * b;
  };

  test('keeps the blue playoffs card readable on white paper', async ({ page, baseURL }) => {
    // Picks a team that plays in no match, home or away, since the empty-schedule text is one of
    // the two texts measured.
    const team = data.teams.find(
      (t) => !data.matches.some((m) => m.homeTeamId === t.id || m.awayTeamId === t.id),
    )!;
    await signIn(
      page,
      baseURL!,
      'member',
      `redirect_path=${encodeURIComponent(`/team/${team.id}`)}`,
    );
    await page.waitForURL(`${baseURL}/team/${team.id}`);
    const heading = page.getByRole('heading', { name: 'Playoffs' });
    const none = page.getByText('This team has no matches.');
    await expect(none).toBeVisible();
    await page.emulateMedia({ media: 'print' });
    for (const text of [heading, none]) {
      await expect(text).toBeVisible();
      // Read after the switch to print, so this is the colour the print styles yield. White text
      // would score 255 and fail the limit of 100; rgb(50, 50, 50) scores 50 and passes.
      const color = await text.evaluate((el) => getComputedStyle(el).color);
      expect(brightness(color), `${await text.textContent()} printed in ${color}`).toBeLessThan(
        100,
      );
    }
  });
});
