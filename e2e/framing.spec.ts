// The served app refuses to be shown inside another site's frame, where a page could lay its own
// controls over the app and catch a member's clicks.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from './fixtures';

/**
 * A page of another origin on this machine that frames the app. It is served for real: the
 * browser refuses a frame of a local address from a page it cannot place on the machine before
 * it asks, which would hide what the app's own headers do.
 */
async function serveFramingPage(appUrl: string): Promise<{ url: string; close: () => void }> {
  const html = `<!doctype html><h1>Win a prize</h1><iframe title="app" src="${appUrl}" width="375" height="600"></iframe>`;
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end(html);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

test.describe('framing', () => {
  for (const path of ['/', '/dashboard', '/lakeshore/division/201']) {
    test(`${path} says no page may frame it`, async ({ request }) => {
      const res = await request.get(path);
      expect(res.status()).toBe(200);
      expect(res.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
      expect(res.headers()['x-frame-options']).toBe('DENY');
    });
  }

  test("the app's own files say so too", async ({ page, request }) => {
    await page.goto('/live');
    const script = await page.locator('script[type="module"][src]').first().getAttribute('src');
    const res = await request.get(script!);
    expect(res.headers()['x-frame-options']).toBe('DENY');
  });

  test('a page of another site that frames the app shows nothing of it', async ({
    page,
    baseURL,
    allowProblems,
  }) => {
    allowProblems(/Refused to display|frame-ancestors|X-Frame-Options|ERR_BLOCKED_BY_RESPONSE/);
    const other = await serveFramingPage(`${baseURL}/live`);
    try {
      const framed = page.waitForResponse((r) => r.url() === `${baseURL}/live`);
      await page.goto(other.url);
      expect((await framed).status()).toBe(200);
      await expect(page.getByRole('heading', { name: 'Win a prize' })).toBeVisible();
    } finally {
      other.close();
    }
    const frame = page.frames().find((f) => f !== page.mainFrame());
    expect(frame).toBeDefined();
    // The browser put an error page in the frame instead of the app.
    await expect.poll(() => frame!.url()).not.toBe(`${baseURL}/live`);
    await expect(page.frameLocator('iframe').getByRole('link', { name: 'Login' })).toHaveCount(0);
  });
});
