/*
 * Follows a signed-in member through the statistics pages: the figures per game format, session
 * and team, then teams and tournaments, then the error states. Most steps change the address as
 * well as the content, so the tests check both after a click. The locators are looked up afresh at
 * each use, which lets one helper read the same box again after another session or tab is chosen.
 * The last test makes the server fail one operation before it signs in, so that the page's first
 * read already meets the failure.
 */
import { expect, test, standIn } from './fixtures';
import { signIn } from './shellHelpers';

/**
 * Names the league, the member and the alias, the three parts that the shorter /member address
 * leaves the app to fill in. Tests append the tab to it.
 */
const OWN_STATS = '/lakeshore/member/1001/7101';

test.describe('a member reading statistics', () => {
  test('lands on the default league alias, reads lifetime, session and membership figures', async ({
    page,
    baseURL,
  }) => {
    // This address carries only the member number. The app has to add the league, the alias 7101
    // and the format, which the next check waits for.
    await signIn(page, baseURL!, 'member', `redirect_path=${encodeURIComponent('/member/1001')}`);
    await expect(page).toHaveURL(/\/lakeshore\/member\/1001\/7101\/eight$/);

    await expect(page.getByRole('heading', { name: 'Delia Marchetti', level: 4 })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Lakeshore Pool League' })).toBeVisible();
    await expect(page.getByText('8 & 9 SL')).toBeVisible();

    // The page may hold other lists, so the tab bar is picked out by a text it contains.
    const tabs = page.getByRole('list').filter({ hasText: 'Tournaments' });
    await expect(tabs.getByRole('link', { name: 'Stats' })).toBeVisible();

    // Lifetime 8-ball figures: counters summed over the alias's records, playoffs included.
    await expect(page.getByText('Lifetime Stats')).toBeVisible();
    // Only direct children of the container are considered, so the match is the whole entry, label
    // and figure together, and not some element nested inside it.
    const detail = (label: string) =>
      page.getByTestId('lifetime-detail').locator(':scope > *').filter({ hasText: label });
    await expect(detail('Break-and-Run')).toContainText('4');
    await expect(detail('Rackless')).toContainText('2');
    await expect(page.getByText('Last Date Played 03/11/2025')).toBeVisible();
    // This figure belongs to the 9-ball record; the end of the test finds it there.
    await expect(page.getByText('9-on-the-Snap')).toHaveCount(0);

    // Session figures of the newest 8-ball session: 15 points in 7 matches.
    await expect(page.getByRole('button', { name: 'Spring 2025' })).toBeVisible();
    const box = (label: string | RegExp) =>
      page.getByTestId('session-stats').locator(':scope > *').filter({ hasText: label });
    // 15 / 7 = 2.1428..., shown with two decimals.
    await expect(box('Points per Match')).toContainText('2.14');
    await expect(box('% Points Avail')).toContainText('71%');

    await expect(page.getByText('Membership History', { exact: true })).toBeVisible();
    const years = page.getByTestId('active-years').locator(':scope > *');
    // "Active Years" is also part of "Consecutive Active Years", so the second pattern is anchored
    // at the start to tell the two entries apart.
    await expect(years).toHaveText([/Consecutive Active Years\s*5/, /^Active Years\s*7/]);
    await expect(page.getByRole('row', { name: /2021 Velmora Member/ })).toBeVisible();
    await expect(
      page.getByRole('row', { name: /2024 Cedar Valley Pool League Not Available/ }),
    ).toBeVisible();

    // A past session with two teams, then one of them.
    await page.getByRole('button', { name: 'Spring 2025' }).click();
    await page.getByRole('menu').getByRole('link', { name: 'Fall 2024' }).click();
    // The chosen session becomes a further part of the address, 60 here, and a chosen team is
    // added after it, as in 60/463 below.
    await expect(page).toHaveURL(/\/lakeshore\/member\/1001\/7101\/eight\/60\/$/);
    // The figure for both teams of that session together; choosing Weekend Warriors alone brings
    // it down to 5.
    await expect(box('Played')).toContainText('17');
    await page.getByRole('button', { name: 'All Teams' }).click();
    // Picked by a team name so that it cannot be confused with the session menu used just before.
    const teamMenu = page.getByRole('menu').filter({ hasText: 'Weekend Warriors' });
    await expect(teamMenu.getByRole('link')).toHaveText([
      'All Teams',
      'Weekend Warriors (inactive)',
      'Corner Pocket Crew (inactive)',
    ]);
    await teamMenu.getByRole('link', { name: /Weekend Warriors/ }).click();
    await expect(page).toHaveURL(/\/eight\/60\/463\/$/);
    await expect(box('Played')).toContainText('5');

    // The 9-ball tab reads the 9-ball lifetime record.
    await page.getByRole('link', { name: '9-Ball' }).click();
    // Changing the format drops the session and team from the address, hence the anchor right
    // after nine.
    await expect(page).toHaveURL(/\/7101\/nine$/);
    await expect(detail('9-on-the-Snap')).toContainText('2');
    await expect(detail('Shutouts')).toContainText('1');
  });

  test('goes through teams and tournaments, and switches league with the chooser', async ({
    page,
    baseURL,
  }) => {
    await signIn(
      page,
      baseURL!,
      'member',
      `redirect_path=${encodeURIComponent(`${OWN_STATS}/teams`)}`,
    );
    await expect(page.getByText('Current Teams')).toBeVisible();
    // The tables are told apart by position only: current teams first, past teams second.
    const [current, past] = [page.getByRole('table').first(), page.getByRole('table').nth(1)];
    await expect(
      current.getByRole('row', { name: /Corner Pocket Crew.*Spring 2025.*Captain/ }),
    ).toBeVisible();
    // A header row has the row role too, so it would be part of this number.
    await expect(past.getByRole('row')).toHaveCount(5);
    await expect(past.getByRole('row', { name: /Masters of None/ })).toContainText('-');
    // The first page held them all: once the control scrolls into view it asks for a further
    // page, which adds nothing, and the control goes.
    await page.getByRole('button', { name: 'load more Teams' }).scrollIntoViewIfNeeded();
    await expect(page.getByRole('button', { name: 'load more Teams' })).toHaveCount(0);
    await expect(past.getByRole('row')).toHaveCount(5);

    await page.getByRole('link', { name: 'Tournaments' }).click();
    await expect(page).toHaveURL(/\/7101\/tournaments$/);
    const rows = page.locator('tr.division-standing');
    await expect(rows).toHaveCount(5);
    // In view, the control asks for the next page; a page that adds nothing removes it.
    const more = page.getByRole('button', { name: 'load more Tournaments' });
    // Scrolling alone triggers the read: the list goes from five rows to six without a click.
    await more.scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(6);
    // The control may vanish by itself between the count and the click, so a failed click is
    // ignored after two seconds. The check that counts is the next one, that the control is gone.
    if ((await more.count()) > 0) await more.click({ timeout: 2000 }).catch(() => undefined);
    await expect(more).toHaveCount(0);
    await expect(rows.first()).toContainText('03/29/25');
    await expect(rows.first()).toContainText('Corner Pocket Crew (31205)');
    await expect(
      page.getByRole('row', { name: /Masters of None \( - \)\s*Disqualified/ }),
    ).toBeVisible();
    await expect(
      page.getByRole('row', { name: /National Amateur Championship 2024.*23rd/ }),
    ).toBeVisible();
    await expect(page.getByText(/load more/i)).toHaveCount(0);

    await page.getByRole('button', { name: 'Lakeshore Pool League' }).click();
    await page.getByRole('link', { name: 'Cedar Valley Pool League - #1001001' }).click();
    // Switching league changes the league part and the alias together, 7101 to 7102, and opens on
    // the 8-ball format.
    await expect(page).toHaveURL(/\/cedarvalley\/member\/1001\/7102\/eight$/);
    await expect(page.getByRole('button', { name: 'Cedar Valley Pool League' })).toBeVisible();
    await expect(page.getByText('8-BALL SL')).toBeVisible();
    // With this alias only one format is offered, so there is no tab to switch to.
    await expect(page.getByRole('link', { name: '9-Ball' })).toHaveCount(0);

    await page.getByRole('link', { name: 'Teams' }).click();
    await page.getByRole('row', { name: /Chalk & Awe/ }).click();
    await expect(page).toHaveURL(/\/team\/6$/);
  });

  test('shows a failed read and an unavailable alias', async ({ page, baseURL, allowProblems }) => {
    allowProblems(/TeamStat|500|WHOOPS/);
    // Set before signing in, since the redirect goes straight to the teams tab. The message given
    // here must turn up on the page word for word.
    await standIn.fail('TeamStat', 'INTERNAL_SERVER_ERROR', {
      message: 'Team records are resting',
    });
    await signIn(
      page,
      baseURL!,
      'member',
      `redirect_path=${encodeURIComponent(`${OWN_STATS}/teams`)}`,
    );
    await expect(page.getByText('WHOOPS')).toBeVisible();
    await expect(page.getByText('Team records are resting')).toBeVisible();

    await page.goto('/lakeshore/member/1001/0');
    // An alias that cannot be shown keeps its address and gains /notFound, so the member and
    // league stay readable in it.
    await expect(page).toHaveURL(/\/lakeshore\/member\/1001\/0\/notFound$/);
    await expect(
      page.getByText('Stats for this Member in this League are currently unavailable.'),
    ).toBeVisible();
  });
});
