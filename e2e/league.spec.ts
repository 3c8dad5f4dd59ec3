import { expect, test } from './fixtures';
import { signIn } from './shellHelpers';

test.describe('the league page', () => {
  test('a visitor reads the news to the end, then the events and the divisions', async ({
    page,
    allowProblems,
  }) => {
    // Some fixture posts show pictures of an outside asset host that does not resolve here.
    allowProblems(/Failed to load resource: net::ERR_NAME_NOT_RESOLVED/);
    await page.goto('/lakeshore');
    await expect(page.locator('.page-title')).toHaveText('Lakeshore Pool League');
    const panel = page.getByTestId('league-info-panel');
    await expect(panel).toContainText('Office Hours: Mon-Fri 10am-6pm, Sat 12pm-4pm');
    await expect(panel).toContainText('Gus Whitaker');

    // Each time the end marker scrolls into view the next page comes, until one adds nothing.
    const cards = page.locator('.post-highlight-container a[href*="/post/"]');
    await expect(cards).toHaveCount(10);
    const marker = page.getByTestId('news-end-marker');
    await expect
      .poll(async () => {
        await marker.scrollIntoViewIfNeeded();
        return page.getByText('load more news').count();
      })
      .toBe(0);
    expect(await cards.count()).toBeGreaterThan(10);
    await expect(page.getByText('load more news')).toHaveCount(0);
    await expect(page.getByText('No news available at this time.')).toHaveCount(0);

    await page.getByRole('link', { name: 'Events', exact: true }).click();
    await expect(page).toHaveURL(/\/lakeshore\/events$/);
    const rows = page.locator('a[href^="/tournament/"], a[href^="/event/"]');
    await expect(rows.filter({ hasText: 'Lakeshore Singles Open 2029' })).toHaveCount(1);
    await expect(rows.filter({ hasText: "Captains' Meeting" })).toHaveCount(1);
    await page.getByRole('button', { name: 'Tournaments' }).click();
    await expect(page.getByRole('button', { name: 'Tournaments' })).toHaveClass(/btn-primary/);
    await expect(rows.filter({ hasText: "Captains' Meeting" })).toHaveCount(0);
    await expect(rows.filter({ hasText: 'Lakeshore Singles Open 2029' })).toHaveCount(1);

    await page.getByRole('link', { name: 'Divisions', exact: true }).click();
    await expect(page).toHaveURL(/\/lakeshore\/divisions$/);
    await expect(page.getByRole('combobox', { name: 'Session' })).toHaveValue('61');
    const division = page.locator('a[href="/lakeshore/divisions/201"]');
    await division.click();
    await expect(page).toHaveURL(/\/lakeshore\/divisions\/201/);
  });

  test('a member picks a past session of an own team and the address follows', async ({
    page,
    baseURL,
  }) => {
    await signIn(
      page,
      baseURL!,
      'member',
      `redirect_path=${encodeURIComponent('/granitefalls/divisions')}`,
    );
    await page.waitForURL(`${baseURL}/granitefalls/divisions`);
    const select = page.getByRole('combobox', { name: 'Session' });
    await expect(select.locator('option:not([hidden])')).toHaveText([
      'Spring 2025 (Current Session)',
      'Fall 2024',
    ]);
    await select.selectOption('81');
    await expect(page).toHaveURL(`${baseURL}/granitefalls/divisions/session/81`);
    await expect(page.locator('a[href="/granitefalls/divisions/206"]')).toBeVisible();
    await expect(page.getByTestId('league-info-panel')).toContainText('No local Bylaws on file');
  });

  test('any other path opens its league, and a slug that names none shows the not-found page', async ({
    page,
  }) => {
    await page.goto('/cedarvalley/no/such/page');
    await expect(page.locator('.page-title')).toHaveText('Cedar Valley Pool League');
    await page.goto('/nowhere-at-all');
    await expect(page.getByText('Page not found')).toBeVisible();
    await expect(page.getByText('404')).toBeVisible();
  });
});
