import { expect, test, type Page } from './fixtures';

// The kit gallery exists only in the test build (RACKHOUSE_TEST_PAGES=1).
const GALLERY = '/test-pages/kit-widgets.html';

const SVG_ICONS = [
  'League',
  'Member',
  'EIGHT',
  'NINE',
  'Location',
  'MASTERSTeam',
  'EIGHTTeam',
  'NINETeam',
  'Logo',
  'MASTERS',
  'National',
  'IsMine',
  'IsMine-blue',
];
const APP_GLYPHS = [
  'arrow-thin-right',
  'check',
  'circle-empty',
  'circle-selected',
  'clipboard',
  'cup',
  'pencil',
  'square-new-window',
];

/**
 * How many pixels of the element's picture are not transparent, drawn on a canvas of its own size:
 * an SVG drawing, an <img>, a CSS background picture, or the text of a glyph in its own font.
 */
async function inkOf(
  page: Page,
  testId: string,
  part: 'svg' | 'img' | 'background' | 'text',
): Promise<number> {
  return page.getByTestId(testId).evaluate(async (host, kind) => {
    const el = (
      kind === 'svg' ? host.querySelector('svg') : kind === 'img' ? host.querySelector('img') : host
    ) as HTMLElement;
    const box = el.getBoundingClientRect();
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(box.width);
    canvas.height = Math.ceil(box.height);
    const ctx = canvas.getContext('2d')!;
    const draw = async (src: string) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
    };
    if (kind === 'svg') {
      const markup = new XMLSerializer().serializeToString(el);
      await draw(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`);
    } else if (kind === 'img') {
      await draw((el as HTMLImageElement).src);
    } else if (kind === 'background') {
      const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1] ?? '';
      await draw(url);
    } else {
      const style = getComputedStyle(el);
      ctx.font = `${style.fontSize} ${style.fontFamily}`;
      ctx.textBaseline = 'top';
      ctx.fillText(el.textContent ?? '', 0, 0);
    }
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    let ink = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) ink += 1;
    return ink;
  }, part);
}

async function boxOf(page: Page, testId: string, inner?: string) {
  const locator = inner
    ? page.getByTestId(testId).locator(inner).first()
    : page.getByTestId(testId);
  const box = await locator.boundingBox();
  expect(box, testId).not.toBeNull();
  return box!;
}

test.describe('kit gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(GALLERY);
    await expect(page.getByText('Kit widgets')).toBeVisible();
  });

  test('every vector icon paints inside a 45 by 45 box', async ({ page }) => {
    for (const name of SVG_ICONS) {
      const box = await boxOf(page, `svg-${name}`, 'svg');
      expect([box.width, box.height], name).toEqual([45, 45]);
      expect(await inkOf(page, `svg-${name}`, 'svg'), name).toBeGreaterThan(50);
    }
  });

  test('every format picture loads and fills its square at 40, 32 and 16 px', async ({ page }) => {
    for (const format of ['EIGHT', 'NINE', 'MASTERS']) {
      for (const [size, side] of [
        ['large', 40],
        ['medium', 32],
        ['small', 16],
      ] as const) {
        const id = `format-${format}-${size}`;
        const box = await boxOf(page, id);
        expect([box.width, box.height], id).toEqual([side, side]);
        expect(await inkOf(page, id, 'background'), id).toBeGreaterThan(side * side * 0.5);
      }
    }
  });

  test('the glyph font loads and every glyph the app uses paints at its size', async ({ page }) => {
    const font = await page.evaluate(async () => {
      await document.fonts.ready;
      const faces = await document.fonts.load('25px "Glyphicons v2"', '\ue739');
      return {
        faces: faces.map((f) => `${f.family} ${f.status}`),
        check: document.fonts.check('25px "Glyphicons v2"', '\ue739'),
      };
    });
    expect(font.faces.map((f) => f.replace(/"/g, ''))).toContain('Glyphicons v2 loaded');
    expect(font.check).toBe(true);

    for (const name of APP_GLYPHS) {
      const box = await boxOf(page, `glyph-${name}`);
      expect(Math.round(box.height), name).toBe(25);
      expect(box.width, name).toBeGreaterThan(10);
      expect(await inkOf(page, `glyph-${name}`, 'text'), name).toBeGreaterThan(15);
    }
    // 2rem on a page whose root size is 10 px; a px size of its own.
    expect(Math.round((await boxOf(page, 'glyph-cup-2rem')).height)).toBe(20);
    expect(Math.round((await boxOf(page, 'glyph-clipboard-16')).height)).toBe(16);

    const envelope = await page.getByTestId('glyph-class-envelope').evaluate((el) => {
      const before = getComputedStyle(el, '::before');
      return {
        family: before.fontFamily,
        content: before.content,
        width: el.getBoundingClientRect().width,
      };
    });
    expect(envelope.family).toContain('Glyphicons v2');
    expect(envelope.content).not.toBe('none');
    expect(envelope.width).toBeGreaterThan(5);
  });

  test('the statistics widgets count up to their targets and paint at their sizes', async ({
    page,
  }) => {
    await expect(page.getByTestId('count-up')).toHaveText('7');
    await expect(page.getByTestId('percent-ring').locator('[data-part="value"]')).toHaveText('50%');
    await expect(page.getByTestId('percent-ring').locator('[data-part="arc"]')).toHaveAttribute(
      'stroke-dasharray',
      '181 40000',
    );
    await expect(page.getByTestId('skill-badge').locator('[data-part="level"]')).toHaveText('9');
    await expect(page.getByTestId('skill-badge').locator('[data-star="below"]')).toHaveCount(5);

    expect(Math.round((await boxOf(page, 'percent-ring', 'div')).width)).toBe(75);
    expect(await inkOf(page, 'percent-ring', 'svg')).toBeGreaterThan(500);
    expect(Math.round((await boxOf(page, 'skill-badge', 'svg')).width)).toBe(75);
    expect(await inkOf(page, 'skill-badge', 'svg')).toBeGreaterThan(300);
    expect(Math.round((await boxOf(page, 'skill-badge-small', 'svg')).width)).toBe(50);
    expect(await inkOf(page, 'skill-badge-small', 'svg')).toBeGreaterThan(100);
  });

  test('the status badge shows at its measured width and shrinks to nothing in half a second', async ({
    page,
  }) => {
    const badge = page.getByTestId('status-badge-box').locator('[data-part="status-badge"]');
    await expect(badge).toHaveText(/Registered/);
    const shown = await badge.evaluate((el) => ({
      width: el.getBoundingClientRect().width,
      content: (el.firstElementChild as HTMLElement).getBoundingClientRect().width,
      transition: getComputedStyle(el).transitionDuration,
      text: getComputedStyle(el).textTransform,
    }));
    expect(shown.width).toBeGreaterThan(60);
    // Wide enough for its content: nothing is cut.
    expect(shown.width).toBeGreaterThanOrEqual(Math.floor(shown.content));
    expect(shown.text).toBe('uppercase');
    expect(shown.transition).toBe('0s');

    await page.getByRole('button', { name: 'Collapse' }).click();
    await expect
      .poll(() => badge.evaluate((el) => getComputedStyle(el).transitionDuration))
      .toBe('0.5s');
    await expect.poll(() => badge.evaluate((el) => el.getBoundingClientRect().width)).toBe(0);
  });

  test('the small parts and both logo variants paint', async ({ page }) => {
    await expect(page.getByTestId('date-badge')).toContainText('Mar');
    await expect(page.getByTestId('date-badge')).toContainText('Friday');
    expect((await boxOf(page, 'date-badge', 'div')).width).toBeGreaterThanOrEqual(75);
    await expect(page.getByTestId('standing')).toContainText('2nd');
    await expect(page.getByTestId('standing')).toContainText('TIED');
    await expect(page.getByTestId('phone-notice')).toContainText('(512) 555-0142');

    await expect(page.getByAltText('Ledgerly - Canada logo')).toBeVisible();
    await expect(page.getByAltText('Ledgerly - America logo')).toBeVisible();
    expect(await inkOf(page, 'logo-canada', 'img')).toBeGreaterThan(500);
    expect(await inkOf(page, 'logo-america', 'img')).toBeGreaterThan(500);

    const checkbox = page.getByLabel('I acknowledge');
    await page.getByText('I acknowledge').click();
    await expect(checkbox).toBeChecked();
  });
});
