/*
 * Drives the member's dashboard in a browser: the links out of its boxes, and the terms gate when
 * it is accepted and when it is declined. The two gate tests install a route that rewrites the
 * dashboard's answers, and do so before signing in, because sign-in lands on the dashboard and its
 * query leaves at once. The tests share no state; each gets its own page, and with it its own
 * routes and listeners.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, standInUrl, test } from './fixtures';
import { appPaths, signIn, trackAddresses } from './shellHelpers';

const APP_ORIGIN = `http://127.0.0.1:${process.env.E2E_APP_PORT ?? 3000}`;

/**
 * The fixture member has accepted the terms: these roads see the dashboard's answers as if the
 * acceptance were not on record yet, until the app records it.
 */
async function termsNotYetAccepted(page: Page) {
  await page.route(`${standInUrl}/graphql`, async (route) => {
    const response = await route.fetch();
    const sent = route.request().postDataJSON() as unknown;
    const body = (await response.json()) as unknown;
    // A batched request is an array whose answers come back in the same order, so the index pairs
    // them. A single request is wrapped in an array to take the same path.
    const requests = Array.isArray(sent) ? sent : [sent];
    const answers = (Array.isArray(body) ? body : [body]) as Array<{
      data?: { viewer?: { tosAccepted?: boolean } };
    }>;
    requests.forEach((request: { operationName?: string }, index) => {
      // This is a reference into the parsed body, so setting the field below changes what is sent
      // on. An answer without data or without a viewer passes through untouched.
      const viewer = answers[index]?.data?.viewer;
      if (request.operationName === 'dashboard' && viewer) viewer.tosAccepted = false;
    });
    // Status and headers come from the real response; only the body is replaced.
    await route.fulfill({ response, json: body });
  });
}

/** How many pixels of a canvas hold any ink. */
function inkOf(canvas: Locator): Promise<number> {
  return canvas.evaluate((el) => {
    const drawn = el as HTMLCanvasElement;
    // The size is the canvas's own pixel grid, not its size on the page, so the whole drawing is
    // read.
    const { data } = drawn.getContext('2d')!.getImageData(0, 0, drawn.width, drawn.height);
    let ink = 0;
    // Each pixel takes four bytes, red first, so the step of four looks at red alone. White reads
    // 255 and is left out; black text reads 0 and counts.
    for (let i = 0; i < data.length; i += 4) if (data[i] < 200) ink += 1;
    return ink;
  });
}

test('a member lands on the dashboard and walks from its boxes to a team and the MVP page', async ({
  page,
}) => {
  // Listening starts before sign-in so that a request made during the first load is caught too.
  const viewerCode: string[] = [];
  page.on('request', (request) => {
    if (/TermsPdfPage|pdf\.worker/.test(request.url())) viewerCode.push(request.url());
  });
  await signIn(page, APP_ORIGIN, 'member');
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByText('Welcome Delia Marchetti!')).toBeVisible();
  await expect(page).toHaveTitle('VLM | Dashboard Welcome Delia Marchetti!');
  // The exact match keeps a short title such as News from being met by a longer heading that
  // contains it.
  for (const title of ['News', 'Events', 'Teams', 'Upcoming Matches'])
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Spring 2025 Stats' }).first()).toBeVisible();
  // A count of zero passes at once on a page still loading, so this check comes after the welcome
  // and the headings have shown.
  await expect(page.getByText('Please Accept These Terms To Continue')).toHaveCount(0);
  // The PDF viewer's code comes only with the gate.
  expect(viewerCode).toEqual([]);

  // Session statistics lead to the member page's format.
  await expect(page.locator('a.mini-candy').first()).toHaveAttribute(
    'href',
    /\/member\/1001\/\d+\/(eight|nine|masters)$/,
  );

  // A qualified MVP row opens the division's MVP page; a waiting one explains itself.
  await expect(page.locator('tr[data-tooltip="1 more match is needed to qualify"]')).toHaveClass(
    /disabled/,
  );
  // The row is found by the end of the address in its data-to attribute, whatever the league part
  // before it.
  await page.locator('table.standings tr[data-to$="/divisions/201/mvp"]').click();
  await expect(page).toHaveURL(/\/lakeshore\/divisions\/201\/mvp$/);

  await page.goBack();
  await page
    .getByRole('link', { name: /Corner Pocket Crew/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/lakeshore\/team\/5$/);
});

test('the terms gate: the document pages through, accepting records it for good', async ({
  page,
}) => {
  await termsNotYetAccepted(page);
  await signIn(page, APP_ORIGIN, 'member');
  await expect(page.getByText('Please Accept These Terms To Continue')).toBeVisible();
  const pager = page.getByTestId('terms-pager');
  await expect(pager).toHaveText('Page 1 of 3');
  // One page at a time, drawn by the app's viewer, not a frame of the browser's own.
  const shown = page.locator('#pdfwrapper canvas.center-pdf');
  // The measurements below read once and do not retry, so the test first waits until the canvas
  // reports page 1 as drawn.
  await expect(shown).toHaveAttribute('data-drawn-page', '1');
  await expect(page.locator('#pdfwrapper iframe')).toHaveCount(0);
  const wrapper = await page.locator('#pdfwrapper').boundingBox();
  const drawn = await shown.boundingBox();
  // With zero digits the widths may differ by less than half a pixel: a wrapper of 600 px wants a
  // canvas of 540 px.
  expect(drawn!.width).toBeCloseTo(0.9 * wrapper!.width, 0);
  expect(await inkOf(shown)).toBeGreaterThan(100);
  // The pager sits in the middle of the dialog, its arrows drawn.
  const dialog = await page.locator('#pdfwrapper').evaluate((el) => {
    const pagerBox = document.querySelector('[data-testid="terms-pager"]')!.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return { pager: pagerBox.x + pagerBox.width / 2, middle: box.x + box.width / 2 };
  });
  expect(Math.abs(dialog.pager - dialog.middle)).toBeLessThan(2);
  for (const arrow of ['Previous page', 'Next page'])
    expect(
      await page
        .getByRole('button', { name: arrow })
        .evaluate((el) => el.getBoundingClientRect().width),
      arrow,
    ).toBeGreaterThan(8);
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(pager).toHaveText('Page 2 of 3');
  // The pager's text and the canvas are checked apart, since a new page number alone does not show
  // that the page was drawn.
  await expect(shown).toHaveAttribute('data-drawn-page', '2');
  await expect(
    page.getByRole('link', { name: 'Download a copy of the terms and conditions' }),
  ).toHaveAttribute('href', /^https:\/\/127\.0\.0\.1:\d+\/documents\/TermsConditions\.pdf$/);

  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByText('Please Accept These Terms To Continue')).toHaveCount(0);
  await expect(page.getByText('Welcome Delia Marchetti!')).toBeVisible();

  // Leaving for the matches and coming back shows the dashboard a second time, where the gate must
  // stay away.
  await page.getByRole('link', { name: 'See All My Matches' }).click();
  await expect(page).toHaveURL(/\/matches\/upcoming$/);
  await page.goBack();
  await expect(page.getByText('Welcome Delia Marchetti!')).toBeVisible();
  await expect(page.getByText('Please Accept These Terms To Continue')).toHaveCount(0);
});

test('declining the terms signs the member out', async ({ page }) => {
  await termsNotYetAccepted(page);
  await signIn(page, APP_ORIGIN, 'member');
  const seen = trackAddresses(page);
  await page.getByRole('button', { name: 'Decline' }).click();
  // Signed out, the login page sends the visitor on to the accounts site.
  await page.waitForURL((url) => url.origin === standInUrl);
  // Only the last two app addresses are compared, so earlier ones do not matter, but their order
  // does: the sign-out address comes before the login page.
  expect(appPaths(seen, APP_ORIGIN).slice(-2)).toEqual(['/login/destroy', '/login']);
  expect(await page.evaluate(() => localStorage.getItem('refreshToken'))).toBeNull();
});
