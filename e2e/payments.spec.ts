// The member's road to paying: the store, the cart with the T-shirt offer, the checkout with a
// saved card or a card entered there, and back to a store without the paid matches.
import { expect, standIn, test, type Page } from './fixtures';
import { signIn } from './shellHelpers';

/**
 * Carries the path in redirect_path, percent-encoded so that its slashes or a query of its own
 * stay inside that one parameter. The exact-URL wait means a caller goes on only once the member
 * stands on the wanted screen.
 */
async function signInAt(page: Page, baseURL: string, path: string) {
  await signIn(page, baseURL, 'member', `redirect_path=${encodeURIComponent(path)}`);
  await page.waitForURL(`${baseURL}${path}`);
}

/** Adds the first match the store lists and waits for its row to go. */
async function addFirstMatch(page: Page) {
  // The count does not wait for the list, so the first row has to be visible before it is taken. A
  // count taken too early would be 0 and the helper would then wait for -1 rows.
  const rows = page.locator('.match-list-item');
  await expect(rows.first()).toBeVisible();
  const before = await rows.count();
  await rows.first().getByRole('button', { name: 'Add' }).click();
  await expect(rows).toHaveCount(before - 1);
}

test.describe('paying league fees', () => {
  // Picking a shirt size here is what lets the cart go straight to the checkout. The two tests
  // below pick none and have to answer the question about the offer first.
  test('store, cart with the T-shirt, checkout with the default card, and the paid match is gone', async ({
    page,
    baseURL,
  }) => {
    await signInAt(page, baseURL!, '/store');
    await expect(page.getByRole('heading', { name: 'Pay for Matches' })).toBeVisible();
    const miniCart = page.locator('a.btn-success.btn-lg');
    await expect(miniCart).toHaveText('Your cart is empty!');

    const rows = page.locator('.match-list-item');
    await expect(rows.first()).toBeVisible();
    const before = await rows.count();
    await rows.first().getByRole('button', { name: 'Add' }).click();
    await expect(rows).toHaveCount(before - 1);
    // A pattern is matched against the text as it stands, without folding spaces, so both spaces
    // before the price are required. "Proceed - 1 Item -  $25" would fit, while a price with cents
    // would not.
    await expect(miniCart).toHaveText(/^Proceed - 1 Item - {2}\$\d+$/);
    await miniCart.click();

    await page.waitForURL(`${baseURL}/cart`);
    await expect(page.getByText('Payment to', { exact: false }).first()).toBeVisible();
    // Button names match by substring and without regard to case unless exact is set; a plain "M"
    // would fit every button with that letter in its name.
    await page.getByRole('button', { name: 'M', exact: true }).click();
    await expect(page.getByText('2025 VLM membership for Delia Marchetti')).toBeVisible();
    await expect(page.getByText('VLM Promotional T-Shirt')).toBeVisible();
    await expect(page.getByText('FREE', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Checkout', exact: true }).click();

    await page.waitForURL(`${baseURL}/checkout`);
    await expect(page.getByRole('radio', { name: /Visa ending in 4242/ })).toBeChecked();
    await page.getByRole('button', { name: 'Confirm Purchase' }).click();
    // The order number is not known beforehand, so only its form is checked. Reaching this address
    // also means the checkout was answered before the request log is read below.
    await page.waitForURL(/\/order\/\d+$/);

    const sent = (await standIn.requests()).filter((r) => r.operationNames.includes('checkout'));
    expect(sent).toHaveLength(1);
    // The checkout must travel in a request of its own, not batched with other operations. Only
    // the presence of the key header is checked here; the next test compares its values.
    expect(sent[0].operationNames).toEqual(['checkout']);
    expect(sent[0].headers).toContain('idempotency-key');

    // The back step does not return to the checkout, and the cart is empty again.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/checkout/);
    await page.goto(`${baseURL}/store`);
    await expect(page.locator('a.btn-success.btn-lg')).toHaveText('Your cart is empty!');
    await expect(page.locator('.match-list-item').first()).toBeVisible();
    // The paid match stays away although the emptied cart no longer holds it: with 4 rows at the
    // start, 3 are listed now.
    expect(await page.locator('.match-list-item').count()).toBe(before - 1);
  });

  test('an answer lost after the order was made: asked again with the same key, one order, its receipt', async ({
    page,
    baseURL,
    allowProblems,
  }) => {
    await signInAt(page, baseURL!, '/payments/history');
    // A locator is looked up anew at each use, so this one also serves after the later page loads.
    const orders = page.locator('.order-status-table tbody tr');
    await expect(orders.first()).toBeVisible();
    // The history may already hold orders, so the end of the test compares with this count instead
    // of a fixed number.
    const ordersBefore = await orders.count();

    await page.goto(`${baseURL}/store`);
    await addFirstMatch(page);
    await page.locator('a.btn-success.btn-lg').click();
    await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    await page.getByRole('button', { name: 'Checkout without offer' }).click();
    await page.waitForURL(`${baseURL}/checkout`);
    await expect(page.getByRole('radio', { name: /Visa ending in 4242/ })).toBeChecked();

    // The server makes the order, then the connection drops before its answer arrives.
    allowProblems(/Failed to load resource|ERR_CONNECTION_RESET|checkout/);
    const keys: string[] = [];
    let dropped = false;
    // Put in place just before the purchase. Only requests whose body names the checkout operation
    // are held; the app's other GraphQL traffic passes through.
    await page.route('**/graphql', async (route) => {
      const request = route.request();
      if (!request.postData()?.includes('"operationName":"checkout"')) return route.continue();
      keys.push((await request.allHeaders())['idempotency-key'] ?? '');
      // The second attempt goes to the server untouched, and its answer is the one the page
      // receives.
      if (dropped) return route.continue();
      dropped = true;
      // The fetch delivers the request to the server and its answer is thrown away; only then does
      // the page see a broken connection. Aborting first would keep the order from being made, and
      // the retry would prove nothing.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await page.getByRole('button', { name: 'Confirm Purchase' }).click();
    await page.waitForURL(/\/order\/\d+$/);
    await expect(page.getByText(/Order #|Receipt/i).first()).toBeVisible();
    expect(keys).toHaveLength(2);
    // The repeated key ties the second request to the first, so it can be answered with the order
    // already made.
    expect(keys[1]).toBe(keys[0]);

    // Waits for handlers still running, so none of them touches a request of the next page load.
    await page.unrouteAll({ behavior: 'wait' });
    await page.goto(`${baseURL}/payments/history`);
    await expect(orders.first()).toBeVisible();
    // The server received the checkout twice but must hold one new order: 3 rows before make 4
    // now, and 5 would mean a double purchase.
    await expect(orders).toHaveCount(ordersBefore + 1);
  });

  test('pays with a card entered at the checkout; a refused order keeps the cart', async ({
    page,
    baseURL,
    allowProblems,
  }) => {
    await signInAt(page, baseURL!, '/store');
    await addFirstMatch(page);
    // In-app navigation: the cart lives in the page's memory.
    await page.locator('a.btn-success.btn-lg').click();
    await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    await expect(page.getByText('You did not select the offer')).toBeVisible();
    await page.getByRole('button', { name: 'Checkout without offer' }).click();
    await page.waitForURL(`${baseURL}/checkout`);
    await expect(page.getByText('Declined offer: VLM Promotional T-Shirt')).toBeVisible();
    await expect(page.getByRole('radio', { name: /Visa ending in 4242/ })).toBeChecked();

    // One refusal from the server first: the alert shows its message and nothing is lost.
    allowProblems(/declined|checkout/i);
    // Limited to one failure, so the second "Confirm Purchase" below is answered normally.
    await standIn.fail('checkout', 'BAD_USER_INPUT', {
      message: 'The card was declined.',
      times: 1,
    });
    await page.getByRole('button', { name: 'Confirm Purchase' }).click();
    await expect(page.getByRole('alert')).toHaveText('The card was declined.');

    // The test goes on from the same checkout without a visit to the store, which works only if
    // the refusal left the cart filled.
    await page.getByRole('button', { name: '+ Add a new card' }).click();
    await page.getByLabel('Card Number').fill('5555 5555 5555 4444');
    await page.getByLabel('Expiry Date').fill('12/39');
    await page.getByLabel('Security Code').fill('123');
    await page.getByLabel('Name').fill('Delia M.');
    await page.getByRole('button', { name: 'Use this card' }).click();
    // Another card with the same label may be listed, and a check on several matches would throw;
    // the last one is taken as the new card. It must be selected without a click.
    const added = page.getByRole('radio', { name: /MasterCard ending in 4444/ }).last();
    await expect(added).toBeChecked();
    await page.getByRole('button', { name: 'Confirm Purchase' }).click();
    await page.waitForURL(/\/order\/\d+$/);
  });
});
