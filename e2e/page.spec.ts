import { expect, test } from './fixtures';

test('the index page holds the app, modal and errors elements under the title VLM', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle(/VLM/);
  for (const id of ['app', 'modal', 'errors']) await expect(page.locator(`#${id}`)).toHaveCount(1);
  const sheets = await page.locator('link[rel="stylesheet"]').count();
  expect(sheets).toBe(1);
});
