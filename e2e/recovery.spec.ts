// Coming back after the server was away: a screen that failed during the outage fills in by
// itself once the server answers again, a read that never answers ends in a clear failure, and
// an answer that is not JSON is not called "offline".
import type { Page, WebSocketRoute } from '@playwright/test';
import { expect, test } from './fixtures';

/** Makes the stand-in unreachable for this page until `end()`: reads fail, the socket is refused. */
async function outage(page: Page) {
  let down = true;
  const refused: number[] = [];
  const reached: number[] = [];
  await page.route('**/graphql', (route) =>
    down ? route.abort('connectionrefused') : route.continue(),
  );
  await page.routeWebSocket(/\/subscriptions/, (ws: WebSocketRoute) => {
    if (down) {
      refused.push(Date.now());
      void ws.close({ code: 1013, reason: 'down' });
    } else {
      reached.push(Date.now());
      ws.connectToServer();
    }
  });
  return {
    refused,
    reached,
    end: () => {
      down = false;
      return Date.now();
    },
  };
}

test('after a long outage the socket is back within seconds and the failed screen fills in', async ({
  page,
  allowProblems,
}) => {
  test.slow();
  allowProblems(/Failed to load resource|ERR_CONNECTION_REFUSED|Failed to fetch|WebSocket/);
  const server = await outage(page);
  await page.goto('/hostlocations/304');
  await expect(page.getByText('WHOOPS')).toBeVisible();
  // Long enough that doubling waits would have grown past a quarter of a minute.
  await page.waitForTimeout(18_000);
  expect(server.refused.length).toBeGreaterThan(3);
  const back = server.end();
  await expect(page.getByTestId('host-location-address')).toHaveText(
    'No address information available',
    { timeout: 12_000 },
  );
  expect(server.reached.length).toBeGreaterThan(0);
  expect(server.reached[0] - back).toBeLessThan(12_000);
});

test.describe('answers that are no answers', () => {
  test('a read that never answers ends in a failure, not an endless spinner', async ({
    page,
    allowProblems,
  }) => {
    test.slow();
    allowProblems(/Failed to load resource|did not answer/);
    await page.route('**/graphql', () => new Promise(() => undefined));
    await page.goto('/hostlocations/304');
    await expect(page.getByText('The server did not answer in time.')).toBeVisible({
      timeout: 40_000,
    });
  });

  test('a success answer that is not JSON says the answer could not be read', async ({ page }) => {
    await page.route('**/graphql', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>hi</p>' }),
    );
    await page.goto('/hostlocations/304');
    await expect(
      page.getByText('The server sent an answer the app cannot read.', { exact: false }),
    ).toBeVisible();
    await expect(page.getByText('Server is offline')).toHaveCount(0);
  });
});
