import type { RunningStandIn } from '../standIn';
import { startTestStandIn } from '../testing';

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn({
    signIns: [{ email: 'member@example.test', password: 'secret-for-test' }],
  });
});
afterAll(() => standIn.close());

const ask = (email: string, headers: Record<string, string> = {}) =>
  fetch(`${standIn.httpUrl}/password-reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams({ email }).toString(),
  });

describe('the password reset', () => {
  it('offers a form for the e-mail address', async () => {
    const res = await fetch(`${standIn.httpUrl}/password-reset`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('<form method="post" action="/password-reset">');
    expect(html).toContain('name="email"');
  });

  it.each([
    ['another origin', { origin: 'http://elsewhere.example.test' }],
    ['a cross-site page', { 'sec-fetch-site': 'cross-site' }],
  ])('refuses a post from %s', async (_from, headers) => {
    // The address has an account and is well formed, so the added header alone can cause the 403.
    const res = await ask('member@example.test', headers);
    expect(res.status).toBe(403);
    expect(await res.text()).not.toContain('on its way');
  });

  it.each([
    ['an account', 'member@example.test'],
    ['nobody', 'nobody@example.test'],
  ])('answers alike for the address of %s', async (_whose, email) => {
    const res = await ask(email);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(
      `If an account uses ${email}, a link to reset its password is on its way there.`,
    );
  });

  // The long address has 250 + 13 = 263 characters, over the limit of 254, though its shape is
  // fine. The markup row fails on its spaces, and because the refused text goes back to the page,
  // it also tests the escaping.
  it.each([
    ['nothing', ''],
    ['no e-mail address', 'member'],
    ['an address too long', `${'a'.repeat(250)}@example.test`],
    ['markup', '<img src=x onerror=alert(1)>@x'],
  ])('asks again for %s, keeping the text escaped', async (_what, email) => {
    const res = await ask(email);
    expect(res.status).toBe(400);
    const html = await res.text();
    expect(html).toContain('Please enter the e-mail address of your account.');
    expect(html).not.toContain('<img');
  });
});
