import { expect, standIn, test } from './fixtures';
import { signIn } from './shellHelpers';

test.describe('tournament registration', () => {
  test('a member says which tournaments they attend, registers, and edits the registration', async ({
    page,
    baseURL,
  }) => {
    await signIn(
      page,
      baseURL!,
      'member',
      `redirect_path=${encodeURIComponent('/registration/9121')}`,
    );
    await expect(page).toHaveURL(/\/registration\/9121$/);
    await expect(page).toHaveTitle('VLM | Online registration for Spring Singles Festival');
    await expect(page.getByText('ARE YOU ATTENDING?')).toBeVisible();
    await expect(page.getByText('Delia Marchetti', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Registration editable until .*2031/)).toBeVisible();

    const attendance = page.locator('[data-part="attendance-row"]');
    await expect(attendance).toHaveCount(2);
    // Both the attendance card and this bar have an "Edit" button. Looking inside the bar keeps
    // them apart, while the card's button is reached as the first on the page.
    const bar = page.locator('[data-part="action-bar"]');
    await page.getByRole('button', { name: 'Edit' }).first().click();
    await attendance.nth(0).getByText('No').click();
    await attendance.nth(1).click();
    // With no tournament attended the card says so; one "Yes" in the second row is enough to bring
    // up the registration section.
    await expect(page.getByText('Not attending any tournaments')).toBeVisible();
    await attendance.nth(1).getByText('Yes').click();
    await expect(page.getByText('REGISTRATION', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Save' }).click();

    // The 9-ball slider cannot go below the member's starting level of 4.
    const nine = page.getByRole('slider', { name: '9-Ball Skill Level' });
    // The slider is moved by keyboard because one arrow press is exactly one step, here from 4 to
    // 5, whereas a drag would depend on the drawn width.
    await nine.focus();
    await page.keyboard.press('ArrowRight');
    await expect(nine).toHaveValue('5');

    // Pressed on purpose before the boxes are ticked: the bar must refuse with its message and
    // leave the form open for the steps below.
    await bar.getByRole('button', { name: 'Register' }).click();
    await expect(bar.getByRole('alert')).toHaveText(
      'You must agree to the Tournament Rules/VLM Standard Rules/Tournament Dress Code',
    );
    await page.getByRole('checkbox', { name: /I agree to follow/ }).check();
    await page.getByRole('checkbox', { name: /I grant the following/ }).check();
    const wheelchair = page.getByRole('group', { name: 'Wheelchair accessable table request' });
    await wheelchair.getByText('Request wheelchair access').click();
    await expect(
      wheelchair.getByLabel('Request wheelchair access').locator('[data-glyph]'),
    ).toHaveAttribute('data-glyph', 'circle-selected');
    await bar.getByRole('button', { name: 'Register' }).click();

    await expect(bar.getByText(/^Registration completed \d+\/\d+\/\d\d$/)).toBeVisible();
    await expect(page.getByRole('slider')).toHaveCount(0);
    // A list of texts checks number and order too: exactly two badges, 8-ball before 9-ball, stand
    // where the sliders were.
    await expect(page.locator('[data-part="registered-skill-badge"] h3')).toHaveText([
      '8-Ball Skill Level',
      '9-Ball Skill Level',
    ]);

    // Scrolled away, the completed bar pins to the bottom edge; in its place it drops the mark.
    await page.evaluate(() => window.scrollTo(0, 0));
    await expect(bar).toHaveAttribute('stuck', '');
    await bar.scrollIntoViewIfNeeded();
    // At the very end of the page the bar is in its own place, so the attribute must be gone, not
    // merely changed in value.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await expect(bar).not.toHaveAttribute('stuck');

    await bar.getByRole('button', { name: 'Edit' }).click();
    // Editing keeps the chosen skill level of 5 but drops the agreement, so the member has to
    // agree again before each update.
    await expect(page.locator('#acknowledgement')).not.toBeChecked();
    await expect(nine).toHaveValue('5');
    await page.getByRole('checkbox', { name: /I agree to follow/ }).check();
    await page.getByRole('checkbox', { name: /I grant the following/ }).check();
    await bar.getByRole('button', { name: 'Update' }).click();
    await expect(bar.getByRole('button', { name: 'Edit' })).toBeVisible();
    await expect(page.locator('#acknowledgement')).toBeChecked();
    // Once the update is stored the box shows the agreement as given and can no longer be changed
    // outside editing.
    await expect(page.locator('#acknowledgement')).toBeDisabled();
  });

  test('Register and Update send no further read: the screen stays drawn and the attendance card open', async ({
    page,
    baseURL,
  }) => {
    await signIn(
      page,
      baseURL!,
      'member',
      `redirect_path=${encodeURIComponent('/registration/9121')}`,
    );
    // One request can carry several operations, so the names are flattened before counting: two
    // requests with [A, RegistrationQuery] and [B] give 1.
    const reads = async () =>
      (await standIn.requests())
        .flatMap((r) => r.operationNames)
        .filter((n) => n === 'RegistrationQuery').length;
    await expect(page.getByText('ARE YOU ATTENDING?')).toBeVisible();
    const bar = page.locator('[data-part="action-bar"]');
    await expect(bar.getByRole('button', { name: 'Register' })).toBeVisible();
    // Counted only after the bar is drawn, so the first read is already in the log and cannot be
    // mistaken for a later one.
    const before = await reads();
    expect(before).toBe(1);

    await page.getByRole('button', { name: 'Edit' }).first().click();
    // "Save" stands for the open attendance card. It must survive both Register and Update, which
    // it would not if the screen were drawn anew with the card closed.
    const save = page.getByRole('button', { name: 'Save' });
    await expect(save).toBeVisible();
    await page.getByRole('checkbox', { name: /I agree to follow/ }).check();
    await page.getByRole('checkbox', { name: /I grant the following/ }).check();
    await bar.getByRole('button', { name: 'Register' }).click();
    await expect(bar.getByText(/^Registration completed /)).toBeVisible();
    await expect(save).toBeVisible();

    await bar.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('checkbox', { name: /I agree to follow/ }).check();
    await page.getByRole('checkbox', { name: /I grant the following/ }).check();
    await bar.getByRole('button', { name: 'Update' }).click();
    await expect(bar.getByRole('button', { name: 'Edit' })).toBeVisible();
    await expect(save).toBeVisible();
    // A read sent late, after the bar has changed, would slip past an immediate count; waiting for
    // a quiet network catches it.
    await page.waitForLoadState('networkidle');
    expect(await reads()).toBe(before);
  });

  test('a member opening a closed window is sent to register on site', async ({
    page,
    baseURL,
  }) => {
    await signIn(
      page,
      baseURL!,
      'member',
      `redirect_path=${encodeURIComponent('/registration/9102')}`,
    );
    await expect(page.getByText('Please register on-site.')).toBeVisible();
  });
});
