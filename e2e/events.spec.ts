import { expect, test } from './fixtures';
import { signIn } from './shellHelpers';

test.describe('events', () => {
  test('a member filters the events list, opens a tournament and writes to its host', async ({
    page,
    baseURL,
  }) => {
    await signIn(
      page,
      baseURL!,
      'member',
      `redirect_path=${encodeURIComponent('/events/league/all')}`,
    );
    await expect(page).toHaveURL(/\/events\/league\/all$/);
    await expect(page.getByRole('button', { name: /All Leagues/ })).toBeVisible();
    const rows = page.locator('.list-group-item.event');
    await expect(rows.first()).toBeVisible();

    await page.getByRole('link', { name: 'Tournaments' }).click();
    await expect(page).toHaveURL(/\/events\/league\/all\/filter\/tournament$/);
    await expect(page.locator('.list-group-item.event .glyphicon-calendar')).toHaveCount(0);

    const championship = rows.filter({ hasText: 'Rackster Championships 2027' });
    await expect(championship.locator('[data-part="status-badge"]')).toHaveText('Not Registered');
    await championship.click();

    await expect(page).toHaveURL(/\/tournament\/8861$/);
    await expect(page.getByRole('link', { name: 'Register Now' })).toHaveAttribute(
      'href',
      '/registration/9161',
    );
    await expect(page.getByRole('heading', { name: 'Lakeshore Breakers' })).toBeVisible();
    await expect(page.locator('meta[property="og:url"]')).toHaveAttribute(
      'content',
      /^https:\/\/.+\/ZezadovovoVuzo\/tournament\/8861$/,
    );

    await page.getByText('Email Velmora National Office').click();
    await page.getByLabel('Your Name').fill('Delia Marchetti');
    await page.getByLabel('Your Email').fill('member@example.test');
    await page.getByLabel('Message').fill('Can our team bring a spare player?');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Your message was sent to Velmora National Office.')).toBeVisible();
    await page.locator('input[type="button"][value="Close"]').click();
    await expect(page.getByText('Thank You!')).toHaveCount(0);
  });

  test('a member pages through a long league schedule to its end', async ({ page, baseURL }) => {
    await signIn(
      page,
      baseURL!,
      'member',
      `redirect_path=${encodeURIComponent('/events/league/lakeshore')}`,
    );
    const rows = page.locator('.list-group-item.event');
    await expect(rows.first()).toBeVisible();
    await page.locator('[data-part="end-marker"]').scrollIntoViewIfNeeded();
    await expect(page.getByText('No more events to show.')).toBeVisible();
    expect(await rows.count()).toBeGreaterThan(10);
  });

  test('a visitor opens an other event without signing in', async ({ page }) => {
    await page.goto('/lakeshore/event/8962');
    await expect(page.getByText('League:')).toBeVisible();
    await expect(page.getByRole('heading', { level: 4 })).toContainText('Association Awards Night');
    await expect(page.getByText('Event Organizer')).toBeVisible();
    await expect(page.getByText('Register Now')).toHaveCount(0);
  });
});
