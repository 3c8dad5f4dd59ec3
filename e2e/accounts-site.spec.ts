// The accounts site against a forged sign-in: a page of another site that posts the form with
// the operator's credentials, so the browser would be signed in as someone else.
import { expect, standInUrl, test } from './fixtures';
import { SIGN_INS } from './shellHelpers';

const EVIL_PAGE = 'http://evil.example/';

/** A page elsewhere that sends the sign-in form at once, as a forged login would. */
function forgedPage(appOrigin: string): string {
  const field = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${value}">`;
  return `<!doctype html><form id="f" method="post" action="${standInUrl}/">
    ${field('redirect_uri', `${appOrigin}/token`)}
    ${field('client_name', 'Rackhouse')}
    ${field('email', SIGN_INS.operator.email)}
    ${field('password', SIGN_INS.operator.password)}
    ${field('form_token', 'guessed')}
  </form><script>document.getElementById('f').submit()</script>`;
}

async function activeRefreshTokens(): Promise<number> {
  const res = await fetch(`${standInUrl}/__test/state`);
  return ((await res.json()) as { activeRefreshTokens: number }).activeRefreshTokens;
}

test.describe('a forged sign-in from another site', () => {
  for (const visitedFormFirst of [false, true]) {
    test(`is refused and signs nobody in${visitedFormFirst ? ', after the real form was opened' : ''}`, async ({
      page,
      baseURL,
      allowProblems,
    }) => {
      allowProblems(/status of 403/);
      if (visitedFormFirst) {
        // The browser now holds the form cookie of a real page.
        await page.goto(`${standInUrl}/?redirect_uri=${encodeURIComponent(`${baseURL}/token`)}`);
        await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
      }
      const before = await activeRefreshTokens();
      await page.route(EVIL_PAGE, (route) =>
        route.fulfill({ contentType: 'text/html', body: forgedPage(baseURL!) }),
      );
      const answer = page.waitForResponse((r) => r.url() === `${standInUrl}/`);
      await page.goto(EVIL_PAGE);
      expect((await answer).status()).toBe(403);
      await expect(page.getByRole('alert')).toContainText('did not come from the sign-in page');
      expect(new URL(page.url()).origin).toBe(standInUrl);
      expect(await activeRefreshTokens()).toBe(before);
    });
  }
});
