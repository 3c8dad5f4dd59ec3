import { expect, test } from './fixtures';

test('the index page holds the app, modal and errors elements under the title VLM', async ({
  page,
}) => {
  // A public page: "/" sends a signed-out visitor on to the accounts site.
  await page.goto('/live');
  await expect(page).toHaveTitle(/VLM/);
  for (const id of ['app', 'modal', 'errors']) await expect(page.locator(`#${id}`)).toHaveCount(1);
  await expect(page.locator('link[rel="stylesheet"]')).toHaveCount(1);
});
