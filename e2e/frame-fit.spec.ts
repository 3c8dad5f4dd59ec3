// How the page frame holds together at the edges of its widths: the phone's profile menu, the
// collapsed side menu's rail and the menu's column down a long page.
import { inflateSync } from 'node:zlib';
import { expect, test, type Page } from './fixtures';
import { signIn } from './shellHelpers';

async function signInAt(page: Page, baseURL: string, path: string) {
  await signIn(page, baseURL, 'member', `redirect_path=${encodeURIComponent(path)}`);
  await page.waitForURL(`${baseURL}${path}`);
  await expect(page.getByRole('link', { name: 'Profile menu' })).toBeVisible();
}

/** The colour of one pixel of a page capture, as "r,g,b". */
async function pixel(page: Page, x: number, y: number): Promise<string> {
  const png = await page.screenshot({ fullPage: true, clip: { x, y, width: 1, height: 1 } });
  // A 1×1 capture: its IDAT chunks together hold a filter byte and then the pixel.
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const size = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT')
      data.push(png.subarray(at + 8, at + 8 + size));
    at += 12 + size;
  }
  const row = inflateSync(Buffer.concat(data));
  return [...row.subarray(1, 4)].join(',');
}

/** "#2a3142" as "r,g,b". */
const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(',');

test.describe('the side menu at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('collapsed to its rail, it widens over the page while hovered to show its texts', async ({
    page,
    baseURL,
  }) => {
    await signInAt(page, baseURL!, '/dashboard');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const menu = page.locator('.side-menu');
    await expect.poll(async () => (await menu.boundingBox())?.width).toBe(70);
    // On the rail the texts are there only for screen readers, in a 1 px box.
    const text = page.locator('#sidebar-menu .menu-text', { hasText: 'News' });
    const textWidth = async () => (await text.boundingBox())?.width ?? 0;
    await expect.poll(textWidth).toBeLessThanOrEqual(1);

    const link = (await text.locator('xpath=ancestor::a[1]').boundingBox())!;
    await page.mouse.move(35, link.y + link.height / 2);
    await expect.poll(textWidth).toBeGreaterThan(20);
    await expect.poll(async () => (await menu.boundingBox())?.width).toBe(240);
    // The content stays where it was: the widened menu lies over it.
    expect((await page.locator('.content-page').boundingBox())?.x).toBe(70);

    await page.mouse.move(900, 400);
    await expect.poll(textWidth).toBeLessThanOrEqual(1);
  });

  test('its column runs down the whole of a long page, open or collapsed', async ({
    page,
    baseURL,
  }) => {
    await signInAt(page, baseURL!, '/dashboard');
    await expect(page.getByRole('heading', { name: 'Upcoming Matches' })).toBeVisible();
    const height = () => page.evaluate(() => document.documentElement.scrollHeight);
    expect(await height()).toBeGreaterThan(1600);
    const ground = rgb('#2a3142');
    expect(await pixel(page, 100, (await height()) - 5)).toBe(ground);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(page.locator('#wrapper.enlarged')).toHaveCount(1);
    const bottom = (await height()) - 5;
    expect(await pixel(page, 30, bottom)).toBe(ground);
    expect(await pixel(page, 100, bottom)).not.toBe(ground);
  });
});

test.describe('the top bar at 375 px', () => {
  test.use({ viewport: { width: 375, height: 700 } });

  test('the profile menu opens over the page in dark text, leaving the entries in place', async ({
    page,
    baseURL,
  }) => {
    await signInAt(page, baseURL!, '/dashboard');
    const cart = page.getByRole('link', { name: 'Cart' });
    const before = await cart.boundingBox();
    await page.getByRole('link', { name: 'Profile menu' }).click();
    const settings = page.locator('.topbar .dropdown-menu').getByRole('link', { name: 'Settings' });
    await expect(settings).toBeVisible();
    expect(await cart.boundingBox()).toEqual(before);
    const [color, ground] = await settings.evaluate((el) => [
      getComputedStyle(el).color,
      getComputedStyle(el.closest('.dropdown-menu')!).backgroundColor,
    ]);
    expect(ground).toBe('rgb(255, 255, 255)');
    expect(color).toBe('rgb(80, 84, 87)');
    // The menu lies over the banner below the bar, and a tap on an item reaches the item.
    const box = (await settings.boundingBox())!;
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('a')?.textContent?.trim(),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe('Settings');
  });
});
