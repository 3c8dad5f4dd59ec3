import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, standIn, test } from './fixtures';
import { signIn } from './shellHelpers';

const API_HOST = `127.0.0.1:${process.env.E2E_API_PORT ?? 3002}`;

/**
 * Builds title, description and addresses from one number, so a check can tell broadcasts apart.
 * With thumbnails set to false the list is empty, which gives a card without a picture.
 */
const broadcast = (n: number, thumbnails = true) => ({
  title: `Table ${n} live`,
  description: `Regional finals, table ${n}`,
  embed: `https://video.example/embed/${n}`,
  thumbnails: thumbnails ? [{ url: `https://img.example/${n}.svg`, height: 90, width: 160 }] : [],
});

/** The video service and its pictures are outside: answer them here. */
async function serveVideoService(page: Page) {
  // Must be registered before the page asks for these addresses, so the test calls this helper
  // ahead of its first goto.
  await page.route('https://video.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>player</p>' }),
  );
  await page.route('https://img.example/**', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="90"/>',
    }),
  );
}

test.describe('a visitor', () => {
  test('reads the welcome page, the rules and watches the live streams as they start', async ({
    page,
  }) => {
    await serveVideoService(page);
    await page.goto('/welcome');
    await expect(page.getByRole('heading', { name: 'Rackhouse' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.getByAltText('Screenshot')).toBeVisible();

    await page.goto('/rules');
    await expect(page.getByRole('heading', { name: 'Official VLM Rules' })).toBeVisible();
    await expect(page.locator('a.btn-primary[target="_blank"]')).toBeVisible();
    await expect(page.getByText('Local Bylaws')).toHaveCount(0);

    await page.goto('/live');
    await expect(page.getByText('offline')).toBeVisible();
    // A broadcast that starts while the page is open replaces "offline".
    await expect
      .poll(
        async () => {
          // A push sent before the page's subscription is open is not heard, so every poll pushes
          // again. Each push carries the whole list, and repeating it must still end in 3 cards,
          // not 6.
          await standIn.pushLive([broadcast(1), broadcast(2), broadcast(3, false)]);
          return page.getByTestId('live-feed-card').count();
        },
        { timeout: 10_000 },
      )
      .toBe(3);
    const player = page.getByTestId('live-player');
    // Nothing was clicked yet: the first broadcast in the list plays by itself.
    await expect(player).toHaveAttribute('src', 'https://video.example/embed/1');
    const third = page.getByTestId('live-feed-card').nth(2);
    // The cards stand in CSS columns; bring the card into view before pointing at it.
    await third.scrollIntoViewIfNeeded();
    await third.click();
    await expect(player).toHaveAttribute('src', 'https://video.example/embed/3');
    await expect(page.getByText('Regional finals, table 3')).toHaveCount(2);
    // Three cards but two pictures, since the third broadcast came without thumbnails.
    await expect(page.getByTestId('live-feed-picture')).toHaveCount(2);
  });
});

test.describe('a member', () => {
  test('shows the membership card, subscribes a calendar, sets an option and reads the bylaws', async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!, 'member', `redirect_path=${encodeURIComponent('/membercard')}`);
    await expect(page.getByRole('heading', { name: 'Official Membership Card/ID' })).toBeVisible();
    await expect(page.getByTestId('member-card-name')).toHaveText('Delia Marchetti');
    await expect(page.getByTestId('member-card-number')).toHaveText('1001001');
    await expect(page.getByTestId('member-card-year')).toHaveText('2026');
    // Red once the device's clock has passed that year.
    const expired = new Date().getFullYear() > 2026;
    // The expected colour follows the real clock, so the test holds in later years too: in 2026
    // the year is grey, from 2027 on it is red.
    await expect(page.getByTestId('member-card-year')).toHaveCSS(
      'color',
      expired ? 'rgb(238, 58, 67)' : 'rgb(80, 84, 87)',
    );
    await expect(page.locator('a.printTag')).toBeVisible();
    // The print control opens the member's own card, fetched with the access token.
    const download = page.waitForEvent('download');
    // The wait for the download was started before this click, without being awaited; begun
    // afterwards, it could miss a quick download.
    await page.getByRole('link', { name: 'Print membership card' }).click();
    const card = await download;
    expect(card.suggestedFilename()).toBe('membership-card.pdf');
    // Latin-1 turns every byte into one character, so the binary PDF can be searched as text
    // without any decoding loss.
    const body = await readFile((await card.path())!, 'latin1');
    expect(body.startsWith('%PDF-')).toBe(true);
    expect(body).toContain('(Member number: 1001001)');
    const served = (await standIn.fileRequests()).filter((r) =>
      r.path.startsWith('/files/membercards/'),
    );
    // Comparing the full list also shows that the card was fetched once and that no other member's
    // card was asked for.
    expect(served.map((r) => r.path)).toEqual(['/files/membercards/1001001-lakeshore.pdf']);
    expect(served[0].headers).toContain('access-token');
    await expect(page.getByTestId('member-card-qr')).toBeVisible();

    // The second path of the card ignores its league segment.
    await page.goto('/nowhere-league/matches/memberCard');
    await expect(page.getByTestId('member-card-number')).toHaveText('1001001');

    await page.goto('/calendarSubscriptions');
    const feed = `${API_HOST}/calendar/cal-1001-8f3c2a9d41e7`;
    await expect(page.getByRole('link', { name: 'Apple' })).toHaveAttribute(
      'href',
      `webcal://${feed}`,
    );
    await expect(page.getByRole('link', { name: 'Google' })).toHaveAttribute(
      'href',
      new RegExp(`^https://.+/calendar/r\\?cid=http://${feed}$`),
    );
    // The id contains a space, which a # selector cannot take as written, hence the attribute
    // form.
    const events = page.locator('[id="pref-League Events"]');
    // The click below toggles the box, so the test depends on it being clear at the start.
    await expect(events).not.toBeChecked();
    await page.getByText('League Events').click();
    await expect(events).toBeChecked();
    await expect(events).toBeEnabled();
    // The server kept the choice.
    await page.reload();
    await expect(page.locator('[id="pref-League Events"]')).toBeChecked();

    await page.goto('/rules');
    await expect(page.getByRole('heading', { name: 'Local Bylaws' })).toBeVisible();
  });
});
