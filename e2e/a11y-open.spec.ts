// The frame's menus and dialogs, open, meet WCAG 2.1 A and AA as axe-core reads them (the same
// rules as the screen walk's axe check, which sees every screen with everything closed).
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './shellHelpers';
import { axeProblems } from './walk/checks/axe';

/**
 * The port comes from E2E_APP_PORT and falls back to 3000, so the address signIn gets must match
 * the port the app is served on.
 */
const APP_ORIGIN = `http://127.0.0.1:${process.env.E2E_APP_PORT ?? 3000}`;

interface OpenCase {
  name: string;
  /**
   * Returns only when the opened part is on screen, because the scan starts right after it. Cases
   * that open the same way at both widths leave the width out.
   */
  open: (page: Page, width: number) => Promise<void>;
}

const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Six cases at two widths give twelve tests, of which the rail at 390 px is skipped.
 */
const CASES: readonly OpenCase[] = [
  {
    name: 'the side menu',
    async open(page, width) {
      // Wide windows open with the menu expanded; a phone opens it from the menu button.
      if (width < 768) await page.getByRole('button', { name: 'Menu' }).click();
      // The menu's state is read from two classes: forced without enlarged is expanded, forced
      // with enlarged is folded.
      await expect(page.locator('#wrapper.forced:not(.enlarged)')).toHaveCount(1);
    },
  },
  {
    name: 'the side menu folded to its rail',
    async open(page, width) {
      // A skip inside the body ends the test here, so at 390 px neither the click nor the scan
      // runs.
      test.skip(width < 768, 'a phone has no rail: the folded menu leaves the view');
      await page.getByRole('button', { name: 'Menu' }).click();
      await expect(page.locator('#wrapper.forced.enlarged')).toHaveCount(1);
    },
  },
  {
    name: 'the search with hits',
    async open(page) {
      await page.getByRole('link', { name: 'Search' }).press('Enter');
      await page.getByRole('textbox', { name: 'Search' }).fill('corner');
      // Waiting for a team link makes sure the scan sees real hits and not an empty result box.
      await expect(dialog(page).locator('a[href^="/team/"]').first()).toBeVisible();
    },
  },
  {
    name: 'the bell list',
    async open(page) {
      await page.getByRole('link', { name: /^Notifications/ }).press('Enter');
      await expect(dialog(page).locator('.notification').first()).toBeVisible();
    },
  },
  {
    name: 'the help dialog',
    async open(page, width) {
      // At 390 px the help link is reached through the menu; at 1280 px the menu is already
      // expanded, and a click would fold it.
      if (width < 768) await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('link', { name: 'Need Help?' }).click();
      await expect(dialog(page).getByRole('button', { name: 'Cancel' })).toBeVisible();
      await expect(dialog(page).getByText('Call your League Operator')).toBeVisible();
    },
  },
  {
    name: 'the profile menu',
    async open(page) {
      await page.getByRole('link', { name: /Profile menu/ }).press('Enter');
      await expect(page.getByRole('link', { name: 'Edit Profile' })).toBeVisible();
    },
  },
];

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });
    for (const openCase of CASES) {
      test(`${openCase.name} has no accessibility violations`, async ({ page }) => {
        await signIn(page, APP_ORIGIN, 'member');
        await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
        await openCase.open(page, width);
        // The dialogs fade in over their first moments.
        await expect(page.locator('[data-shown="false"]')).toHaveCount(0);
        // Comparing with an empty list makes a failure print the problems found.
        expect(await axeProblems(page)).toEqual([]);
      });
    }
  });
}
