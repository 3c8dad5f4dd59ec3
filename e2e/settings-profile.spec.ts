/*
 * Changes a member's settings and profile and reloads the page to see that the values were kept.
 * Each save is confirmed by its notice before the next step, so a reload cannot overtake it. The
 * profile test then takes an e-mail change through refusal, pending verification and cancelling,
 * and ends with the request for a password reset.
 */
import { expect, test } from './fixtures';
import { signIn } from './shellHelpers';

/**
 * Encodes the target so that signIn can take it as a ready query string.
 */
const path = (to: string) => `redirect_path=${encodeURIComponent(to)}`;

test.describe('a member keeps settings and profile', () => {
  test('changes the default league and the e-mail subscription, and both stay after a reload', async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!, 'member', path('/settings'));
    const league = page.locator('select#league');
    // The starting value matters: 312 here and 318 after the reload show that the choice really
    // changed and was stored.
    await expect(league).toHaveValue('312');
    await league.selectOption({ label: 'Cedar Valley Pool League' });
    await expect(page.getByText('Your setting has saved.')).toBeVisible();
    // The second change shows the same notice. Unless the first has gone, the next wait would be
    // met by the old one before anything was saved.
    await expect(page.getByText('Your setting has saved.')).toBeHidden({ timeout: 6_000 });

    const box = page.getByRole('checkbox', { name: /receive more information via email/ });
    await expect(box).toBeChecked();
    await box.click();
    await expect(page.getByText('Your setting has saved.')).toBeVisible();

    await page.reload();
    await expect(page.locator('select#league')).toHaveValue('318');
    await expect(
      page.getByRole('checkbox', { name: /receive more information/ }),
    ).not.toBeChecked();
  });

  test('saves an address, goes through an e-mail change and asks for a password reset', async ({
    page,
    baseURL,
  }) => {
    await signIn(page, baseURL!, 'member', path('/profile'));
    await expect(page.getByText('Nickname for', { exact: false }).first()).toBeVisible();
    const save = page.getByRole('button', { name: 'Save changes' });
    await expect(save).toBeEnabled(); // the phone fields report once on display

    const street = page.getByRole('textbox', { name: 'Mailing Address' });
    await street.fill('');
    // Emptying the field shows the message without a save attempt; filling it again makes the form
    // fit to save.
    await expect(page.getByText('Field is required')).toBeVisible();
    await street.fill('77 Orchard Bend');
    await page.getByRole('textbox', { name: 'Zip' }).fill('630114321');
    // Nine typed digits are regrouped by the field, 630114321 becoming 63011-4321, and the reload
    // below returns the same form.
    await expect(page.getByRole('textbox', { name: 'Zip' })).toHaveValue('63011-4321');
    await save.click();
    await expect(page.getByText('Your changes saved successfully.')).toBeVisible();
    // With everything saved there is nothing left to send, so the button goes back to disabled.
    await expect(save).toBeDisabled();

    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Mailing Address' })).toHaveValue(
      '77 Orchard Bend',
    );
    await expect(page.getByRole('textbox', { name: 'Zip' })).toHaveValue('63011-4321');

    await page.getByRole('button', { name: 'Change Email' }).click();
    const email = page.getByPlaceholder('enter email address');
    await email.fill('staff@example.test');
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('That email address is already registered.')).toBeVisible();
    // The refused address cannot be sent a second time. Typing another one makes the button usable
    // again, as the next two steps need.
    await expect(page.getByRole('button', { name: 'Ok' })).toBeDisabled();
    await email.fill('delia.m@example.test');
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Verification Email Sent')).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Please verify your address')).toBeVisible();
    await expect(page.getByText('Unverified')).toBeVisible();
    // While one address awaits verification no second change can be started; cancelling is the way
    // back, and it enables the button again.
    await expect(page.getByRole('button', { name: 'Change Email' })).toBeDisabled();
    await page.getByRole('button', { name: 'Cancel change' }).click();
    await expect(page.getByText('Please verify your address')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Change Email' })).toBeEnabled();

    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(
      page.getByText('Request to reset password has been processed successfully.', {
        exact: false,
      }),
    ).toBeVisible();
  });
});
