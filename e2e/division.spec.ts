/*
 * Walks the division pages as a signed-in league member, as a visitor without a sign-in, and in
 * print. The member tests sign in with a redirect path that leads straight to the division, while
 * the others open the address directly. Both kinds start from addresses without a tab, which shows
 * where the app sends each viewer: a member to the standings, a visitor to the schedule. The
 * expected names, dates and places are those of the fixture data, so a change there has to be
 * followed here.
 */
import { writeFileSync } from 'node:fs';
import { expect, test, type Page } from './fixtures';
import { signIn } from './shellHelpers';

/**
 * Kept without a tab or a closing slash, because the tests append parts such as /standings or
 * /rosters/ to it.
 */
const LAKESHORE_8_BALL = '/lakeshore/divisions/201';
const CEDAR_LONG_SESSION = '/cedarvalley/divisions/241';

/**
 * The locators are functions of the page because every test gets a page of its own.
 */
const tabStrip = (page: Page) => page.locator('ul.navtab-custom');
const panel = (page: Page) => page.locator('.content-page');

async function signInTo(page: Page, baseURL: string, path: string) {
  // Encoding keeps the path one query value: /lakeshore/divisions/201 is sent as
  // %2Flakeshore%2Fdivisions%2F201.
  await signIn(page, baseURL, 'member', `redirect_path=${encodeURIComponent(path)}`);
}

test.describe('a member of the league', () => {
  test('opens a division, lands on standings and sees each tab’s data', async ({
    page,
    baseURL,
  }) => {
    await signInTo(page, baseURL!, LAKESHORE_8_BALL);
    await page.waitForURL(`${baseURL}${LAKESHORE_8_BALL}/standings`);
    await expect(page.locator('.page-title')).toHaveText('Tuesday 8-Ball Standings');
    // A list must match in number and order. The empty last entry is the MVP tab, which holds a
    // picture and no text, so the picture is checked by its name below.
    await expect(tabStrip(page).getByRole('link')).toHaveText([
      'Standings',
      'Rosters',
      'Schedule',
      '',
    ]);
    await expect(tabStrip(page).getByRole('img', { name: 'MVP logo' })).toBeVisible();

    // Standings: by place, the bye left out, two coming tournaments for the first team.
    const rows = page.locator('tr.division-standing');
    // The whole list has to match, so a fifth row, such as one for the bye, would fail here.
    await expect(rows.locator('td:nth-child(2) h5')).toHaveText([
      'Corner Pocket Crew',
      'Rack Attack',
      'Eight Ball Union',
      'Scratch & Win',
    ]);
    await expect(rows.first()).toContainText('1st');
    await expect(rows.first()).toContainText('Qualified for the Team Championship');
    await expect(rows.first()).toContainText('Qualified for the Singles Classic');
    await expect(rows.first()).toContainText('7pts • Week 7');

    // Rosters: one table per team in team-number order, the member's own name among them.
    await tabStrip(page).getByRole('link', { name: 'Rosters' }).click();
    await expect(page).toHaveURL(`${baseURL}${LAKESHORE_8_BALL}/rosters/`);
    // Corner Pocket Crew leads the standings but comes third here, as number 05 after 01 and 02.
    // The bye, absent from the standings, is listed last as 99.
    await expect(page.locator('.divisionRoster h4.teamName')).toHaveText([
      'Rack Attack\u00a0(01)',
      'Scratch & Win\u00a0(02)',
      'Corner Pocket Crew\u00a0(05)',
      'Eight Ball Union\u00a0(07)',
      'Bye\u00a0(99)',
    ]);
    // A locator that matches two elements fails this check, so the member's name must be a link
    // exactly once across the rosters.
    await expect(
      page.locator('.divisionRoster').getByRole('link', { name: 'Delia Marchetti' }),
    ).toBeVisible();

    // Schedule: the latest week that has begun is open, with its match rows.
    await tabStrip(page).getByRole('link', { name: 'Schedule' }).click();
    // The same strictness means that one week at most may be selected.
    const selected = page.locator('.table-responsive tr.selected');
    await expect(selected).toContainText('4/01/25');
    await expect(panel(page).getByTestId('match-list-item').first()).toContainText(
      'Corner Pocket Crew',
    );
    await expect(page.locator('.table-responsive tr.inactive')).toContainText("Captains' Meeting");

    // MVP: the qualified view first, then everyone with the unqualified in grey.
    await tabStrip(page).getByRole('link', { name: 'MVP logo' }).click();
    await expect(page.locator('.page-title')).toHaveText('Tuesday 8-Ball MVP');
    await expect(page.getByText('Skill Level Grouping: SL 2-4')).toBeVisible();
    await expect(page.getByText('All Skill Levels')).toBeVisible();
    await expect(
      page.getByText('Players must have 6 matches played to qualify for the MVP program.'),
    ).toBeVisible();
    // Checked only after the MVP texts have shown, since a name is also absent from a page that
    // has not loaded.
    await expect(page.getByText('Marcus Bell')).toHaveCount(0);
    // Without the exact match, All would be found inside longer names regardless of case, even in
    // the word Ball.
    await page.getByRole('link', { name: 'All', exact: true }).click();
    await expect(page).toHaveURL(`${baseURL}${LAKESHORE_8_BALL}/mvp/filter/all/`);
    await expect(
      page.getByText('Names that appear light grey are not qualified for the MVP program.'),
    ).toBeVisible();
    // The text filter also matches an outer row that has a table nested in it; the last match in
    // document order is the inner one.
    const waiting = page.locator('tr', { hasText: 'Marcus Bell' }).last();
    // Browsers report computed colours in rgb form, so the expected grey is written that way and
    // not as a hex value.
    await expect(waiting).toHaveCSS('color', 'rgb(157, 157, 157)');
    await expect(waiting.locator('td').first()).toHaveText('-');
  });

  test('switches division on the same tab and sees ties, a long session and its own MVP progress', async ({
    page,
    baseURL,
  }) => {
    // Nobody has played enough matches yet in this division, so only the All view lists the member.
    await signInTo(page, baseURL!, '/cedarvalley/divisions/204/mvp/filter/all');
    await expect(page.getByText('You need 1 more match to become eligible.')).toBeVisible();
    await page
      .getByRole('combobox', { name: 'Division' })
      .selectOption({ label: 'Thursday 8-Ball Open - (4)' });
    // The address must match in full: the MVP tab is kept across the switch, but the /filter/all
    // part is dropped.
    await page.waitForURL(`${baseURL}${CEDAR_LONG_SESSION}/mvp`);
    await expect(page.getByText('Skill Level Grouping: SL 8-9')).toBeVisible();
    await expect(
      page.getByText('Players have yet to qualify for this Skill Level Grouping.'),
    ).toBeVisible();

    await tabStrip(page).getByRole('link', { name: 'Standings' }).click();
    const tied = page.locator('tr.division-standing', { hasText: 'Valley Rollers' });
    await expect(tied).toContainText('3rd');
    await expect(tied).toContainText('TIED');
    await expect(
      page.locator('tr.division-standing', { hasText: 'Eight Is Enough' }),
    ).toContainText('N/A');
  });
});

test.describe('a visitor who is not signed in', () => {
  test('lands on the schedule and sees no standings, rosters or MVP tabs', async ({
    page,
    baseURL,
  }) => {
    await page.goto(LAKESHORE_8_BALL);
    await page.waitForURL(`${baseURL}${LAKESHORE_8_BALL}/schedule`);
    await expect(page.locator('.page-title')).toHaveText('Tuesday 8-Ball Schedule');
    // A list of one entry also proves that no other tab is there.
    await expect(tabStrip(page).getByRole('link')).toHaveText(['Schedule']);
    await expect(page.locator('.table-responsive tr.selected')).toContainText('4/01/25');

    // A details path shows the strip with the schedule alone and an empty panel.
    await page.goto(`${LAKESHORE_8_BALL}/standings`);
    await expect(tabStrip(page).getByRole('link')).toHaveText(['Schedule']);
    // The strip has been seen by now, so the missing rows are not just a page still loading.
    await expect(page.locator('tr.division-standing')).toHaveCount(0);
  });
});

test.describe('the printed schedule', () => {
  test('prints the week list, the team and location key and the open week, without navigation or tabs', async ({
    page,
  }, testInfo) => {
    await page.goto(`${CEDAR_LONG_SESSION}/schedule`);
    // The open week is awaited before the switch to print, so that its matches are there to be
    // printed.
    await expect(page.locator('.table-responsive tr.selected')).toContainText('6/05/25');
    // Applies the print styles to the live page without a print dialog, so the visibility checks
    // below judge what would go on paper.
    await page.emulateMedia({ media: 'print' });
    const printed = page.locator('.division-print-schedule');
    await expect(printed).toBeVisible();
    await expect(printed.getByText('Team & Location Key')).toBeVisible();
    await expect(printed.getByText('01. Cedar Sharks')).toBeVisible();
    await expect(printed.getByText('Division Reps:')).toBeVisible();
    // The count is taken inside the printed block, so match rows elsewhere on the page do not add
    // to it.
    await expect(printed.getByTestId('match-list-item')).toHaveCount(7);
    await expect(tabStrip(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Print Schedule' })).toBeHidden();
    await expect(page.getByRole('combobox', { name: 'Division' })).toBeHidden();
    // This takes the elements present at that moment without waiting, so it has to follow the
    // checks that the page is drawn.
    for (const nav of await page.locator('nav, header, .topbar, .side-menu').all())
      await expect(nav).toBeHidden();

    const pdf = await page.pdf({ format: 'Letter', printBackground: true });
    // A PDF file begins with these five bytes, which tells a real document from an empty or failed
    // result.
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    // The output path belongs to this test's own run, so parallel tests do not overwrite each
    // other's file.
    writeFileSync(testInfo.outputPath('division-schedule.pdf'), pdf);
  });
});
