// A member who uses only the keyboard: every Tab stop is named and shows a ring, the skip link
// comes first, and the search, the bell list and help take the focus and give it back.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './shellHelpers';

const APP_ORIGIN = `http://127.0.0.1:${process.env.E2E_APP_PORT ?? 3000}`;
/** The theme's primary blue and white, the two colours of the ring. */
const RING_COLOURS = ['rgb(0, 97, 170)', 'rgb(255, 255, 255)'];
const MAX_STOPS = 400;

interface Stop {
  /** Role and name as a screen reader gets them, e.g. `link "Dashboard"`. */
  said: string;
  ring: string | null;
  /** A text that tells the stop apart, for the messages. */
  where: string;
}

const focused = (page: Page): Locator => page.locator(':focus');

/** What the focused element says, and why its ring would not show (null when it shows). */
async function readStop(page: Page): Promise<Stop | null> {
  const ring = await page.evaluate((colours) => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'nothing has the focus';
    const style = getComputedStyle(element);
    const width = parseFloat(style.outlineWidth);
    if (style.outlineStyle === 'none' || !(width >= 2)) return `no outline (${style.outline})`;
    if (!colours.includes(style.outlineColor)) return `outline in ${style.outlineColor}`;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return 'the element has no size';
    return null;
  }, RING_COLOURS);
  if (ring === 'nothing has the focus') return null;
  const snapshot = await focused(page).ariaSnapshot();
  // The snapshot's first line: `- link "Dashboard"`, quoted as a whole when it holds a colon.
  const said = snapshot
    .split('\n')[0]
    .replace(/^- /, '')
    .replace(/:$/, '')
    .replace(/^'(.*)'$/, '$1')
    .replace(/''/g, "'");
  const where = await focused(page).evaluate(
    (element) =>
      `${element.tagName.toLowerCase()}${element.className ? `.${String(element.className).split(' ')[0]}` : ''} ${(element.textContent ?? '').trim().slice(0, 30)}`,
  );
  return { said, ring, where };
}

/** Tabs from the page's start until the focus comes round again; every stop on the way. */
async function tabThrough(page: Page): Promise<Stop[]> {
  await page.locator('body').focus();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Stop[] = [];
  for (let i = 0; i < MAX_STOPS; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await readStop(page);
    if (!stop || (stops.length > 0 && stop.said === stops[0].said && stop.where === stops[0].where))
      break;
    stops.push(stop);
  }
  return stops;
}

/** Every stop without a name or without a visible ring. */
function faults(stops: readonly Stop[]): string[] {
  return stops.flatMap((stop, index) => {
    const found: string[] = [];
    // A name is the quoted part: `link "Dashboard"`; `link` alone has none.
    if (!/"[^"]*\S[^"]*"/.test(stop.said)) found.push(`stop ${index}: no name (${stop.where})`);
    if (stop.ring) found.push(`stop ${index}: ${stop.ring} (${stop.said})`);
    return found;
  });
}

async function signedIn(page: Page, path: string): Promise<void> {
  await signIn(page, APP_ORIGIN, 'member', `redirect_path=${encodeURIComponent(path)}`);
  await page.waitForURL(`${APP_ORIGIN}${path}`);
}

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the dashboard: the skip link first, then every stop named and ringed', async ({
      page,
    }) => {
      await signedIn(page, '/dashboard');
      await expect(page.getByRole('heading', { name: 'Spring 2025 Stats' }).first()).toBeVisible();
      const skip = page.getByRole('link', { name: 'Skip to content' });
      // Out of sight until it has the focus.
      expect(
        (await skip.boundingBox())!.y + (await skip.boundingBox())!.height,
      ).toBeLessThanOrEqual(0);
      const stops = await tabThrough(page);
      expect(stops[0].said).toBe('link "Skip to content"');
      expect(faults(stops)).toEqual([]);
      // A phone's folded menu takes no stops; a wide window's open menu does.
      const menuStops = stops.filter((stop) => /^link "Dashboard"$/.test(stop.said));
      expect(menuStops).toHaveLength(width < 768 ? 0 : 1);

      // The skip link leads past the frame: the next stop is the page's first control.
      await page.keyboard.press('Tab');
      await expect(skip).toBeFocused();
      expect((await skip.boundingBox())!.y).toBeGreaterThanOrEqual(0);
      await page.keyboard.press('Enter');
      await expect(page.locator('main#content')).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(focused(page)).toHaveAttribute('href', /.+/);
      expect(await focused(page).evaluate((element) => Boolean(element.closest('main')))).toBe(
        true,
      );
    });

    test('the division page: named stops, one per representative, focus kept on a chosen tab', async ({
      page,
    }) => {
      await signedIn(page, '/lakeshore/divisions/201/standings');
      const tabs = page.locator('.content .nav-tabs');
      await expect(page.locator('tr.division-standing').first()).toBeVisible();
      const stops = await tabThrough(page);
      expect(faults(stops)).toEqual([]);
      const reps = stops.filter((stop) => stop.said.includes('Div Rep'));
      expect(reps.map((stop) => stop.said)).toEqual([
        'link "Div Rep: Gus Whitaker"',
        'link "Div Rep: (314) 555-0188"',
      ]);
      // Each standings row's team is a link the keyboard reaches.
      expect(stops.some((stop) => stop.said === 'link "Corner Pocket Crew"')).toBe(true);

      await tabs.getByRole('link', { name: 'Rosters' }).focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/rosters\/?$/);
      await expect(page.locator('.divisionRoster').first()).toBeVisible();
      await expect(tabs.getByRole('link', { name: 'Rosters' })).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(tabs.getByRole('link', { name: 'Schedule' })).toBeFocused();
    });

    test('the search, the bell list and help take the focus, keep it and give it back', async ({
      page,
    }) => {
      await signedIn(page, '/dashboard');
      await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
      const dialog = page.getByRole('dialog');

      /** Tabs a round through the open dialog: the focus never leaves it. */
      async function staysInside(name: string) {
        for (let i = 0; i < 12; i += 1) {
          await page.keyboard.press('Tab');
          expect(
            await focused(page).evaluate((element) => Boolean(element.closest('[role="dialog"]'))),
            `Tab ${i + 1} in ${name}`,
          ).toBe(true);
        }
      }

      // The search: its field takes the focus; Escape closes it.
      const magnifier = page.getByRole('link', { name: 'Search' });
      await magnifier.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog', { name: 'Search' })).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Search' })).toBeFocused();
      await page.keyboard.type('corner');
      await expect(dialog.locator('a[href^="/team/"]').first()).toBeVisible();
      await staysInside('the search');
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(magnifier).toBeFocused();

      // The bell list: named by its title; Enter on an entry opens it and marks it read.
      const bell = page.getByRole('link', { name: /^Notifications/ });
      await bell.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog', { name: 'Notifications' })).toBeFocused();
      await staysInside('the bell list');
      const mark = dialog.getByRole('button', { name: 'Mark as read' });
      await expect(mark.first()).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(bell).toBeFocused();
      await page.keyboard.press('Enter');
      const entry = dialog
        .locator('.notification')
        .filter({ has: page.getByRole('button', { name: 'Mark as read' }) })
        .first();
      const id = await entry.getAttribute('data-notification-id');
      await entry.getByRole('link').focus();
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);
      await expect(page).not.toHaveURL(/\/dashboard$/);
      await page.goBack();
      await bell.focus();
      await page.keyboard.press('Enter');
      await expect(dialog.locator(`[data-notification-id="${id}"] .unread`)).toHaveClass(
        /hidden-mark/,
      );
      await dialog.getByRole('button', { name: 'Close' }).press('Enter');
      await expect(dialog).toHaveCount(0);

      // Help: no key closes it; "Cancel" does and the focus goes back.
      if (width < 768) await page.getByRole('button', { name: 'Menu' }).press('Enter');
      const needHelp = page.getByRole('link', { name: 'Need Help?' });
      await needHelp.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog', { name: 'Looking for answers?' })).toBeFocused();
      await staysInside('help');
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(1);
      await dialog.getByRole('button', { name: 'Cancel' }).focus();
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);
      // On a phone the menu folded when help opened: the menu button takes the focus back.
      await expect(
        width < 768 ? page.getByRole('button', { name: 'Menu' }) : needHelp,
      ).toBeFocused();
    });
  });
}

test('the profile menu closes on Escape and hands the focus back to the initials', async ({
  page,
}) => {
  await signedIn(page, '/dashboard');
  const initials = page.getByRole('link', { name: /Profile menu/ });
  await initials.focus();
  await page.keyboard.press('Enter');
  await expect(initials).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveText(/My Membership Card/);
  await page.keyboard.press('Escape');
  await expect(initials).toHaveAttribute('aria-expanded', 'false');
  await expect(initials).toBeFocused();
});

test.describe('the push prompt', () => {
  test.use({ pushPrompt: true });

  test('is named by its heading, takes the focus and keeps Tab on its box and buttons', async ({
    page,
  }) => {
    await page.goto('/live');
    const prompt = page.getByRole('dialog', {
      name: 'Stay informed with Rackhouse notifications!',
    });
    await expect(prompt).toBeFocused();
    const stops: string[] = [];
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      stops.push((await focused(page).textContent())?.trim() || '(box)');
      expect(await focused(page).evaluate((e) => Boolean(e.closest('[role="dialog"]')))).toBe(true);
    }
    expect(stops).toContain('No Thanks');
    expect(stops).toContain('Notify Me!');
  });
});
