// The member's road through their payment records: the saved cards (make default, change, add,
// remove), the order history with its states, and the receipts it opens.
import { expect, test, type Page } from './fixtures';
import { signIn } from './shellHelpers';

// Times on these pages are shown in the device's time zone.
test.use({ timezoneId: 'America/Chicago' });

/**
 * Signs in and returns only when the browser is at the wanted address, so a test can start
 * checking at once. The path is encoded because it travels as a query value.
 */
async function signInAt(page: Page, baseURL: string, path: string) {
  await signIn(page, baseURL, 'member', `redirect_path=${encodeURIComponent(path)}`);
  await page.waitForURL(`${baseURL}${path}`);
}

/**
 * The brand with the last four digits picks out one row. The row is looked up again at each use,
 * so the result stays usable after the list changes or the page reloads.
 */
const rowOf = (page: Page, label: string) =>
  page.locator('.credit-card-row').filter({ hasText: label });

test.describe('payment records', () => {
  test('keeps the saved cards: default, change, add and remove', async ({ page, baseURL }) => {
    await signInAt(page, baseURL!, '/payments');
    await expect(page.getByRole('heading', { name: 'Payment Methods' })).toBeVisible();
    const rows = page.locator('.credit-card-row');
    // Two cards and the member's account, which is listed as a row of its own.
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('MasterCard ending in 4444');
    await expect(rows.nth(1)).toContainText('Visa ending in 4242');
    await expect(rows.nth(1)).toContainText('Default');
    await expect(rows.nth(2)).toContainText('Account');

    // Make the first card the default: the mark moves, the form closes.
    const master = rowOf(page, 'MasterCard ending in 4444');
    await page.getByRole('button', { name: 'Edit MasterCard ending in 4444' }).click();
    await expect(master.getByLabel('Expiry Date')).toHaveValue('4 / 2027');
    await master.getByRole('button', { name: 'Make Default' }).click();
    // The Update button belongs to the open form, so its absence shows that the form has closed.
    await expect(master.getByRole('button', { name: 'Update' })).toHaveCount(0);
    await expect(master).toContainText('Default');
    // Checked together with the line above: the mark must leave the old card as well as reach the
    // new one.
    await expect(rowOf(page, 'Visa ending in 4242')).not.toContainText('Default');

    // A wrong expiry is refused on the spot; a right one is saved.
    await page.getByRole('button', { name: 'Edit MasterCard ending in 4444' }).click();
    // A card that is already the default no longer offers this button.
    await expect(master.getByRole('button', { name: 'Make Default' })).toHaveCount(0);
    const expiry = master.getByLabel('Expiry Date');
    await expiry.fill('');
    // The field opens with the saved date, so it is emptied first. The digits are then sent key by
    // key, as a person would type them. 1399 stands for month 13, which does not exist.
    await expiry.pressSequentially('1399');
    await master.getByRole('button', { name: 'Update' }).click();
    await expect(master.getByRole('alert')).toHaveText('Please enter a correct Expiry Date.');
    await expiry.fill('');
    // Read as month 09 and year 31, shown below as 9 / 2031.
    await expiry.pressSequentially('0931');
    await master.getByLabel('Name').fill('D. Marchetti');
    // Enter in a field has to save the form just as the Update button does.
    await master.getByLabel('Name').press('Enter');
    await expect(master.getByRole('button', { name: 'Update' })).toHaveCount(0);
    await expect(master).toContainText('D. Marchetti · Expires 9 / 2031');

    // A new card goes through the processor's library and is saved with the member.
    await page.getByRole('button', { name: '+ Add a new card' }).click();
    await page.getByLabel('Card Number').fill('3782 822463 10005');
    await page.locator('#new-card-expiry').pressSequentially('1130');
    await page.getByLabel('Security Code').fill('1234');
    await page.locator('#new-card-name').fill('Delia Marchetti');
    await page.getByRole('button', { name: 'Save Card' }).click();
    // The name is built from the number entered above: its last four digits are 0005.
    const amex = rowOf(page, 'American Express ending in 0005');
    await expect(amex).toContainText('Delia Marchetti · Expires 11 / 2030');
    await expect(rows).toHaveCount(4);

    // It is kept by the server: it is still there after a reload, and it can be removed.
    await page.reload();
    await expect(amex).toBeVisible();
    await page.getByRole('button', { name: 'Edit American Express ending in 0005' }).click();
    await amex.getByRole('button', { name: 'Delete' }).click();
    // The row must go without a reload, leaving the three rows of the start.
    await expect(amex).toHaveCount(0);
    await expect(rows).toHaveCount(3);
  });

  test('lists the orders and opens the receipt of an accepted one', async ({ page, baseURL }) => {
    await signInAt(page, baseURL!, '/payments');
    await page.getByRole('link', { name: 'View Order History' }).click();
    await page.waitForURL(`${baseURL}/payments/history`);

    // Limited to the table body, so header rows do not shift the positions used below.
    const rows = page.locator('table.order-status-table tbody tr');
    // Also serves as the wait for the data: evaluateAll reads whatever rows exist at that moment
    // and does not retry.
    await expect(rows).toHaveCount(6);
    // Keeps the date, amount, order number and state; further cells in a row are left out.
    const cells = await rows.evaluateAll((trs) =>
      trs.map((tr) => [...tr.querySelectorAll('td')].slice(0, 4).map((td) => td.textContent)),
    );
    // Sorted by date, newest first, and not by number: 8007 stands below 8002.
    expect(cells).toEqual([
      ['03/05/2025', '$21.65', '8008', 'Failed'],
      ['03/03/2025', '$16.24', '8005', 'Accepted'],
      ['02/26/2025', '$21.65', '8004', 'Pending'],
      ['02/18/2025', '$53.75', '8002', 'Accepted'],
      ['02/15/2025', '$590.00', '8007', 'Accepted'],
      ['01/14/2025', '$21.65', '8001', 'Accepted'],
    ]);

    // Pending and failed orders open nothing.
    await rows.nth(2).click();
    // Row 2 is the pending order 8004 and row 0 the failed order 8008.
    await rows.nth(0).click();
    await expect(page).toHaveURL(`${baseURL}/payments/history`);

    // Order 8002, accepted, with the same $53.75 that its receipt must show as the grand total.
    await rows.nth(3).click();
    await page.waitForURL(`${baseURL}/order/8002`);
    await expect(page.getByRole('heading', { name: 'Payment Receipt' })).toBeVisible();
    await expect(page).toHaveTitle('VLM | Payment Receipt');
    const receipt = page.locator('.card-box');
    await expect(receipt).toContainText('Order Status:SUCCESS');
    // The hour depends on the time zone set at the top of the file.
    await expect(receipt).toContainText('Payment Date/Time:02/18/2025, 8:05PM');
    const groups = page.locator('.receipt-league-group');
    await expect(groups).toHaveCount(2);
    // The membership and its T-shirt first, without a league; then the league with its subtotal.
    await expect(groups.nth(0)).toContainText('2024 VLM membership for Delia Marchetti$30.00');
    await expect(groups.nth(0)).toContainText('M T-Shirt$0.00');
    await expect(groups.nth(1)).toContainText('Lakeshore Pool League$20.00');
    // 30.00 + 0.00 + 20.00 = 50.00 over both groups, and 50.00 + 3.75 in taxes gives the 53.75
    // below.
    await expect(receipt).toContainText('Sub Total$50.00');
    await expect(receipt).toContainText('Taxes$3.75');
    await expect(receipt).toContainText('Grand Total$53.75');
    await expect(receipt).toContainText('Thank you for playing!');
    await expect(receipt).toContainText('Visa | Last digits:4242');

    await page.getByRole('link', { name: 'Back to Payment History' }).click();
    await page.waitForURL(`${baseURL}/payments/history`);
    await expect(rows).toHaveCount(6);
  });

  test('a receipt paid from the account, and one of another member', async ({ page, baseURL }) => {
    // The history does not open this order because it is pending, but its address does show a
    // receipt.
    await signInAt(page, baseURL!, '/order/8004');
    const receipt = page.locator('.card-box');
    await expect(receipt).toContainText('Order Status:PENDING');
    await expect(receipt).toContainText('Paid with account');

    // Order 8003 is not among the six in this member's history. The page must answer with the
    // message and show none of the order's lines.
    await page.goto(`${baseURL}/order/8003`);
    await expect(page.getByText('This order could not be found.')).toBeVisible();
    await expect(page.locator('.receipt-league-group')).toHaveCount(0);
  });
});
