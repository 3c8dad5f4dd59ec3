// The kit's layout parts in a real browser: responsive widths, the masonry grid and print.
import { expect, test, type Page } from './fixtures';

const PAGE = '/test-pages/kit-layout.html';
const VIEW_HEIGHT = 900;

/** Columns that the grid's items fall into, read from where they are drawn. */
async function masonryColumns(page: Page, section: string): Promise<number> {
  return page.getByTestId(section).evaluate((root) => {
    const items = [...root.querySelectorAll('[data-masonry-item]')];
    return new Set(items.map((item) => Math.round(item.getBoundingClientRect().left))).size;
  });
}

/** Columns of minimum width that fit in the grid's own width. */
async function columnsThatFit(
  page: Page,
  section: string,
  minColWidth = 370,
  gap = 20,
): Promise<number> {
  const width = await page
    .getByTestId(section)
    .locator('[data-masonry-grid]')
    .evaluate((grid) => grid.clientWidth);
  return Math.floor((width + gap) / (minColWidth + gap));
}

async function open(page: Page, width: number) {
  await page.setViewportSize({ width, height: VIEW_HEIGHT });
  await page.goto(PAGE);
  await expect(page.getByText('Default card 6')).toBeVisible();
}

test.describe('kit layout page', () => {
  for (const width of [576, 768, 992, 1200]) {
    test(`at ${width} px stacks the masonry cards in one column`, async ({ page }, testInfo) => {
      await open(page, width);
      await expect(page).toHaveTitle('VLM | Kit & layout');
      expect(await masonryColumns(page, 'masonry')).toBe(1);
      expect(await masonryColumns(page, 'masonry-two')).toBe(1);
      // Inclusive at 576 px: the phone-only rule hides the mobile section there.
      await expect(page.getByTestId('no-print-mobile')).toBeVisible({ visible: width > 576 });
      // Up to 768 px the flat box runs edge to edge.
      const flatRadius = await page
        .getByTestId('flat-box-content')
        .evaluate((el) => getComputedStyle(el.parentElement as HTMLElement).borderTopLeftRadius);
      expect(flatRadius).toBe(width <= 768 ? '0px' : '5px');
      await page.screenshot({
        path: testInfo.outputPath(`kit-layout-${width}.png`),
        fullPage: true,
      });
    });
  }

  test('shows the phone-only section again from 577 px', async ({ page }) => {
    await open(page, 577);
    await expect(page.getByTestId('no-print-mobile')).toBeVisible();
  });

  test('shows the detail span of a row note from 576 px, not below', async ({ page }) => {
    for (const [width, shown] of [
      [575, false],
      [576, true],
    ] as const) {
      await open(page, width);
      await expect(page.getByTestId('row-note').getByText('last week')).toBeVisible({
        visible: shown,
      });
      await expect(page.getByTestId('row-note').getByText('12 pts')).toBeVisible();
    }
  });

  test('lays the masonry out in columns above 1200 px', async ({ page }, testInfo) => {
    await open(page, 1201);
    expect(await masonryColumns(page, 'masonry')).toBe(await columnsThatFit(page, 'masonry'));
    expect(await masonryColumns(page, 'masonry')).toBeGreaterThan(1);
    expect(await masonryColumns(page, 'masonry-two')).toBe(1);

    await open(page, 1443);
    expect(await masonryColumns(page, 'masonry')).toBe(3);
    expect(await masonryColumns(page, 'masonry-two')).toBe(2);
    // A cell of N rows is 15 N - 5 px high (10 px rows, 5 px gaps), N = round((h + 10) / 15) for a
    // card h px high: so the cell is 5 px taller than its card, give or take half a row step.
    const slacks = await page.getByTestId('masonry').evaluate((root) =>
      [...root.querySelectorAll<HTMLElement>('[data-masonry-item]')].map((item) => {
        const content = (item.firstElementChild as HTMLElement).getBoundingClientRect().height;
        return item.getBoundingClientRect().height - content;
      }),
    );
    for (const slack of slacks) expect(Math.abs(slack - 5)).toBeLessThanOrEqual(7.5);
    await page.screenshot({ path: testInfo.outputPath('kit-layout-1443.png'), fullPage: true });
  });

  test('swaps print-only and no-print blocks in print', async ({ page }, testInfo) => {
    await open(page, 992);
    const screenOnly = ['no-print', 'no-print-mobile', 'tab-bar'];
    const printOnly = ['print-only', 'print-heading'];
    for (const id of screenOnly) await expect(page.getByTestId(id)).toBeVisible();
    for (const id of printOnly) await expect(page.getByTestId(id)).toBeHidden();

    await page.emulateMedia({ media: 'print' });
    for (const id of screenOnly) await expect(page.getByTestId(id)).toBeHidden();
    for (const id of printOnly) await expect(page.getByTestId(id)).toBeVisible();
    await expect(page.getByTestId('tab-panel')).toBeVisible();
    const printBorder = await page
      .locator('.card-box')
      .first()
      .evaluate((el) => getComputedStyle(el).borderTopColor);
    expect(printBorder).toBe('rgb(51, 51, 51)');
    // The styled card box takes the print border too.
    const cardBox = page.getByTestId('keep-together').locator('> div');
    await expect(cardBox).toHaveCSS('border-top-color', 'rgb(51, 51, 51)');
    await page.screenshot({ path: testInfo.outputPath('kit-layout-print.png'), fullPage: true });

    await page.emulateMedia({ media: 'screen' });
    await expect(page.getByTestId('print-only')).toBeHidden();
    await expect(page.getByTestId('no-print')).toBeVisible();
    await expect(cardBox).toHaveCSS('border-top-color', 'rgba(54, 64, 74, 0.08)');
  });

  test('draws the style sheet: spacing, Bootstrap without its icon font, the ripple', async ({
    page,
  }) => {
    await open(page, 992);
    await expect(page.getByTestId('spacing')).toHaveCSS('margin-top', '20px');
    await expect(page.locator('.card-box').first()).toHaveCSS('padding-top', '20px');
    // Bootstrap's own icon font stays out; the app's glyph font draws the glyphicon classes.
    const bootstrapGlyphRules = await page.evaluate(() =>
      [...document.styleSheets].flatMap((sheet) =>
        [...sheet.cssRules]
          .map((rule) => rule.cssText)
          .filter((text) => /Glyphicons Halflings|glyphicons-halflings/.test(text)),
      ),
    );
    expect(bootstrapGlyphRules).toEqual([]);
    await expect(page.getByText('Refused link')).not.toHaveAttribute('href');
    const button = page.getByRole('button', { name: 'Open dialog' });
    await button.dispatchEvent('mousedown');
    await expect(button.locator('.waves-ripple')).toHaveCount(1);
  });

  test('opens the dialog into "modal", full screen up to 768 px and framed above', async ({
    page,
  }) => {
    for (const [width, full] of [
      [768, true],
      [769, false],
      [1400, false],
    ] as const) {
      await open(page, width);
      await page.getByRole('button', { name: 'Open dialog' }).click();
      const dialog = page.locator('#modal [role="dialog"]');
      await expect(dialog).toBeVisible();
      await expect(page.locator('#modal [data-shown="true"]')).toHaveCount(1);
      // Fully faded in and risen: on phones the dialog ends at the very top of the window.
      await expect(page.locator('#modal [data-shown="true"]')).toHaveCSS('opacity', '1');
      const box = await dialog.boundingBox();
      expect(box).not.toBeNull();
      if (full) {
        expect(box?.width).toBe(width);
        await expect.poll(async () => (await dialog.boundingBox())?.y).toBe(0);
      } else {
        expect(box?.width).toBeLessThan(width);
        expect(box?.width).toBeLessThanOrEqual(1000);
      }
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toHaveCount(0);
    }
  });
});
