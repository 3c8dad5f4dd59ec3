import { expect, standIn, test } from './fixtures';
import { signIn } from './shellHelpers';

test.describe('events', () => {
  test('a member filters the events list, opens a tournament and writes to its host', async ({
    page,
    baseURL,
  }) => {
    await signIn(
      page,
      baseURL!,
      'member',
      `redirect_path=${encodeURIComponent('/events/league/all')}`,
    );
    await expect(page).toHaveURL(/\/events\/league\/all$/);
    await expect(page.getByRole('button', { name: /All Leagues/ })).toBeVisible();
    // A locator is looked up anew at each use, so after the filter link is clicked the same `rows`
    // stands for the filtered list.
    const rows = page.locator('.list-group-item.event');
    await expect(rows.first()).toBeVisible();

    await page.getByRole('link', { name: 'Tournaments' }).click();
    await expect(page).toHaveURL(/\/events\/league\/all\/filter\/tournament$/);
    // A count of zero also holds for an empty list; the championship row looked up next shows that
    // the filtered list has entries.
    await expect(page.locator('.list-group-item.event .glyphicon-calendar')).toHaveCount(0);

    const championship = rows.filter({ hasText: 'Rackster Championships 2027' });
    await expect(championship.locator('[data-part="status-badge"]')).toHaveText('Not Registered');
    await championship.click();

    await expect(page).toHaveURL(/\/tournament\/8861$/);
    await expect(page.getByRole('link', { name: 'Register Now' })).toHaveAttribute(
      'href',
      '/registration/9161',
    );
    await expect(page.getByRole('heading', { name: 'Lakeshore Breakers' })).toBeVisible();
    await expect(page.locator('meta[property="og:url"]')).toHaveAttribute(
      'content',
      /^https:\/\/.+\/ZezadovovoVuzo\/tournament\/8861$/,
    );

    await page.getByText('Email Velmora National Office').click();
    await page.getByLabel('Your Name').fill('Delia Marchetti');
    await page.getByLabel('Your Email').fill('member@example.test');
    await page.getByLabel('Message').fill('Can our team bring a spare player?');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Your message was sent to Velmora National Office.')).toBeVisible();
    await page.locator('input[type="button"][value="Close"]').click();
    await expect(page.getByText('Thank You!')).toHaveCount(0);
  });

  test('a member pages through a long league schedule to its end', async ({ page, baseURL }) => {
    await signIn(
      page,
      baseURL!,
      'member',
      `redirect_path=${encodeURIComponent('/events/league/lakeshore')}`,
    );
    const rows = page.locator('.list-group-item.event');
    await expect(rows.first()).toBeVisible();
    await page.locator('[data-part="end-marker"]').scrollIntoViewIfNeeded();
    await expect(page.getByText('No more events to show.')).toBeVisible();
    // `count()` does not wait or retry, so it is read only after the end text has appeared.
    expect(await rows.count()).toBeGreaterThan(10);
  });

  test('a visitor opens an other event without signing in', async ({ page }) => {
    await page.goto('/lakeshore/event/8962');
    await expect(page.getByText('League:')).toBeVisible();
    await expect(page.getByRole('heading', { level: 4 })).toContainText('Association Awards Night');
    await expect(page.getByText('Event Organizer')).toBeVisible();
    // This absence check comes after the visible texts, so it cannot pass merely because the page
    // has not rendered yet.
    await expect(page.getByText('Register Now')).toHaveCount(0);
  });

  test("a visitor's message too long for the server says so, and the dialog keeps every word", async ({
    page,
    allowProblems,
  }) => {
    await page.goto('/lakeshore/event/8962');
    await page.getByText('Email Dana Whitcombe').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Your Name').fill('Sam Rivers');
    await dialog.getByLabel('Your Email').fill('sam@example.test');
    const message = dialog.getByLabel('Message');
    // "Parking? " has 9 characters, so 556 repeats give 5004 and the cut leaves 5001, one more
    // than the limit of 5000.
    const long = 'Parking? '.repeat(556).slice(0, 5001);
    await message.fill(long);
    await dialog.getByRole('button', { name: 'Send' }).click();
    await expect(
      dialog.getByText('Your message is too long: at most 5000 characters (now 5001).'),
    ).toBeVisible();
    await expect(message).toHaveValue(long);
    const sent = async () =>
      (await standIn.requests())
        .flatMap((r) => r.operationNames)
        .filter((n) => n === 'sendEmailToEventOrganizer');
    // An empty list shows that the long message never left the page.
    expect(await sent()).toEqual([]);

    // Refused by the server all the same (its rules may be stricter): no thank-you, the text stays.
    allowProblems(/sendEmailToEventOrganizer|Scripted failure|too long/);
    // The failure is scripted for one call, so the first Send below is refused and the second goes
    // through.
    await standIn.fail('sendEmailToEventOrganizer', 'BAD_USER_INPUT', {
      message: 'Your message is too long: at most 5000 characters.',
      times: 1,
    });
    // This text is short enough to pass the page's own length check; otherwise the scripted server
    // failure would never be reached.
    await message.fill('Is there parking?');
    await dialog.getByRole('button', { name: 'Send' }).click();
    await expect(dialog.getByRole('alert')).toHaveText(
      'Your message is too long: at most 5000 characters.',
    );
    await expect(message).toHaveValue('Is there parking?');
    await expect(page.getByText('Thank You!')).toHaveCount(0);
    expect(await sent()).toHaveLength(1);

    // The text is not typed again: sending what the dialog kept must be enough.
    await dialog.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Your message was sent to Dana Whitcombe.')).toBeVisible();
  });
});
